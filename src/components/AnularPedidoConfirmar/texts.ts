/**
 * Wording of the reason dialog, with its own line break in `notaPuntos`.
 */
export const TEXTS = {
  notaPuntos: 'Los Nubipuntos acumulados \nen esta compra, no se harán efectivos.',
  pregunta: '¿Por qué deseas anular tu pedido?',
  placeholder: 'Cuéntanos, ¿por qué anulaste tu pedido?',
} as const;
