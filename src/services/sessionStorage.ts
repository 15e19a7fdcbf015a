/*
 * Keeps the signed-in user, the token record, the control token and the challenge as JSON in the
 * secret store. Writes and reads go through the `persisted` helpers, so a failed write is silent
 * and a getter tells a missing value (null) from an unreadable one (undefined), except where the
 * two are merged into undefined.
 */
import { storage } from '../platform/storage';
import type { UserData, UserToken } from '../types/usuario';
import { readJson, removeKey, writeJson } from './persisted';
import { storageKeys } from './storageKeys';

/** A copy of the record without any password, which is never written to the phone. */
function withoutPassword(userData: UserData): UserData {
  const data = userData.data as { autenticacion?: Record<string, unknown> } | undefined;
  // With no password key the same object is returned, uncopied.
  if (!data?.autenticacion || !('password' in data.autenticacion)) return userData;
  // Rest destructuring builds new objects, so the caller's record keeps its password in memory.
  const { password: _password, ...autenticacion } = data.autenticacion;
  return { ...userData, data: { ...data, autenticacion } as unknown as UserData['data'] };
}

/** The session's storage operations; `authService` adds the backend operations to them. */
export const sessionStorage = {
  storeUserData(userData: UserData): void {
    writeJson(storage.secret, storageKeys.user, withoutPassword(userData));
  },
  getUserDataFromStorage(): UserData | null | undefined {
    return readJson<UserData>(storage.secret, storageKeys.user);
  },
  checkAuth(): UserData | undefined {
    // Goes through `this`, so it must be called on the object, not detached from it.
    return this.getUserDataFromStorage() ?? undefined;
  },
  storeToken(token: UserToken | null | undefined): void {
    // Without this guard a null would be stored as the text "null" and replace the good record.
    if (!token) return;
    writeJson(storage.secret, storageKeys.token, token);
  },
  getToken(): UserToken | null | undefined {
    return readJson<UserToken>(storage.secret, storageKeys.token);
  },
  // The control token and the challenge stay; they have their own removers.
  cleanUserData(): void {
    removeKey(storage.secret, storageKeys.user);
    removeKey(storage.secret, storageKeys.token);
  },
  setControlToken(token: string): void {
    writeJson(storage.secret, storageKeys.controlToken, token);
  },
  getControlToken(): string | null | undefined {
    return readJson<string>(storage.secret, storageKeys.controlToken);
  },
  removeControlToken(): void {
    removeKey(storage.secret, storageKeys.controlToken);
  },
  setChallengeToken(challenge: unknown): void {
    writeJson(storage.secret, storageKeys.challenge, challenge);
  },
  getChallengeToken(): unknown {
    return readJson<unknown>(storage.secret, storageKeys.challenge) ?? undefined;
  },
  removeChallengeToken(): void {
    removeKey(storage.secret, storageKeys.challenge);
  },
};
