export const TEXTS = {
  tituloTelefono: '¿Este es tu teléfono?',
  tituloCodigo: 'Escribe el código de confirmación',
  tituloPassword: 'Escribe tu nueva contraseña',
  enviaremos: 'Enviaremos un mensaje a tu celular con un código de confirmación.',
  celular: (phone: string) => `Celular +569 ${phone}`,
  enviar: 'Sí, enviar validación',
  placeholder: 'Escribe aquí tu contraseña',
  noCoinciden: 'Las contraseñas no coinciden',
  guardar: 'Guardar contraseña',
  cuentaSocial:
    'Lo sentimos, no es posible recuperar la contraseña de una cuenta vinculada a Google o Apple.',
  noRegistrada: 'La cuenta ingresada no se encuentra registrada.',
  problemaEnvio: 'Encontramos un problema al enviar el mensaje, por favor intenta nuevamente.',
  codigoIncorrecto: 'El código ingresado es incorrecto, por favor inténtalo nuevamente.',
  problemaGuardar:
    'Encontramos un problema al momento de guardar tu contraseña, por favor intenta nuevamente.',
} as const;

/** The backend's refusal of a recovery for an account that signs in with Google or Apple. */
export const SOCIAL_ACCOUNT_REFUSAL =
  'No se puede recuperar la contraseña porque la cuenta ingresada es del tipo Google o Apple';
/** The backend's words for a number without an account. */
export const NOT_REGISTERED_PHRASE = 'no está registrada';
