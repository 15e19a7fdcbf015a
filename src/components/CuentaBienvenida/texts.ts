/**
 * Wording of the welcome; the newline breaks the message in two.
 */
export const TEXTS = {
  exito: '¡Tu cuenta se ha creado \n exitosamente!',
  aceptar: 'Aceptar',
} as const;
