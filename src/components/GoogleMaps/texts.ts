/**
 * Spanish wording for the address map: its banner and label.
 */
export const TEXTS = {
  banner: 'Puedes presionar sobre el mapa para mover y definir tu ubicación exacta',
  mapLabel: 'Mapa de la dirección',
} as const;
