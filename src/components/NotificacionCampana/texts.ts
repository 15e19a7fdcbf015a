export const TEXTS = {
  /** the bell opens the received messages */
  label: 'Mis mensajes',
} as const;
