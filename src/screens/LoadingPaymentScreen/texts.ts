/**
 * Holds the heading and the line shown while payment is checked.
 */
export const TEXTS = {
  titulo: 'En este momento estás siendo transferido',
  espera: 'Por favor, espera mientras procesamos tu pago',
} as const;
