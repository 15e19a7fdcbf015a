import type { ImageSourcePropType } from 'react-native';

import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { ESTADO_TEXTS, FORMA_PAGO_TEXTS, TEXTS } from './texts';

export type Progreso = 1 | 2 | 3;
export type Placement = 'left' | 'center' | 'right';

export const PROGRESS_IMAGES: Readonly<Record<Progreso, ImageSourcePropType>> = {
  1: require('../../assets/images/seguimiento/img-progreso-01.png'),
  2: require('../../assets/images/seguimiento/img-progreso-02.png'),
  3: require('../../assets/images/seguimiento/img-progreso-03.png'),
};

const ON_THE_WAY = ['EN CAMION', 'EN TRANSITO'];

const estadoName = (pedido: PedidoHistorial) => pedido.estado?.name ?? '';
const hasCupones = (pedido: PedidoHistorial) =>
  Array.isArray(pedido.cupones) && pedido.cupones.length > 0;

/** Which of the three steps the order has reached, by its state name alone. */
export function progressOf(pedido: PedidoHistorial): Progreso {
  const name = estadoName(pedido);
  if (name === 'CONFIRMADO') return 1;
  return ON_THE_WAY.includes(name) ? 2 : 3;
}

/** Where the truck stands across the sheet: still at the start, on the way, or arrived. */
export function animationPlacement(pedido: PedidoHistorial): Placement {
  const name = estadoName(pedido);
  if (name === 'CONFIRMADO') return 'left';
  return ON_THE_WAY.includes(name) ? 'center' : 'right';
}

export const estadoText = (pedido: PedidoHistorial): string =>
  ESTADO_TEXTS[estadoName(pedido)] ?? '';

export function formaPagoText(pedido: PedidoHistorial): string {
  if (hasCupones(pedido)) return TEXTS.pagadoCupon;
  const name = pedido.formaPago?.name ?? '';
  return FORMA_PAGO_TEXTS.includes(name) ? name : '';
}

/** The amount of the order; an order paid with coupons shows 0. */
export function totalOf(pedido: PedidoHistorial): number {
  if (hasCupones(pedido)) return 0;
  const total = Number(pedido.precio) + Number(pedido.montoDescuento);
  return Number.isFinite(total) ? total : 0;
}

export const canCancel = (pedido: PedidoHistorial) => pedido.estado?.id === 1;

export const isPrepaid = (pedido: PedidoHistorial) =>
  ['Pagado por Webpay', 'Pagado por BancoEstado'].includes(pedido.formaPago?.name ?? '');

/** A cancelled order paid by Webpay shows how to reach customer service about its refund. */
export const showsContact = (pedido: PedidoHistorial) =>
  estadoName(pedido) === 'ANULADO' && (pedido.formaPago?.name ?? '').includes('Webpay');
