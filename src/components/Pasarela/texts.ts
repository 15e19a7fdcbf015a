/** Texts of the two wallet screens: the account chooser and the payment-methods screen. */
export const TEXTS = {
  titulo: 'Pago Online',
  ingresados: 'Medios de pago ingresados',
  conCuentas:
    'Con tus medios de pago registrados, podrás pagar fácilmente tus pedidos de gas en tu NubiApp Velmora.',
  sinCuentas:
    'Agrega aquí tus tarjetas como medios de pago y al quedar registradas en tu NubiApp Velmora, podrás pagar fácilmente tus pedidos de gas.',
  comprasSeguras: 'Compras y datos seguros en tu NubiApp.',
  errorSitioExterno:
    'Ha ocurrido un error al cargar el sitio externo, por favor vuelve a intentar.',
  desenrolado: 'Se ha desenrolado exitosamente tu medio de pago.',
} as const;
