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

  /** Marks the order being rated as answered, so the card drops its survey button. */
  setPedidoRatingComplete(): void {
    try {
      const pedidoId = this.root.ratingStore.pedidoId;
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
