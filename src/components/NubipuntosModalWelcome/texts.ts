/**
 * Spanish wording; `participando` is appended directly to the customer's name.
 */
export const TEXTS = {
  participando: ', ya estás participando en el programa de beneficios de Nubigen',
  hazTuPedido: 'Haz tu pedido de gas y ¡comienza a acumular Nubipuntos!',
} as const;
