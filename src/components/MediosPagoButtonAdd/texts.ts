/**
 * Holds the add row's caption, which is also its accessibility label.
 */
export const TEXTS = {
  agregar: 'Agregar método de pago',
} as const;
