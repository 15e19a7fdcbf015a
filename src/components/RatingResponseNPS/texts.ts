/**
 * Legend wording for the two ends of the number row.
 */
export const TEXTS = {
  noDispuesto: 'No dispuesto',
  muyDispuesto: 'Muy dispuesto',
} as const;
