/**
 * Holds the message that the failed-payment screen passes on as `problema`.
 */
export const TEXTS = {
  problema:
    ' Hay un problema con el pago de tu pedido. Prueba nuevamente o selecciona pagar en domicilio.',
} as const;
