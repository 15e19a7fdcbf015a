import {
  formatCurrencyHelper,
  formatDateMonth,
  formatDateTimezoneHelper,
  formatProductHelper,
  formatTimeTimezoneHelper,
  santiagoDayDiffHelper,
} from '../../helpers';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { TEXTS, TOTAL_LABEL_OTHER, TOTAL_LABELS } from './texts';

/** The payment forms that are paid before delivery, and so can be rescheduled. */
export const PREPAID_FORMS: readonly string[] = ['Pagado por Webpay', 'Pagado por BancoEstado'];

export const formaPagoName = (pedido: PedidoHistorial): string | undefined =>
  pedido?.formaPago?.name;

export const isPrepaid = (pedido: PedidoHistorial) =>
  PREPAID_FORMS.includes(formaPagoName(pedido) ?? '');

export const hasCupones = (pedido: PedidoHistorial) =>
  Array.isArray(pedido?.cupones) && pedido.cupones.length > 0;

/** The name the badge shows: a rescheduled order still confirmed reads "REPROGRAMADO". */
export function badgeStateOf(pedido: PedidoHistorial): string {
  if (pedido.isReagendamiento === true && pedido.estado?.id === 1) return 'REPROGRAMADO';
  return pedido.estado?.name ?? '';
}

/**
 * When the order is due: today, tomorrow or its date, from the slot's start; without a slot, in
 * how many minutes. Today and tomorrow are whole calendar dates in Santiago.
 */
export function programacionText(pedido: PedidoHistorial, now: Date = new Date()): string {
  if (!pedido.horaEntrega) return TEXTS.dentroDe(pedido.tiempoEntrega);
  const hora = formatTimeTimezoneHelper(pedido.horaEntrega);
  const days = santiagoDayDiffHelper(pedido.fechaEntrega, now);
  if (days === 0) return TEXTS.hoy(hora);
  if (days === 1) return TEXTS.manana(formatDateMonth(pedido.fechaEntrega), hora);
  return TEXTS.otroDia(formatDateTimezoneHelper(pedido.fechaEntrega), hora);
}

export function lineaText(linea: PedidoHistorial['productos'][number]): string {
  const { kilos, tipo } = formatProductHelper(linea?.producto?.id ?? '');
  const producto = tipo === 'envase' ? TEXTS.envase(kilos) : TEXTS.carga(kilos, tipo);
  return TEXTS.linea(linea?.cantidad, producto);
}

const amount = (value: number) => `$${formatCurrencyHelper(Number.isFinite(value) ? value : 0)}`;

/** "Descuento utilizado": a minus sign before a positive amount; "$0" for none. */
export function descuentoText(montoDescuento: unknown): string {
  const monto = Number(montoDescuento);
  if (!Number.isFinite(monto) || monto === 0) return '$0';
  return `${monto > 0 ? '-' : ''}${amount(monto)}`;
}

export const totalLabel = (pedido: PedidoHistorial): string =>
  TOTAL_LABELS[formaPagoName(pedido) ?? ''] ?? TOTAL_LABEL_OTHER;

/** The amount the order came to: its price and its discount together. */
export const totalAmount = (pedido: PedidoHistorial): number =>
  Number(pedido.precio) + Number(pedido.montoDescuento);

export const totalText = (pedido: PedidoHistorial): string =>
  hasCupones(pedido) ? TEXTS.cuponNubigen : amount(totalAmount(pedido));

/** The points box's caption; undefined for a state that has none. */
export function puntosText(pedido: PedidoHistorial): string | undefined {
  const puntos = Number(pedido.puntosAcumulados);
  if (!Number.isFinite(puntos) || puntos <= 0) return TEXTS.sinPuntos;
  const n = formatCurrencyHelper(puntos);
  switch (pedido.estado?.name) {
    case 'ENTREGADO':
    case 'ATENDIDO':
      return TEXTS.acumulado(n);
    case 'CONFIRMADO':
    case 'EN TRANSITO':
      return TEXTS.acumulara(n);
    case 'ANULADO':
      return TEXTS.anulados(n);
    default:
      return undefined;
  }
}
