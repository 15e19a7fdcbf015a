import type { InfoText } from '../ModalInfo';

/** The secure-purchases text of the wallet screens' dialog. */
export const comprasSegurasInfo: InfoText = {
  title: { h1: 'Compras y datos seguros en tu NubiApp Velmora', description: '' },
  sections: [
    {
      title: '',
      blocks: [
        'En Nubigen nos preocupamos de tu seguridad, es por eso que cuidamos que cada transacción se haga bajo un sistema protegido.',
        'No traspasaremos a ninguna empresa que no pertenezca a Nubigen tus datos personales y bancarios registrados en la aplicación móvil. Aseguramos que éstos serán manejados en forma absolutamente confidencial.',
      ],
    },
  ],
};
