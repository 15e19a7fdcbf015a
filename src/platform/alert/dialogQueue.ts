import { makeAutoObservable } from 'mobx';

import type { AlertButton } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The alerts waiting to be answered in the in-app dialog, oldest first. */
class DialogQueue {
  pending: PendingAlert[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get current(): PendingAlert | undefined {
    return this.pending[0];
  }

  push(title: string, message?: string, buttons?: AlertButton[]) {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.pending.push({ id: this.nextId++, title, message, buttons: shown });
  }

  /** Closes the dialog, then runs the pressed button's handler, as the platform dialog does. */
  answer(id: number, button: AlertButton) {
    this.pending = this.pending.filter((alert) => alert.id !== id);
    button.onPress?.();
  }
}

export const dialogQueue = new DialogQueue();
