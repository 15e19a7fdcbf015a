/**
 * Holds the coupon explanation's wording, with two sentences cut into a lead-in, an emphasised
 * part and a rest. The spaces and the comma at the cuts belong to the strings, so the pieces join
 * without a separator.
 */
export const TEXTS = {
  titulo: '¿Qué es un cupón Nubigen?',
  queEs: {
    antes: 'Un ',
    enfasis: 'cupón de Nubigen',
    despues:
      ', es un vale de compra anticipada que te permitirá ordenar tu presupuesto y hacer los pedidos cuanto tú quieras.',
  },
  cadaCupon: {
    antes: 'Cada cupón es' + ' ',
    enfasis: 'válido por un cilindro de gas por la cantidad de kilos de gas',
    despues:
      ' ' +
      'señalado en este, lo podrás canjear una única vez y tiene vigencia de 12 meses desde emitido el cupón.',
  },
  limite: 'En una compra podrás canjear sólo 5 cupones por formato de gas.',
  adquirir: 'Puedes adquirirlos en' + ' ',
} as const;
