/**
 * Spanish wording for a password change that asks for the current password first and then for the
 * new one twice, with a warning for each way the input can fail. `as const` makes the entries
 * read-only for the type checker. The backend phrase stays outside the object because it follows
 * the backend's wording, not the screen's.
 */
export const TEXTS = {
  tituloActual: 'Por tu seguridad, ingresa tu contraseña actual',
  tituloNueva: 'Escribe tu nueva contraseña',
  placeholder: 'Escribe aquí tu contraseña',
  placeholderRepetir: 'Repite tu nueva contraseña',
  continuar: 'Continuar',
  guardar: 'Guardar contraseña',
  actualVacia: 'Primero debes ingresar tu contraseña actual',
  actualIncorrecta: 'La contraseña ingresada es incorrecta',
  camposVacios: 'Debes repetir tu nueva contraseña en los dos campos.',
  requisitos: 'La nueva contraseña debe cumplir con los requisitos necesarios.',
  noCoinciden: 'Las contraseñas ingresadas no coinciden',
  sinCuenta: 'No existe una cuenta asociada a ese nímero de teléfono',
  errorGeneral: 'Ha ocurrido un error, por favor intenta nuevamente.',
  actualizada: 'La contraseña fue actualizada exitosamente',
} as const;

/** The backend's words for a number without an account. */
export const NO_ACCOUNT_PHRASE = 'La entidad';
