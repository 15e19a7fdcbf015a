export const TEXTS = {
  title: 'Selecciona tu o tus direcciones frecuentes',
  encontramos: 'Encontramos estas direcciones asociadas a tu número celular:',
  oSiPrefieres: 'O si prefieres, puedes agregar otra',
  agregarOtra: 'Agregar otra dirección',
  continuar: 'Continuar',
  seleccionaAlguna: 'Debe seleccionar alguna dirección',
} as const;

/** The reCAPTCHA action of the phone check that precedes the search. */
export const RECAPTCHA_ACTION = 'validate_phone';
