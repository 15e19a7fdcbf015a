/**
 * The `tel:` address of a number as shown: a leading "+" and the digits only, so blanks,
 * dashes and brackets of the shown text never reach the dialer.
 */
export function telLink(telefono: string): string {
  const shown = telefono.trim();
  return `tel:${shown.startsWith('+') ? '+' : ''}${shown.replace(/\D/g, '')}`;
}
