/** The no-addresses notice, as the customer reads it. */
export const TEXTS = {
  noEncontramos: 'No encontramos direcciones asociadas a tu número celular.',
  agrega: 'Por favor, agrega una dirección donde enviar tu pedido.',
} as const;
