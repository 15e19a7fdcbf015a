/**
 * Holds the badge's wording, split into its two drawn lines.
 */
export const TEXTS = {
  top: 'TU ÚLTIMA',
  bottom: 'COMPRA',
} as const;
