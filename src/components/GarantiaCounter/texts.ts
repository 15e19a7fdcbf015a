/**
 * Spanish accessibility labels for the two buttons, which show only icons.
 */
export const TEXTS = {
  decrement: 'Quitar envase',
  increment: 'Agregar envase',
} as const;
