/**
 * Wording of the coupon panel; its tests look up both strings literally.
 */
export const TEXTS = {
  question: '¿Quieres comprar con cupones Nubigen?',
  whatIs: '¿Qué es cupón Nubigen?',
} as const;
