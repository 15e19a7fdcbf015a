/** The sign-up screen's texts, as the customer reads them. */
export const TEXTS = {
  paraContinuar: 'Para continuar, ingresa tu celular',
  phonePlaceholder: 'Escribe aquí tu celular',
  continuar: 'Continuar',
  siTienesCuenta: 'Si tienes cuenta,',
  ingresa: 'Ingresa',
  sinGoogle:
    'Si ya tenías tu cuenta con Google, deberás ingresar tú teléfono y cambiar tu contraseña',
  codigoTitulo: 'Escribe el código de validación',
  celularInvalido: 'Primero debes ingresar un número de celular válido',
  yaTieneCuenta:
    'El celular ingresado ya tiene una cuenta asociada. Por favor, ingresa a tu cuenta',
  codigoIncorrecto: 'El código ingresado es incorrecto, por favor intenta nuevamente',
} as const;
