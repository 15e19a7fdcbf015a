import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { notificacionService } from '../services/notificacionService';
import type { Notificacion, NotificacionesAnswer } from '../types/notificacion';

/** Records opened push notifications and lists a user's; holds no state. Never fails. */
export class NotificacionStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async crear(notificacion: Notificacion): Promise<unknown> {
    try {
      return (await notificacionService.post(notificacion)) ?? null;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  async get(userId: unknown): Promise<NotificacionesAnswer | null | undefined> {
    try {
      return (await notificacionService.get(userId)) ?? null;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }
}
