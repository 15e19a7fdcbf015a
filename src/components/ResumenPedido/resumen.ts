/** What both order summaries read off the draft: line texts, discount parts, amounts. */
import { formatCurrencyHelper } from '../../helpers/currencyHelper';
import { formatProductHelper } from '../../helpers/productHelper';
import type { Descuento, DescuentoNone, DesgloseEntry } from '../../types/descuento';
import type { HorarioSelected } from '../../types/horario';
import { NUBIPUNTOS_CAMPAIGN } from '../../types/nubipuntos';
import type { LineaPedido } from '../../types/producto';
import type { ImageKey } from '../../theme';
import { TEXTS } from './texts';

const pesos = (value: unknown) => `$${formatCurrencyHelper(value as number)}`;

/** "Envase Cilindro 11 Kg", "Carga 11 Kg clásico", "Carga 5 Kg catalítico". */
export function textoLineaResumen(code: string): string {
  const { kilos, tipo } = formatProductHelper(code);
  return tipo === 'envase' ? `Envase Cilindro ${kilos} Kg` : `Carga ${kilos} Kg ${tipo}`;
}

const PICTURES: ReadonlyMap<number, ImageKey> = new Map([
  [1105, 'cilindro5'],
  [3105, 'cilindro5'],
  [1405, 'catalytic5'],
  [1111, 'cilindro11'],
  [3111, 'cilindro11'],
  [1411, 'catalytic11'],
  [1115, 'cilindro15'],
  [3115, 'cilindro15'],
  [1415, 'catalytic15'],
  [1145, 'cilindro45'],
  [3145, 'cilindro45'],
  [1445, 'catalytic45'],
  [2811, 'cilindro11Plus'],
  [9611, 'cilindro11Plus'],
]);

/** The picture of a summary line, by the numeric value of its product code. */
export function imagenLineaResumen(code: string): ImageKey {
  return PICTURES.get(Number(code)) ?? 'cilindro15Empty';
}

/** Text size of the lines: smaller for carts of more than 6 lines. */
export function tamanoLineaResumen(lineCount: number): number {
  return lineCount > 6 ? 14 : 15;
}

/** A line's amount: "Cupón" in coupon mode, else the regular price times the quantity. */
export function montoLineaResumen(line: LineaPedido, couponMode: boolean): string {
  if (couponMode) return TEXTS.cupon;
  return pesos(Number(line.producto.precio) * Number(line.cantidad));
}

type Amount = { monto?: number };

export interface PartesDescuento {
  base?: Amount;
  adicional?: DesgloseEntry;
}

const isRecord = (descuento: Descuento | DescuentoNone | undefined): descuento is Descuento =>
  typeof descuento === 'object' && descuento !== null;

/**
 * The base and extra parts of the draft's discount. A discount without a breakdown (a ticket,
 * or a code option that came without one) is its own base: its `monto` is what the total
 * deducts, so the row must not read "$0".
 */
export function partesDescuento(descuento: Descuento | DescuentoNone | undefined): PartesDescuento {
  if (!isRecord(descuento)) return {};
  const desglose = 'desglose' in descuento ? descuento.desglose : undefined;
  if (Array.isArray(desglose)) {
    return {
      base: desglose.find((part) => part.descripcion === 'Descuento base'),
      adicional: desglose.find((part) => part.descripcion === ''),
    };
  }
  return { base: descuento };
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** "- $5.000" for a discount, "$0" without one. */
export function montoDescuentoTexto(base: Amount | undefined): string {
  const monto = base?.monto;
  return positive(monto) ? `- ${pesos(monto)}` : pesos(0);
}

/** The extra part's amount when it is above 0. */
export function montoAdicional(partes: PartesDescuento): number | undefined {
  const monto = partes.adicional?.monto;
  return positive(monto) ? monto : undefined;
}

export const menosPesos = (value: number) => `- ${pesos(value)}`;

/** The discount is a Nubipuntos ticket. */
export function esTicketNubipuntos(descuento: Descuento | DescuentoNone | undefined): boolean {
  return (
    isRecord(descuento) && 'campanaId' in descuento && descuento.campanaId === NUBIPUNTOS_CAMPAIGN
  );
}

/** The flash saving when the draft has one. */
export function ahorroFlash(descuentoFlash: number | '' | undefined): number | undefined {
  return typeof descuentoFlash === 'number' && descuentoFlash !== 0 ? descuentoFlash : undefined;
}

/** The scheduling discount without its sign, only for a slot whose amount is below 0. */
export function montoAgendamiento(horario: HorarioSelected | '' | null | undefined) {
  if (typeof horario !== 'object' || horario === null || !('montoDescuento' in horario)) {
    return undefined;
  }
  const monto = horario.montoDescuento;
  return typeof monto === 'number' && monto < 0 ? Math.abs(monto) : undefined;
}

/** "$" and the total; $0 in coupon mode. */
export function totalTexto(total: number, couponMode: boolean): string {
  return pesos(couponMode ? 0 : total);
}
