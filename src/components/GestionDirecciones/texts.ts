/**
 * Spanish wording of the address list, including the three outcomes of a deletion: refused
 * beforehand, done or failed.
 */
export const TEXTS = {
  titulo: 'Direcciones',
  agregar: 'Agregar dirección',
  confirmarTitulo: '¿Estás seguro de eliminar la dirección?',
  alMenosUna:
    'No es posible realizar esta acción, debes tener al menos una dirección de entrega asignada.',
  eliminada: 'La dirección ha sido eliminada exitosamente.',
  noEliminada: 'No es posible eliminar la dirección.',
} as const;
