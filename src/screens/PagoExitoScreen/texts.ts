/**
 * Supplies the wording of the order-received screen, with functions where a value goes into the
 * sentence.
 */
export const TEXTS = {
  gracias: '¡Muchas gracias!',
  recibimos: 'Ya recibimos tu pedido',
  numeroPedido: 'Nº de pedido ',
  enviadoA: 'Tu pedido será enviado a:',
  // Used only for a number above 0; otherwise the screen shows `noAcumulaste`.
  acumularas: (puntos: number) => `Acumularás ${puntos} Nubipuntos `,
  noAcumulaste: 'No acumulaste Nubipuntos',
  verSeguimiento: 'Ver seguimiento',
  irInicio: 'Ir a Inicio',
  creaCuentaPuntos:
    '¡Crea tu cuenta, obtén descuentos y \n acumula Nubipuntos en tu próxima compra!',
  hubierasAcumulado: 'Hubieras acumulado:',
  // 120 gives "120 Nubipuntos".
  puntos: (puntos: number) => `${puntos} Nubipuntos`,
  creaCuenta: '¡Crea tu cuenta, obtén descuentos y beneficios Nubigen!',
  crearCuenta: 'Crear cuenta',
  noGracias: 'No gracias,',
  volverInicio: 'volver al Inicio',
  // Shown when the draft's `certificado` is 'fallido', with the phone from settings.
  certificadoFallido: (telefono: string) =>
    `Tu pedido está ingresado, pero no pudimos solicitar el certificado de garantía de tus ` +
    `envases. Para obtenerlo, llámanos al ${telefono}.`,
} as const;
