/**
 * Wording of the cancellation warning, where the line breaks and the blanks beside them are
 * checked exactly by tests.
 */
export const TEXTS = {
  titulo: '¿Estás seguro que deseas anular el pedido?',
  numeroPedido: 'Nº Pedido ',
  estado: 'Tu pedido se encuentra en estado:',
  direccion: 'Dirección de entrega:',
  notaCupon:
    'Si anulas tu pedido, el cupón utilizado\nen la compra se vuelve a activar luego\n de unos minutos.',
  notaPuntos: 'Los Nubipuntos acumulados en \nesta compra, no se harán efectivos.',
} as const;
