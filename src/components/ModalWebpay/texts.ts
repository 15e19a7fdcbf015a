/**
 * Spanish wording for the refused-payment alert and the web view's title.
 */
export const TEXTS = {
  avisoTitulo: 'Aviso',
  avisoTexto:
    'Lo sentimos, este medio de pago no está disponible en este momento. Por favor, intente con tarjeta de débito o crédito.',
  paginaDePago: 'Página de pago',
} as const;
