/**
 * Whole pesos with "." between groups of three digits ("1.234.567", "-1.500"); callers add "$".
 * Absent values and values that are not a finite number give "0"; an empty text counts as 0.
 */
export function formatCurrencyHelper(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '0';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '0';
  // Halves away from zero: Math.round alone would take -1234.5 to -1234.
  const rounded = Math.round(Math.abs(amount));
  if (rounded === 0) return '0';
  // BigInt keeps every digit where String() would switch to exponent notation.
  const digits = BigInt(rounded).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return amount < 0 ? `-${grouped}` : grouped;
}
