/** The arithmetic of the order draft: unit prices, subtotal, flash saving and total. */
import type { Descuento, DescuentoNone } from '../../types/descuento';
import type { HorarioSelected } from '../../types/horario';
import type { LineaPedido } from '../../types/producto';
import { slotDiscount } from '../horario/slots';

/** The nine cylinder codes; any other cart line is a container line. */
export const PRODUCTOS_NORMALES = [
  '1105',
  '1111',
  '1115',
  '1145',
  '2811',
  '1405',
  '1411',
  '1415',
  '1445',
] as const;

/** Cylinder units a guest may have in one order. */
export const GUEST_UNIT_LIMIT = 6;

export const isCylinder = (code: string) =>
  (PRODUCTOS_NORMALES as readonly string[]).includes(code);

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The discount's `monto` when it has a non-zero one, else 0 (none, "", null, 0 or a text). */
export function discountAmount(descuento: Descuento | DescuentoNone | undefined): number {
  if (typeof descuento !== 'object' || descuento === null) return 0;
  return amount(descuento.monto);
}

/** A line with no quantity counts once. */
export const quantityOf = (line: LineaPedido) => line.cantidad || 1;

export interface PriceContext {
  /** a discount amount applies: the cart goes at regular prices */
  discounted: boolean;
  isAuth: boolean;
}

/** The unit price the totals use: the flash price for a signed-in user without a discount. */
export function resolvePrice(line: LineaPedido, { discounted, isAuth }: PriceContext): number {
  const { precio, precioFlash } = line.producto;
  if (discounted || !isAuth) return amount(precio);
  return precioFlash ? amount(precioFlash) : amount(precio);
}

export interface TotalsInput {
  productos: LineaPedido[];
  descuento: Descuento | DescuentoNone | undefined;
  fecha: HorarioSelected | '' | null | undefined;
  isAuth: boolean;
}

export interface Totals {
  subtotal: number;
  /** the flash saving, or the empty text while a discount amount applies */
  descuentoFlash: number | '';
  total: number;
}

/**
 * Subtotal, flash saving and total. Neither the flash saving (already in the flash prices) nor
 * a code's extra part (already in its `monto`) is subtracted; the total never goes below 0.
 */
export function computeTotals({ productos, descuento, fecha, isAuth }: TotalsInput): Totals {
  const monto = discountAmount(descuento);
  const context = { discounted: monto !== 0, isAuth };
  const subtotal = productos.reduce(
    (sum, line) => sum + resolvePrice(line, context) * quantityOf(line),
    0,
  );
  const flash = isAuth
    ? productos.reduce(
        (sum, line) => sum + amount(line.producto.descuentoFlash) * quantityOf(line),
        0,
      )
    : 0;
  let deduction = monto;
  deduction += Math.abs(slotDiscount(fecha));
  return {
    subtotal,
    descuentoFlash: monto !== 0 ? '' : flash,
    total: deduction < subtotal ? subtotal - deduction : 0,
  };
}

/** Cylinder units of a cart (containers do not count). */
export function cylinderUnits(productos: LineaPedido[]): number {
  return productos
    .filter((line) => isCylinder(line.producto.id))
    .reduce((sum, line) => sum + amount(line.cantidad), 0);
}
