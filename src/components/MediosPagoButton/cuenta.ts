import type { IconName } from '../Icon';
import { formatPaymentHelper } from '../../helpers/formatHelpers';
import type { MedioPago } from '../../types/pasarela';

const ICONS: ReadonlyMap<string, IconName> = new Map([
  ['CRUT', 'crut'],
  ['CHEQ', 'visa'],
]);

/** The icon of an account type; a current account and any other type take "payment". */
export const iconOfTipo = (tipo: string | null | undefined): IconName =>
  (tipo && ICONS.get(tipo)) || 'payment';

/** The account's type name, as the wallet lists it. */
export const nombreOfTipo = (cuenta: Pick<MedioPago, 'tipo'>): string =>
  formatPaymentHelper(cuenta.tipo) ?? 'Cuenta Vista';

/** The account number behind `groups` groups of four asterisks. */
export const maskedNumero = (numero: unknown, groups: number): string =>
  `${'**** '.repeat(groups)}${numero ?? ''}`;
