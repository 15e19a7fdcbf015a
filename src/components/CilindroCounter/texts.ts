/**
 * Spanish accessibility labels of the counter's two icon-only buttons.
 */
export const TEXTS = {
  decrement: 'Quitar cilindro',
  increment: 'Agregar cilindro',
} as const;
