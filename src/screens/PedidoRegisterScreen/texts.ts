/**
 * Holds the Spanish texts of the phone registration steps, including the warnings that
 * TelefonoStore shows. NUMERO_ASOCIADO is different: it is searched for inside the backend's error
 * message, so it must match that wording exactly, and the customer sees yaRegistrado in its place.
 */
export const TEXTS = {
  bienvenida: '¡Te damos la bienvenida a tu primer pedido! ',
  ingresaCelular: 'Para continuar, por favor ingresa tu número de celular',
  cualCelular: '¿Cuál es tu celular?',
  placeholder: 'Escribe aquí tu celular',
  requerido: 'Tu celular es requerido',
  continuar: 'Continuar',
  ingresaCodigo: 'Ingresa el código',
  yaRegistrado: 'El número ingresado ya se encuentra registrado.',
  problemaEnvio: 'Hemos tenido un problema al enviar el mensaje, por favor intenta nuevamente',
  codigoIncorrecto: 'El código ingresado es incorrecto, por favor inténtalo nuevamente.',
  error: 'Ha ocurrido un error, por favor intente nuevamente.',
  errorDirecciones:
    'Ha ocurrido un error al ingresar tus direcciones, por favor intenta nuevamente',
} as const;

/** The backend's text for a number that another account already uses. */
export const NUMERO_ASOCIADO = 'El número de teléfono ya está asociado a otro usuario';
