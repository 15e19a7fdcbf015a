import type { InfoText } from '../ModalInfo';

/** The rules of the Nubipuntos programme, as the info sheets show them. */
export const reglasNubipuntosInfo: InfoText = {
  title: {
    h1: '¡Bienvenido a Nubipuntos, el programa de beneficios de Nubigen!',
    description:
      'Con cada compra en la NubiApp Velmora acumulas Nubipuntos, que después puedes canjear por cupones de descuento para tus próximos pedidos.',
  },
  sections: [
    {
      title: '1. Acumulación',
      blocks: [
        'Acumulas Nubipuntos por cada carga de gas que compres en pedidos sin beneficios o con código de descuento. Las compras pagadas con cupones Nubigen no acumulan puntos.',
        'Puntos por carga: 5 kg, 350 puntos; 11 kg, 700 puntos; 15 kg, 1.000 puntos; 45 kg, 1.500 puntos.',
        'Puedes acumular como máximo 3.000 puntos al mes y 3.000 puntos por compra.',
      ],
    },
    {
      title: '2. Membresía',
      blocks: [
        'Pueden participar los clientes que tengan su cuenta en la NubiApp Velmora y se hayan inscrito con su RUT.',
      ],
    },
    {
      title: '3. Canje',
      blocks: [
        'Canjea tus puntos por cupones con los Nubipuntos que indica cada cupón en tu sección Nubipuntos, o directamente al hacer un nuevo pedido.',
        'El descuento se aplica sobre el total de tu pedido.',
      ],
    },
    {
      title: '4. Restricciones por formato',
      blocks: [
        'No puedes usar un cupón cuyo monto supere el total de gas de tu pedido sin IVA.',
        'En un pedido de una sola carga: con 5 kg puedes usar solo el cupón más chico; con 11 kg, los dos más chicos; con 15 kg y 45 kg, los tres cupones.',
      ],
    },
    {
      title: '5. Condiciones',
      blocks: [
        'Se puede usar un solo beneficio por compra: los cupones no se combinan con códigos de descuento ni con otros cupones.',
        'Si anulas un pedido, el cupón que usaste vuelve a tu cuenta.',
        'Los puntos y los cupones son personales e intransferibles.',
      ],
    },
    {
      title: '6. Vencimiento',
      blocks: ['Cada punto tiene una vigencia de 12 meses desde que lo acumulas.'],
    },
  ],
};
