/** The order screen's texts, as the customer reads them. */
export const TEXTS = {
  horarioTitulo: '¿En qué horario lo quieres?',
  proximoHorario: 'Próximo horario disponible',
  para: 'Para ',
  hoy: 'hoy',
  manana: 'mañana',
  el: 'el ',
  dentroDe: 'dentro de ',
  entreLas: 'entre las ',
  elegirOtro: 'Elegir otro horario',
  programaTitulo: 'Programa tu entrega',
  seleccionarHorario: 'Seleccionar horario',
  diaHoy: 'Hoy',
  diaManana: 'Mañana',
  minutos: ' minutos',
  resumenTitulo: 'Resumen de tu pedido',
  realizarPedido: 'Realizar pedido',
  mananaAviso:
    'Según el horario de cierre de tu sector, el pedido puede ser entregado el día de mañana.',
  atencion: '¡Atención!, selecciona nuevamente en qué horario quieres tu pedido.',
} as const;
