/**
 * Holds the account screen's wording, from the menu labels to the sign-out question and its two
 * answers.
 */
export const TEXTS = {
  titulo: 'Mi cuenta',
  ajustes: 'Ajustes de la cuenta',
  direcciones: 'Direcciones de entrega',
  mediosPago: 'Medios de Pago',
  mensajes: 'Mis mensajes',
  nubipuntos: 'Nubipuntos',
  cerrarSesion: 'Cerrar sesión',
  cerrarSesionPregunta: '¿Estás seguro que deseas cerrar tu sesión?',
  no: 'No',
  si: 'Sí',
} as const;
