/**
 * The one object holding every domain store. A store that needs another takes this root in its
 * constructor and imports only its type, so no store module loads another.
 */

import { AuthStore } from './authStore';
import { ClienteStore } from './clienteStore';
import { DescuentoStore } from './descuentoStore';
import { DireccionStore } from './direccionStore';
import { HorarioStore } from './horarioStore';
import { MisPedidosStore } from './misPedidosStore';
import { NotificacionStore } from './notificacionStore';
import { PagoStore } from './pagoStore';
import { PasarelaStore } from './pasarelaStore';
import { PedidoStore } from './pedidoStore';
import { ProductoStore } from './productoStore';
import { RatingStore } from './ratingStore';
import { UiStore } from './uiStore';
import { UsuarioStore } from './usuarioStore';

export class RootStore {
  // Made in this order. A constructor may keep the root but not read a store made after it.
  readonly authStore = new AuthStore(this);
  readonly pasarelaStore = new PasarelaStore();
  readonly pagoStore = new PagoStore();
  readonly uiStore = new UiStore();
  readonly usuarioStore = new UsuarioStore(this);
  readonly direccionStore = new DireccionStore();
  readonly clienteStore = new ClienteStore();
  readonly productoStore = new ProductoStore();
  readonly horarioStore = new HorarioStore();
  readonly ratingStore = new RatingStore(this);
  readonly misPedidosStore = new MisPedidosStore(this);
  readonly notificacionStore = new NotificacionStore();
  readonly pedidoStore = new PedidoStore(this);
  readonly descuentoStore = new DescuentoStore(this);

  /**
   * What a sign-out clears beside the session itself: one user's wallet accounts, points,
   * addresses and the suggestions of their address searches, delivery clients, survey and
   * orders, and the signal on which the order screen clears its draft. The terms acceptance and the Google-services answer stay.
   */
  clearUserStores(): void {
    this.pasarelaStore.clean();
    this.descuentoStore.clean();
    this.usuarioStore.clean();
    this.clienteStore.clean();
    this.ratingStore.clean();
    this.misPedidosStore.clean();
    this.pedidoStore.checkout.forget();
    this.descuentoStore.resetTickets();
    this.direccionStore.setData([]);
    this.uiStore.setClean(true);
  }
}

/** The app's stores, made once when this module first loads. */
export let rootStore = new RootStore();

/** Test hook: a fresh root with fresh stores; importers see it at their next read. */
export function resetRootStore(): void {
  rootStore = new RootStore();
}
