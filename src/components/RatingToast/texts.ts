/**
 * Holds the Spanish wording of the rating prompt as read-only literals.
 */
export const TEXTS = {
  evalua: 'Evalúa nuestro servicio',
  ahoraNo: 'Ahora no',
  evaluar: 'Evaluar',
} as const;
