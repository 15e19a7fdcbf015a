/** The login screen's texts, as the customer reads them. */
export const TEXTS = {
  title: 'Ingresa con tu cuenta Nubigen',
  phonePlaceholder: 'Escribe aquí tu celular',
  phoneError: 'Ingresa tu celular',
  passwordPlaceholder: 'Escribe aquí tu contraseña',
  passwordError: 'Ingresa tu contraseña',
  ingresar: 'Ingresar a mi cuenta',
  recuperar: '¿Olvidaste tu contraseña?, Recuperar',
  sinGoogle:
    'Si deseas ingresar con tu cuenta de Google, deberas ingresar tú teléfono y cambiar tu contraseña',
  crearCuenta: 'Crear cuenta',
  celularInvalido: 'Primero debes ingresar un número de celular válido',
  passwordCambiada: '¡Tu contraseña ha sido cambiada!',
  datosGuardados: 'Tus datos fueron guardados exitosamente',
  aviso: 'Aviso',
} as const;

/** The "Aviso" text for an account bound to Google (or Apple, named on iOS only). */
export function vinculadaText(isIos: boolean): string {
  return (
    'Esta cuenta está vinculada a Google' +
    (isIos ? ' o Apple' : '') +
    ' y no se puede ingresar a ella mediante el número de celular.' +
    '\n' +
    'Por favor, haz clic en ' +
    '"' +
    'Continuar con Google' +
    (isIos ? ' o con Apple' : '') +
    '"' +
    ' para ingresar a tu cuenta.'
  );
}
