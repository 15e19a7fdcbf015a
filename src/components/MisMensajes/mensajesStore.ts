import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../Toast';
import type { RootStore } from '../../stores/rootStore';
import type { LoadStatus } from '../../types/load';
import type { NotificacionListada } from '../../types/notificacion';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : (failure as { message?: unknown })?.message;

/** The messages the backend holds for the signed-in customer, loaded anew at every focus. */
export class MensajesStore {
  list: NotificacionListada[] = [];
  status: LoadStatus = 'idle';

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /** Empties the list under the loading overlay, then shows what the backend lists. */
  async load(): Promise<void> {
    const { uiStore, authStore, notificacionStore } = this.root;
    try {
      uiStore.setIsLoading(true);
      this.list = [];
      this.status = 'loading';
      const userId = authStore.userId;
      const answer = userId === undefined ? null : await notificacionStore.get(userId);
      runInAction(() => {
        // Only a list is messages: a body with `message`, or anything else, shows none.
        this.list = Array.isArray(answer) ? answer : [];
        this.status = 'ready';
      });
      uiStore.setIsLoading(false);
    } catch (failure) {
      runInAction(() => {
        this.status = 'failed';
      });
      const message = messageOf(failure);
      Toast({ type: 'warning', message: typeof message === 'string' ? message : undefined });
      uiStore.setIsLoading(false);
    }
  }
}
