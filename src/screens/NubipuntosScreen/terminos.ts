import type { InfoText } from '../../components/ModalInfo';

/** The Nubipuntos programme's terms and conditions, as the terms sheet shows them. */
export const terminosNubipuntosInfo: InfoText = {
  title: { h1: 'Términos y condiciones Nubipuntos', description: '' },
  sections: [
    {
      title: 'Resumen',
      blocks: [
        'Nubipuntos es el programa de beneficios de Nubigen: con cada compra de gas que realices en la NubiApp Velmora acumulas puntos, que luego puedes canjear por tickets de descuento para tus próximos pedidos.',
        'Los datos que entregas para participar, como tu RUN, son voluntarios y es tu responsabilidad que sean correctos y estén actualizados.',
        'Usamos esos datos solo para administrar el programa y mejorar nuestro servicio; no los compartimos, vendemos ni cedemos a terceros.',
        'Los Nubipuntos son personales y quedan asociados a tu cuenta de la NubiApp Velmora; no se pueden traspasar a otra cuenta ni a otra persona.',
      ],
    },
    {
      title: 'Introducción',
      blocks: [
        'El programa Nubipuntos es administrado por Nubigen Chile S.A., RUT 96.842.310-K, con domicilio en Avenida Apoquindo 4501, piso 12, Las Condes, Santiago, a través de su aplicación NubiApp Velmora. Para participar debes aceptar estos términos y condiciones y también los términos y condiciones de uso de la aplicación. Puedes escribirnos a servicioalcliente@nubigen.cl o llamarnos al 600 600 4040.',
      ],
    },
    {
      title: '1. Condiciones de ingreso',
      blocks: [
        '1.1 Pueden participar las personas naturales mayores de 18 años que tengan una cuenta en la NubiApp Velmora, registren su RUN y acepten estos términos y condiciones.',
        '1.2 El acceso al programa es exclusivamente a través de la NubiApp Velmora.',
        '1.3 Al inscribirte verás un aviso de bienvenida en la aplicación y recibirás un correo electrónico de bienvenida en la dirección registrada en tu cuenta.',
        '1.4 Eres responsable de la veracidad de los datos que entregas. Nubigen no responde por los perjuicios que se deriven de datos falsos, incompletos o desactualizados.',
        '1.5 Nubigen podrá excluir del programa a quien haga un uso indebido o fraudulento de él, por ejemplo:\ni. entregar datos falsos o de un tercero;\nii. acumular puntos por compras que no realizó;\niii. manipular la aplicación o sus sistemas;\niv. cualquier otra conducta contraria a estos términos.\nLa exclusión implica la pérdida de los Nubipuntos acumulados.',
        '1.6 Cada cuenta de la NubiApp Velmora admite un solo beneficiario, y cada RUN puede estar inscrito en una sola cuenta.',
        '1.7 Al inscribirte aceptas recibir las comunicaciones del programa (avisos en la aplicación, notificaciones, correos y mensajes de texto) y autorizas el uso interno de tus datos para administrar el programa.',
        '1.8 Puedes dejar de recibir las comunicaciones promocionales en cualquier momento, sin que ello afecte tu participación.',
        '1.9 Puedes solicitar tu retiro del programa en cualquier momento a través de nuestros canales de atención. El retiro se hará efectivo dentro de 5 días hábiles desde tu solicitud y los Nubipuntos que tengas a esa fecha se perderán.',
      ],
    },
    {
      title: '',
      blocks: [
        '2. Los Nubipuntos son la unidad de acumulación del programa y solo pueden canjearse dentro de él; no son dinero ni pueden cambiarse por dinero.',
        '2.1 Los Nubipuntos son intransferibles: no pueden cederse, venderse ni traspasarse a otra cuenta o persona.',
        '2.2 Los Nubipuntos no son embargables ni pueden darse en garantía.',
      ],
    },
    {
      title: '3. Acumulación',
      blocks: [
        '3.1 Acumulas Nubipuntos por cada carga de gas que compres en la NubiApp Velmora, según su formato:\ni. cilindro de 5 kg: 350 puntos;\nii. cilindro de 11 kg y carga NubigenPlus: 700 puntos;\niii. cilindro de 15 kg: 1.000 puntos;\niv. cilindro de 45 kg: 1.500 puntos.',
        '3.2 Puedes acumular como máximo 3.000 Nubipuntos por compra y 3.000 Nubipuntos por mes calendario.',
        '3.3 Los Nubipuntos se asignan cuando tu pedido es atendido, y se anulan si el pedido es anulado.',
        '3.4 Los Nubipuntos tienen una vigencia de 12 meses desde que se asignan; al vencer, se descuentan de tu saldo.',
        '3.5 Las compras pagadas en todo o en parte con un ticket Nubipuntos no acumulan puntos.',
      ],
    },
    {
      title: '4. Canje y tickets',
      blocks: [
        '4.1 Con tus Nubipuntos puedes canjear tickets de descuento de $5.000, $8.000 y $12.000 dentro de la NubiApp Velmora.',
        '4.2 Los tickets solo pueden usarse en pedidos hechos en la NubiApp Velmora y se aplican sobre las cargas de gas del pedido.',
        '4.3 Los Nubipuntos necesarios para cada ticket se muestran en la aplicación y pueden cambiar en el tiempo, lo que se informará con la anticipación indicada en el punto 5.1.',
        '4.4 En un pedido de una sola carga:\ni. una carga de 5 kg admite solo el ticket de $5.000;\nii. una carga de 11 kg o NubigenPlus admite los tickets de $5.000 y $8.000;\niii. las cargas de 15 kg y 45 kg admiten los tres tickets.',
        '4.6 No se puede usar un ticket cuyo monto supere el total a pagar del pedido.',
        '4.7 Se puede usar un solo ticket por pedido.',
        '4.8 Los tickets no son acumulables con otros códigos de descuento ni con otras promociones.',
        '4.9 Si el pedido en que usaste un ticket es anulado, los Nubipuntos canjeados vuelven a tu saldo.',
        '4.10 Si el pedido no puede ser entregado, los Nubipuntos canjeados también vuelven a tu saldo.',
      ],
    },
    {
      title: '5. Condiciones generales',
      blocks: [
        '5.1 Nubigen podrá modificar estos términos y condiciones informándolo en la aplicación con al menos 30 días de anticipación a su entrada en vigencia.',
        '5.2 Nubigen podrá poner término al programa informándolo con la misma anticipación; los Nubipuntos acumulados podrán canjearse hasta la fecha de término.',
        '5.3 Nubigen podrá suspender el programa, total o parcialmente, por caso fortuito, fuerza mayor o fallas técnicas, informándolo en la aplicación tan pronto como sea posible.',
        '5.4 Nubigen no será responsable por el uso que terceros hagan de tu cuenta por causas que no le sean imputables, ni por la imposibilidad de canjear tickets debida a fallas ajenas a su control.',
      ],
    },
  ],
};
