/** The failure screen's own texts. */
export const TEXTS = {
  title: 'Algo salió mal',
  message: 'Tuvimos un problema al mostrar esta pantalla. Vuelve al inicio para seguir.',
  back: 'Volver al inicio',
} as const;
