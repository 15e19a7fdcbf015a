import type { InfoText } from '../ModalInfo';

/** The rules of discount codes, as the info sheet shows them. */
export const reglasDescuentoInfo: InfoText = {
  title: {
    h1: 'Códigos de descuento',
    description:
      'Son los mismos códigos que usas en nuestra página web y cuando haces tu pedido por teléfono.',
  },
  sections: [
    {
      title: '',
      blocks: ['El código puede tener letras y números, y se escribe sin espacios.'],
    },
    {
      title: '',
      blocks: [
        'Los códigos no se combinan con otros descuentos ni con los cupones Nubipuntos: puedes usar un solo código por compra.',
      ],
    },
    {
      title: '',
      blocks: [
        'Cada código tiene sus propias restricciones de comuna, horario, vigencia, cantidad de usos, formatos de cilindro y cantidad de productos por pedido.',
      ],
    },
  ],
};
