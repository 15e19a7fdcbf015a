/**
 * Holds the survey's fixed Spanish wording, including both send results.
 */
export const TEXTS = {
  basadoEn: 'Basado en el pedido de hoy:',
  continuar: 'Continuar',
  gracias: 'Tu opinión fue enviada exitosamente. ¡Muchas gracias!.',
  fallo: 'Ha ocurrido un problema, por favor intenta nuevamente.',
} as const;
