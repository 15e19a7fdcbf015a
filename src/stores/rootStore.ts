/**
 * The one object holding every domain store. Stores, services and the HTTP client load one
 * another in a cycle, so they read `rootStore.xStore` at the moment of use, never at module load.
 *
 * Each store joins here when it is built: add its slot to `RootStore` and its construction to
 * `createStores`. A slot not built yet holds nothing and callers skip it.
 */

import { AuthStore } from './authStore';
import { DescuentoStore } from './descuentoStore';
import { ClienteStore } from './clienteStore';
import { DireccionStore } from './direccionStore';
import { HorarioStore } from './horarioStore';
import { MisPedidosStore } from './misPedidosStore';
import { NotificacionStore } from './notificacionStore';
import { PedidoStore } from './pedidoStore';
import { ProductoStore } from './productoStore';
import { RatingStore } from './ratingStore';
import { UiStore } from './uiStore';
import { UsuarioStore } from './usuarioStore';

export interface RootStore {
  authStore?: AuthStore;
  clienteStore?: ClienteStore;
  descuentoStore?: DescuentoStore;
  direccionStore?: DireccionStore;
  horarioStore?: HorarioStore;
  misPedidosStore?: MisPedidosStore;
  notificacionStore?: NotificacionStore;
  pagoStore?: unknown;
  pasarelaStore?: unknown;
  pedidoStore?: PedidoStore;
  productoStore?: ProductoStore;
  ratingStore?: RatingStore;
  uiStore?: UiStore;
  usuarioStore?: UsuarioStore;
}

function createStores(): RootStore {
  return {
    authStore: new AuthStore(),
    uiStore: new UiStore(),
    usuarioStore: new UsuarioStore(),
    direccionStore: new DireccionStore(),
    clienteStore: new ClienteStore(),
    productoStore: new ProductoStore(),
    horarioStore: new HorarioStore(),
    ratingStore: new RatingStore(),
    misPedidosStore: new MisPedidosStore(),
    notificacionStore: new NotificacionStore(),
    pedidoStore: new PedidoStore(),
    descuentoStore: new DescuentoStore(),
  };
}

export const rootStore: RootStore = createStores();

/** Test hook: fresh store instances in the same root object. */
export function resetRootStore(): void {
  for (const key of Object.keys(rootStore) as (keyof RootStore)[]) delete rootStore[key];
  Object.assign(rootStore, createStores());
}
