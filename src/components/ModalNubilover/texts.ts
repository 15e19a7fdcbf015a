/**
 * Holds the flash-price notice's wording. The conditions are cut after their emphasised opening,
 * and the second piece starts with the comma that joins them.
 */
export const TEXTS = {
  titulo: '¿Qué es Ofertazo?',
  precioFugaz:
    '¡El Ofertazo es un precio fugaz y conveniente disponible sólo en la NubiApp Velmora!',
  condiciones: {
    enfasis: 'No es acumulable con otras promociones y tampoco se pueden canjear Nubipuntos',
    despues:
      ', solo se puede utilizar un beneficio por compra. Los pedidos con el beneficio de “Ofertazo” no se pueden modificar. ¡Aprovecha los descuentos flash del Ofertazo! por un tiempo limitado.',
  },
} as const;
