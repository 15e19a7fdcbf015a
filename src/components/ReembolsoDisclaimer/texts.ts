/**
 * Holds the warning's title and message, which the test repeats word for word.
 */
export const TEXTS = {
  titulo: '¿Estás seguro que deseas interrumpir la solicitud de reembolso?',
  aviso: 'Si cierras esta ventana deberás de solicitar la devolución a través de Call Center',
} as const;
