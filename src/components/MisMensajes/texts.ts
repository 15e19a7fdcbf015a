/**
 * Wording of the messages screen; `sinMensajes` and `nuevos` are drawn on two lines.
 */
export const TEXTS = {
  titulo: 'Mis mensajes',
  sinMensajes: 'No tienes mensajes ',
  nuevos: ' nuevos',
} as const;
