/**
 * Spanish wording for order and refund messages; several pieces carry edge spaces or line breaks,
 * so joining them trimmed would run words together.
 */
export const TEXTS = {
  numeroPedido: 'Nº de pedido ',
  numeroReembolso: 'Nº de solicitud de reembolso: ',
  gestionaremos: 'Gestionaremos la devolución de tu dinero en un máximo de 5 días habiles.',
  correo: ' Te enviaremos un correo electrónico con todo el detalle de tu reembolso.',
  enviadoA: ' Tu pedido será enviado a: \n',
  reprogramado: ' Fue reprogramado para',
  hoy: ' hoy ',
  manana: ' mañana ',
  el: ' el ',
  entreLas: '\n entre las: ',
  hrs: ' hrs.',
} as const;
