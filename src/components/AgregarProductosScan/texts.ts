/**
 * Wording of the scan view; the blank ending `trouble` separates it from `typeIt`, which follows
 * in the same paragraph.
 */
export const TEXTS = {
  title: 'Escanea tu cupón',
  refused: 'Primero debes entregar acceso a la cámara para poder escanear tu cupón',
  hint: 'Para escanear tu cupón, por favor toma una fotografía en el área amarilla',
  trouble: 'Si tienes problemas, ',
  typeIt: 'digita el número ubicado abajo del código',
} as const;
