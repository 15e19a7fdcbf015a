/**
 * Spanish texts of the data sheet. The uses are kept apart from the product codes so that several
 * can share one: upTo5 serves 1111, 1411 and 2811.
 */
export const TEXTS = {
  plusFibre: 'Es un cilindro más liviano de fibra de vidrio de carbono 100% seguro.',
  usesHeading: 'Principales usos:',
  certificate: 'Cuenta con un certificado de seguridad entregado por la SEC.',
  uses: {
    small: 'Parrillas, estufas, camping.',
    upTo5: 'Calefones hasta 5 litros, parrillas, estufas, cocinas, patio heater.',
    upTo10: 'Calefones hasta 10 litros, parrillas, estufas, cocinas, patio heater.',
    large: 'Calefones, calefacción, cocinas, uso comercial.',
  },
} as const;
