import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { notificacionService } from '../services/notificacionService';
import type { Notificacion, NotificacionesAnswer } from '../types/notificacion';

/** Only a parsed answer counts: a body that did not parse as JSON arrives as its raw text. */
function bodyOrNull<T>(body: T | undefined): T | null {
  return typeof body === 'object' && body !== null ? body : null;
}

/** Records opened push notifications and lists a user's; holds no state. Never fails. */
export class NotificacionStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async crear(notificacion: Notificacion): Promise<unknown> {
    try {
      return bodyOrNull(await notificacionService.post(notificacion));
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  async get(userId: unknown): Promise<NotificacionesAnswer | null | undefined> {
    try {
      return bodyOrNull(await notificacionService.get(userId));
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }
}
