/*
 * Spanish wording for the points tickets: fixed labels are plain strings, while functions work a
 * points count or a formatted amount into the sentence.
 */
import { formatCurrencyHelper } from '../../helpers/currencyHelper';

export const TEXTS = {
  puntos: (points: number) => `${points} Nubipuntos`,
  valor: (value: number) => `$${formatCurrencyHelper(value)}`,
  deDescuento: 'de descuento',
  faltan: (points: number) => `Te faltan ${points} nubipuntos`,
  canjeado: 'Cupón canjeado',
  canjear: 'Canjear cupón',
  noCanjeable: 'No canjeable en pedido actual',
  tope: (subtotal: number) =>
    `El descuento no puede superar el valor de $${formatCurrencyHelper(subtotal)}`,
} as const;
