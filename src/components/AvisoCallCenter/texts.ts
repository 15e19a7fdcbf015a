/**
 * Fixed Spanish labels for showing contact details, typed as read-only literals.
 */
export const TEXTS = {
  contacto: 'Contacto telefónico:',
  llamar: 'Llamar',
  masInformacion: 'Si deseas mayor información:',
  email: 'Email Servicio al Cliente:',
} as const;
