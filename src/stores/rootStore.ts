/**
 * The one object holding every domain store. Stores, services and the HTTP client load one
 * another in a cycle, so they read `rootStore.xStore` at the moment of use, never at module load.
 *
 * Each store joins here when it is built: add its slot to `RootStore`, `SLOTS` and
 * `createStores`. A slot not built yet holds nothing and callers skip it.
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

export interface RootStore {
  authStore?: AuthStore;
  clienteStore?: ClienteStore;
  descuentoStore?: DescuentoStore;
  direccionStore?: DireccionStore;
  horarioStore?: HorarioStore;
  misPedidosStore?: MisPedidosStore;
  notificacionStore?: NotificacionStore;
  pagoStore?: PagoStore;
  pasarelaStore?: PasarelaStore;
  pedidoStore?: PedidoStore;
  productoStore?: ProductoStore;
  ratingStore?: RatingStore;
  uiStore?: UiStore;
  usuarioStore?: UsuarioStore;
}

function createStores(): RootStore {
  return {
    authStore: new AuthStore(),
    pasarelaStore: new PasarelaStore(),
    pagoStore: new PagoStore(),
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

const SLOTS = [
  'authStore',
  'clienteStore',
  'descuentoStore',
  'direccionStore',
  'horarioStore',
  'misPedidosStore',
  'notificacionStore',
  'pagoStore',
  'pasarelaStore',
  'pedidoStore',
  'productoStore',
  'ratingStore',
  'uiStore',
  'usuarioStore',
] as const satisfies readonly (keyof RootStore)[];

let stores: RootStore | undefined;

// The store modules and this one load one another, so the instances are made at the first
// read of a member, once every module has loaded, whichever module a program loads first.
const instances = (): RootStore => (stores ??= createStores());

export const rootStore = {} as RootStore;
for (const slot of SLOTS) {
  Object.defineProperty(rootStore, slot, {
    enumerable: true,
    get: () => instances()[slot],
    set: (value) => {
      instances()[slot] = value;
    },
  });
}

/** Test hook: fresh store instances in the same root object. */
export function resetRootStore(): void {
  stores = createStores();
}
