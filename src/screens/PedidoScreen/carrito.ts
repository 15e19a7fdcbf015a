/**
 * The order screen's cart: what the add-product modal hands back goes into the draft, the
 * Nubipuntos tickets and points follow the cart.
 */
import { runInAction } from 'mobx';

import { Toast } from '../../components/Toast';
import { analyticsFacebookHelper, analyticsGoogleHelper } from '../../helpers';
import type { RootStore } from '../../stores/rootStore';
import { NUBIPUNTOS_CAMPAIGN } from '../../types/nubipuntos';
import type { ProductoDisponible } from '../../types/producto';
import { TEXTS } from './texts';

type Stores = Pick<
  RootStore,
  'authStore' | 'descuentoStore' | 'pedidoStore' | 'productoStore' | 'uiStore'
>;

/** Whether the no-points warning has shown since the screen was mounted. */
export interface AvisoPuntos {
  mostrado: boolean;
}

/** Tickets and points to earn for the current cart; only for a signed-in user with a RUT. */
export async function refreshTickets(stores: Stores, aviso: AvisoPuntos): Promise<void> {
  const { authStore, descuentoStore, pedidoStore } = stores;
  const rut = authStore.dni?.dni;
  if (!rut || pedidoStore.productos.length === 0) return;
  const unidades = pedidoStore.productos.map((line) => ({
    codigo: line.producto.id,
    cantidad: line.cantidad,
    precioUnitario: line.precioUnitario,
  }));
  const eventos = await descuentoStore.eventosDelCarrito(rut, NUBIPUNTOS_CAMPAIGN, { unidades });
  runInAction(() => {
    if (eventos) {
      descuentoStore.loadDiscounts(eventos.tickets);
      const puntos = eventos.puntos;
      if (puntos !== 0 || aviso.mostrado) {
        pedidoStore.puntosAcumular = puntos;
        return;
      }
      pedidoStore.puntosAcumular = 0;
      Toast({ type: 'warning', message: TEXTS.sinPuntos });
      aviso.mostrado = true;
      return;
    }
    pedidoStore.puntosAcumular = 0;
    const own = descuentoStore.beneficio.tickets;
    if (Array.isArray(own)) descuentoStore.loadDiscounts(own);
  });
}

export interface Seleccion {
  countProductos: number;
  countGarantias: number;
}

/**
 * Puts the chosen product in the cart with its containers; a guest past six cylinders is
 * refused with a warning and the cart stays. The add is reported either way.
 */
export async function addSeleccion(
  stores: Stores,
  aviso: AvisoPuntos,
  producto: ProductoDisponible,
  seleccion: Seleccion,
): Promise<void> {
  const { authStore, pedidoStore, productoStore, uiStore } = stores;
  const count = uiStore.isCouponNubigenActive
    ? pedidoStore.getCouponsConfirmedByProductId(producto.codigo).length
    : seleccion.countProductos;
  if (count <= 0) return;
  const isAuth = authStore.isAuth === true;
  const line = productoStore.model(producto, count);
  const refused = pedidoStore.addProduct(line, count, true, isAuth);
  if (refused) {
    Toast({ type: 'warning', message: TEXTS.maximoProductos });
  } else {
    const envase = line.producto.garantia?.[0];
    if (envase && seleccion.countGarantias > 0) {
      pedidoStore.addProduct(
        productoStore.model(envase, seleccion.countGarantias),
        seleccion.countGarantias,
        false,
        isAuth,
      );
    }
  }
  await refreshTickets(stores, aviso);
  const { clienteId } = pedidoStore;
  void analyticsGoogleHelper.addProducto(
    producto.codigo,
    producto.descripcion,
    producto.precio,
    count,
    clienteId,
  );
  void analyticsFacebookHelper.addProducto(
    producto.codigo,
    producto.descripcion,
    producto.precio,
    count,
    clienteId,
  );
}

/** Takes the product and its container line out of the cart, with its coupon slots. */
export async function removeSeleccion(
  stores: Stores,
  aviso: AvisoPuntos,
  producto: ProductoDisponible,
): Promise<void> {
  const { pedidoStore, uiStore } = stores;
  pedidoStore.removeCouponsByProductId(producto.codigo);
  pedidoStore.removeProduct(producto.codigo);
  const envase = producto.garantia?.[0];
  if (envase) pedidoStore.removeProduct(envase.codigo);
  await refreshTickets(stores, aviso);
  uiStore.setTriggerTickets(!uiStore.triggerTickets);
}
