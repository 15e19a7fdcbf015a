/** Freezes a token record and every record inside it, so no caller can restyle the whole app by mutating a shared token. */
export function deepFreeze<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
      deepFreeze(value);
    }
  }
  return Object.freeze(record);
}
