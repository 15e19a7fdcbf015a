/** The product grid's texts, as the customer reads them. */
export const TEXTS = {
  titulo: 'Escoge tu cilindro de gas',
  disponibles: 'Estos son los productos disponibles en este momento para tu zona.',
  ofertazo: 'OFERTAZO',
  verCataliticos: 'Ver Cilindros Catalíticos',
  verClasicos: 'Ver Cilindros Clásicos',
} as const;
