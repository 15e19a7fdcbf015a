/** The address text without leading and trailing blanks. */
export function formatAddressHelper(address: string | null | undefined): string {
  return (address ?? '').trim();
}

const ACCOUNT_TYPE_NAMES: ReadonlyMap<string, string> = new Map([
  ['CCTE', 'Cuenta Corriente'],
  ['CRUT', 'Cuenta RUT'],
  ['CHEQ', 'Chequera Electrónica'],
]);

/** The name of a bank-account type code; any other non-empty code is a "Cuenta Vista". */
export function formatPaymentHelper(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return ACCOUNT_TYPE_NAMES.get(code) ?? 'Cuenta Vista';
}
