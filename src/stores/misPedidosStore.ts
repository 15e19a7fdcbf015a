import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import type { PedidoHistorial } from '../types/pedidoHistorial';
import type { RootStore } from './rootStore';

/** The order history the history screen has loaded, page after page. */
export class MisPedidosStore {
  data: PedidoHistorial[] | null = null;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  updateData(list: PedidoHistorial[] | null): void {
    this.data = list;
  }

  /**
   * Marks a rated order as answered, so its card drops the survey button. The caller passes the
   * order it captured before the send: a successful send clears the rating store's own.
   */
  setPedidoRatingComplete(pedidoId: number | string | null | undefined): void {
    try {
      if (!Array.isArray(this.data) || this.data.length === 0) return;
      if (pedidoId === null || pedidoId === undefined) return;
      const pedido = this.data.find((entry) => entry?.id === pedidoId);
      if (!pedido) return;
      if (pedido.rating) pedido.rating.respondida = true;
      else pedido.rating = { respondida: true };
    } catch (failure) {
      crashReporter.report(failure);
    }
  }

  /** At sign-out: one user's orders are never shown to the next. */
  clean(): void {
    this.data = null;
  }
}
