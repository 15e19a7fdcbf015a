/**
 * Holds the summary's wording; the leading space in `agendado` separates it from the icon.
 */
export const TEXTS = {
  cupon: 'Cupón',
  agendado: ' Pedido agendado',
  descuento: 'Descuento',
  descuentoNubipuntos: 'Descuento Nubipuntos',
  ofertazo: 'Ofertazo',
  garantiaAntes: 'Enviaremos un mail a',
  garantiaDespues: 'con el certificado de garantía de cilindros.',
  total: 'Total a pagar:',
} as const;
