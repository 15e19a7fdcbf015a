/**
 * Spanish wording of the guarantee form. Each `Invalid` text covers an empty field as well as a
 * malformed one, so a field has one error line for both.
 */
export const TEXTS = {
  intro:
    'Las regulaciones actuales nos exigen conocer el RUT titular y el mail del cliente que desea obtener un envase para asi enviar un certificado de garantía de cilindros.',
  rutPlaceholder: 'RUT',
  rutInvalid: 'Ingresa un RUT válido',
  emailPlaceholder: 'Mail',
  emailInvalid: 'Ingresa un mail válido',
  closingBold: 'Presentando el certificado de garantía podrás:',
  closing:
    'recuperar el deposito de dinero cuando entregues el cilindro en normal estado de conservación en una central de Nubigen.',
  submit: 'Continuar',
} as const;
