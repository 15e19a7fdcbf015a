/**
 * Spanish texts of the product tile, with its currency and count prefixes.
 */
export const TEXTS = {
  lastOrder: 'TU ÚLTIMA COMPRA',
  catalytic: 'Catalítico',
  couponValid: 'Válido',
  couponPromptTop: 'Ingresa',
  couponPromptBottom: 'cupón',
  currency: '$',
  count: 'x',
  delete: 'Eliminar',
} as const;
