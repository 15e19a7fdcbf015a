import { makeAutoObservable } from 'mobx';

import type { StandInIdentity } from '../identityStandIn';

/**
 * The Google accounts the browser build offers, one per kind of fixture person of the fake
 * backend: registered, with duplicate accounts, without a phone, deleted, and unknown.
 */
export const STAND_IN_ACCOUNTS: readonly Required<StandInIdentity>[] = [
  { sub: 'google-sub-102', email: 'matias.soto@gmail.test', name: 'Matías Soto' },
  { sub: 'google-sub-105', email: 'javiera.gonzalez@gmail.test', name: 'Javiera González' },
  { sub: 'google-sub-106', email: 'tomas.reyes@gmail.test', name: 'Tomás Reyes' },
  { sub: 'google-sub-108', email: 'ignacio.fuentes@gmail.test', name: 'Ignacio Fuentes' },
  { sub: 'google-sub-201', email: 'francisca.lagos@gmail.test', name: 'Francisca Lagos' },
];

/** The open question "which account?", answered by the chooser with an account or null. */
class AccountChooser {
  isOpen = false;
  private answer: ((identity: StandInIdentity | null) => void) | null = null;

  constructor() {
    makeAutoObservable<this, 'answer'>(this, { answer: false }, { autoBind: true });
  }

  /** Opens the chooser; a question still open is answered as cancelled first. */
  ask(): Promise<StandInIdentity | null> {
    this.choose(null);
    this.isOpen = true;
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  /** Closes the chooser with the picked account, or null for a cancel. */
  choose(identity: StandInIdentity | null): void {
    const answer = this.answer;
    this.answer = null;
    this.isOpen = false;
    answer?.(identity);
  }
}

export const accountChooser = new AccountChooser();
