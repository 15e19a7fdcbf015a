export const TEXTS = {
  titulo: 'Lo sentimos, la orden no pudo ser procesada',
  problema:
    ' Hay un problema con el pago de tu pedido. Prueba nuevamente o selecciona pagar en domicilio.',
  modificar: 'Modificar pedido',
} as const;
