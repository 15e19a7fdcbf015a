import type { IdpDuplicado } from '../types/auth';

const HIDDEN = '*******';

/**
 * The value of a duplicate account as the chooser shows it: a phone account gets "+56" in
 * front, then the 4th to the 7th character (fewer when the text is shorter) give way to seven
 * asterisks, at their first occurrence in the text.
 */
export function maskAccountValue(account: Pick<IdpDuplicado, 'idp' | 'valor'>): string {
  const valor = String(account.valor ?? '');
  const full = account.idp === 3 ? `+56${valor}` : valor;
  const hidden = full.substring(3, 7);
  // A string pattern is taken literally; an empty one puts the asterisks in front.
  return full.replace(hidden, HIDDEN);
}
