/** What the address entry saved: the fields the new address is found by in the list. */
export interface DireccionNueva {
  numero?: string;
  comuna?: string;
}

/**
 * Whether a listed text is the new address: the last word of its first part is the street
 * number and its last part the commune. Anything unreadable is no match.
 */
export function matchDireccion(texto: string, nueva: DireccionNueva): boolean {
  try {
    const partes = texto.split(',');
    const calle = partes[0].trim().split(' ');
    return (
      calle[calle.length - 1] === String(nueva.numero) &&
      partes[partes.length - 1].trim() === String(nueva.comuna)
    );
  } catch {
    return false;
  }
}

/** The position of the new address in the list; the first one when none matches. */
export function indexDireccionNueva(nueva: DireccionNueva, textos: string[]): number {
  const index = textos.findIndex((texto) => matchDireccion(texto, nueva));
  return index < 0 ? 0 : index;
}
