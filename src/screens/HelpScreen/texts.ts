/**
 * Holds the help page's title, read as its accessible name.
 */
export const TEXTS = {
  titulo: 'Preguntas frecuentes',
} as const;
