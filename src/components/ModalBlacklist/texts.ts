/**
 * Wording of the notice shown when the validation code cannot be sent.
 */
export const TEXTS = {
  titulo: 'Ha surgido un problema para enviarte el código de validación',
  lamentamos:
    'Lamentamos no poder enviarte el código SMS al teléfono. Te pedimos llamar al Call Center y por esa vía te podremos ayudar.',
} as const;
