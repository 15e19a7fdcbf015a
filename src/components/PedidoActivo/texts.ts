/** The active-order notice, as the customer reads it. */
export const TEXTS = {
  titulo: 'Tienes un pedido activo asociado a ',
  estaDireccion: 'esta dirección',
  otraDireccion: 'otra dirección',
  direccionEntrega: 'Dirección de entrega:',
  envase: 'Envase Cilindro ',
  carga: 'Carga ',
  kg: ' Kg',
  cupon: 'Cupón',
  descuento: 'Descuento',
  pedidoCupon: 'Pedido cupón Nubigen',
  realizado: 'Pedido realizado el ',
  cierre: 'Al continuar mantienes el pedido anterior y sigues realizando un nuevo pedido',
} as const;
