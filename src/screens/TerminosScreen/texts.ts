/** The terms screen's texts, as the system shows them. */
export const TEXTS = {
  heading:
    'Te presentamos los Términos y condiciones y Política de Privacidad, para que los revises y puedas continuar usando la NubiApp Velmora.',
  // The one entry that is a function, because its text needs a value. It expects a date already
  // formatted, so "01/12/2025" gives "Actualizado a 01/12/2025", and it adds no check of its own:
  // an absent date must be handled by the caller, as the screen does by drawing a blank line
  // instead. The screen's tests look for the opening words to tell whether a date is shown, so a
  // change of wording has to be made there too.
  updatedAt: (date: string) => `Actualizado a ${date}`,
  summaries: {
    tyc: {
      title: 'Resumen "Términos y condiciones NubiApp Velmora"',
      text: 'Te invitamos a leer los términos y condiciones de la NubiApp Velmora. Donde podrás revisar los servicios y beneficios que ofrecemos, como tambien, las responsabilidades que nosotros como Nubigen garantizamos en cuanto a resguardo de información y uso de la aplicación.',
    },
    politicas: {
      title: 'Resumen "Política de privacidad"',
      text: 'Te invitamos a leer la Política de Privacidad, para explicarte sobre el uso de tus datos personales y cuales son tus derechos como usuario de la Nubiapp. Es importante que revises esta información al momento de confirmar que has leído y aceptado esta información.',
    },
  },
  readMore: 'Leer más',
  checkbox:
    'Confirmo que he leído y acepto los Términos y Condiciones y la Política de Privacidad de Nubigen.',
  salir: 'Salir',
  continuar: 'Continuar',
  exitAlert: {
    title: 'Atención',
    message:
      'Si no aceptas los Términos y Condiciones y la Política de Privacidad de Nubigen no podrás continuar utilizando la NubiApp Velmora',
    button: 'Entendido',
  },
} as const;
