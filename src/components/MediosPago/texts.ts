/**
 * Supplies the screen's heading and the wording of its unenrolment alert.
 */
export const TEXTS = {
  titulo: 'Medios de pago',
  desenrolarTitulo: 'Desenrolar método de pago',
  desenrolarTexto: '¿Estás seguro que deseas desenrolar este método de pago?',
  no: 'No',
  si: 'Sí',
} as const;
