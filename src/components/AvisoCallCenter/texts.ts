export const TEXTS = {
  contacto: 'Contacto telefónico:',
  llamar: 'Llamar',
} as const;
