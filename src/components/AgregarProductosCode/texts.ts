export const TEXTS = {
  validate: 'Validar cupón',
  /** the field's name for screen readers: the title of the view that holds it */
  field: 'Ingresa el código',
} as const;
