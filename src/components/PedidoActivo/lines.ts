import { formatCurrencyHelper, formatProductHelper } from '../../helpers';
import type { PedidoIvr } from '../../types/order';
import { TEXTS } from './texts';

/** The sales channel of an order paid with prepaid coupons. */
const CANAL_CUPONES = 49;

export interface Linea {
  key: string;
  label: string;
  amount: string;
}

const amount = (value: number) => `$${formatCurrencyHelper(value)}`;

function productLabel(idProducto: string): string {
  const { kilos, tipo } = formatProductHelper(idProducto);
  if (tipo === 'envase') return `${TEXTS.envase}${kilos}${TEXTS.kg}`;
  return `${TEXTS.carga}${kilos}${TEXTS.kg} ${tipo}`;
}

const units = (cantidad: number | undefined) => (cantidad ? cantidad : 1);
const price = (value: number | null | undefined) => (Number.isFinite(value) ? Number(value) : 0);

/** The order's total: its lines (a missing quantity counts as one) less its discount. */
export function totalOf(pedido: PedidoIvr): number {
  const lines = (pedido.productos ?? []).reduce(
    (sum, line) => sum + price(line.precioActual) * units(line.cantidad),
    0,
  );
  return lines - price(pedido.descuento?.monto);
}

/** The framed rows between the address and the date: products, discount and total. */
export function lineasOf(pedido: PedidoIvr): Linea[] {
  const cupones = pedido.canalVenta === CANAL_CUPONES;
  const lineas: Linea[] = (pedido.productos ?? []).map((line, index) => ({
    key: `producto-${index}`,
    label: `${units(line.cantidad)} ${productLabel(line.idProducto)}`,
    amount: cupones ? TEXTS.cupon : amount(price(line.precioActual) * units(line.cantidad)),
  }));
  const descuento = price(pedido.descuento?.monto);
  if (!cupones && descuento !== 0) {
    lineas.push({ key: 'descuento', label: TEXTS.descuento, amount: `-${amount(descuento)}` });
  }
  const total = totalOf(pedido);
  if (total > 0) {
    lineas.push({
      key: 'total',
      label: cupones ? TEXTS.pedidoCupon : (pedido.canalVentaDescripcion ?? ''),
      amount: cupones ? amount(0) : amount(total),
    });
  }
  return lineas;
}

/** "calle numero, comuna". */
export const addressOf = (pedido: PedidoIvr) =>
  `${pedido.calle ?? ''} ${pedido.numero ?? ''}, ${pedido.comuna ?? ''}`;
