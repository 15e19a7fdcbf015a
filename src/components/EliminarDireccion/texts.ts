/**
 * The deletion confirmation's reminder about active orders and its button label.
 */
export const TEXTS = {
  recuerda:
    'Antes de eliminar esta dirección recuerda que podría estar relacionada con un pedido activo.',
  eliminar: 'Eliminar dirección',
} as const;
