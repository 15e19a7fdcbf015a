/**
 * Spanish texts of a personal data form: input placeholders, messages for required fields left
 * empty, one for two passwords that differ, and the save button's label.
 */
export const TEXTS = {
  nombrePlaceholder: 'Nombre',
  nombreRequerido: 'El campo Nombre es requerido',
  apellidoPlaceholder: 'Apellido',
  apellidoRequerido: 'El campo Apellido es requerido',
  emailPlaceholder: 'ejemplo@correo.cl',
  emailRequerido: 'El campo Email es requerido',
  celularPlaceholder: 'Escribe aquí tu celular',
  celularRequerido: 'El campo Celular es requerido',
  passwordPlaceholder: 'Escribe aquí tu contraseña',
  repeatPlaceholder: 'Repite tu contraseña',
  noCoinciden: 'Las contraseñas no coinciden',
  guardar: 'Guardar',
} as const;
