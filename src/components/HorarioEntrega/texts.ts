/**
 * Slot picker wording; outer spaces matter because pieces are joined as they stand.
 */
export const TEXTS = {
  hoy: 'Hoy ',
  manana: 'Mañana ',
  separador: '  |  ',
  etiquetaUnion: ' - ',
  enMinutos: 'En ',
  minutos: ' minutos',
  agendaTitulo: ' ' + 'Agenda tu pedido',
  agendaTexto: 'Busca el reloj morado y obtén un descuento extra agendando tu pedido.',
} as const;
