import type { VersionEntry } from '../types/auth';

export type StoreKey = 'apple' | 'android' | 'huawei';

/** The store whose version entry applies: Apple on iOS, else Google Play or, without Google services, AppGallery. */
export function storeKeyFor(os: string, hasGMS: boolean): StoreKey {
  if (os === 'ios') return 'apple';
  return hasGMS ? 'android' : 'huawei';
}

function parts(version: string): number[] | undefined {
  const numbers = version.split('.').map((part) => Number(part));
  return numbers.length === 3 && numbers.every(Number.isInteger) ? numbers : undefined;
}

/**
 * Whether the backend forces an update: `enforce` and a required version above the app's,
 * comparing major, minor and patch as numbers in that order (so 3.0.0 is above 2.15.1).
 * Anything malformed is no update.
 */
export function isUpdateDue(appVersion: string, entry: Partial<VersionEntry> | undefined): boolean {
  if (!entry || entry.enforce !== true) return false;
  const current = parts(appVersion);
  const required = [entry.major, entry.minor, entry.patch];
  if (!current || !required.every((part) => typeof part === 'number' && Number.isInteger(part))) {
    return false;
  }
  for (let index = 0; index < 3; index += 1) {
    const difference = (required[index] as number) - current[index];
    if (difference !== 0) return difference > 0;
  }
  return false;
}
