import { storage } from '../platform/storage';
import { readJson, writeJson } from './persisted';
import { storageKeys } from './storageKeys';

/** The terms-acceptance moment; `terminosService` adds the document lookup. Never removed. */
export const terminosStorage = {
  /** stores now, as the JSON text of a date (ISO 8601 in UTC with milliseconds) */
  setTerminosStatus(moment: Date = new Date()): void {
    writeJson(storage.plain, storageKeys.termsDate, moment);
  },
  /** the stored text, only ever tested for presence */
  getTerminosStatus(): string | null | undefined {
    return readJson<string>(storage.plain, storageKeys.termsDate);
  },
};
