/** The tracking panel's texts, as the customer reads them. */
export const TEXTS = {
  titulo: 'Estado de tu pedido',
  reembolso: 'Solicitud de Reembolso',
  detalles: 'Detalles del pedido:',
  total: 'Total',
  anularReprogramar: 'Anular o re-programar tu pedido',
  anular: 'Anular tu pedido',
  pagadoCupon: 'Pagado con cupón Nubigen',
} as const;

/** The line under the progress picture, by state name. */
export const ESTADO_TEXTS: Readonly<Record<string, string>> = {
  ATENDIDO: 'Pedido atendido',
  CONFIRMADO: 'Pedido confirmado',
  'EN CAMION': 'Pedido en camino',
  'EN TRANSITO': 'Pedido en camino',
  ENTREGADO: 'Pedido entregado',
  ANULADO: 'Pedido anulado',
};

/** The payment forms the panel names, each as itself. */
export const FORMA_PAGO_TEXTS: readonly string[] = [
  'Pagar en domicilio',
  'Pagado por Webpay',
  'Pagado por BancoEstado',
];
