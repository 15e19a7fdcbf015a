/**
 * Holds the fixed Spanish texts of the order summary, with the spaces inside the separator and the
 * scheduled-order text kept as part of them.
 */
export const TEXTS = {
  separador: ' · ',
  codigoDescuento: 'Código de descuento',
  descuentoNubipuntos: 'Descuento Nubipuntos',
  ofertazo: 'Ofertazo',
  agendado: ' Pedido agendado',
  descuentoNubiApp: 'Descuento NubiApp',
  total: 'Total a pagar',
} as const;
