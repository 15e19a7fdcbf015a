/**
 * Spanish wording for the refund of a cancelled order, with one intro for a bank transfer and one
 * for the card used. Both intros and `numero` end in a space, so a value can follow directly.
 */
export const TEXTS = {
  introTransferencia:
    'Completa y confirma los siguientes datos para realizar el reembolso del pedido anulado ',
  introTarjeta: 'Se realizará el reembolso a la tarjeta de crédito utilizada en tu pedido anulado ',
  numero: 'Nº ',
  prefijoMovil: '+56 9',
  importante: 'Importante: Ingresa los mismos datos de la cuenta con la que realizaste el pedido.',
  rut: 'RUT',
  rutInvalido: 'Ingresa un RUT válido',
  banco: 'Seleccione un banco...',
  tipoCuenta: 'Seleccione un tipo de cuenta',
  numeroCuenta: 'Nº de cuenta',
  requerido: 'Campo requerido',
  solicitar: 'Solicitar reembolso',
  problema: 'Ha ocurrido un problema, por favor intenta nuevamente.',
} as const;
