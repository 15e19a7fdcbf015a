/**
 * The card's fixed title; the amount beside it arrives as a prop.
 */
export const TEXTS = {
  titulo: 'Descuento NubiApp',
} as const;
