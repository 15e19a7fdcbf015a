/**
 * What the submission adds to the draft's `order`: the scheduling and flash-price discounts,
 * whether the customer is signed in, the contact phone and the signed-in customer's RUT.
 */
import { slotDiscount } from '../../stores/pedido/totals';
import type { RootStore } from '../../stores/rootStore';
import type { Descuento } from '../../types/descuento';
import type { Order } from '../../types/order';

type Stores = Pick<RootStore, 'authStore' | 'pedidoStore'>;

/** The campaign under which a flash price goes out as a discount. */
const CAMPANA_FLASH = '40613';
/** A guest's typed number has 8 digits; the contact carries the mobile prefix. */
const TYPED_LENGTH = 8;

const isSet = (descuento: Order['descuento']): descuento is Descuento =>
  typeof descuento === 'object' && descuento !== null;

/** The browser identifier of a discount: the stored number, or "9" and a guest's digits. */
export function identificadorNavegador({ authStore, pedidoStore }: Stores): string {
  return authStore.isAuth ? String(authStore.userData.numero ?? '') : `9${pedidoStore.numero}`;
}

/** Completes the order in place, as it goes to the order intent. */
export function completeOrder(stores: Stores, order: Order): Order {
  const { authStore, pedidoStore } = stores;
  const identificador = identificadorNavegador(stores);
  const montoHorario = slotDiscount(pedidoStore.horarioSelected);

  // A slot discount rides on the order's discount record: one is made when there is none, and
  // a validated code keeps its record (replacing it would send the order without its code).
  const descuento = order.descuento;
  if (montoHorario !== 0 && !(isSet(descuento) && descuento.campanaId)) {
    if (!isSet(descuento)) order.descuento = { identificadorNavegador: identificador, monto: 0 };
    else if (!descuento.identificadorNavegador) descuento.identificadorNavegador = identificador;
  }
  if (isSet(order.descuento)) order.descuento.autenticado = authStore.isAuth;

  const flash = pedidoStore.descuentoFlash;
  if (flash !== '' && flash !== 0 && !pedidoStore.isSomeValidCoupon) {
    order.descuento = {
      campanaId: CAMPANA_FLASH,
      monto: flash,
      identificadorNavegador: identificador,
    };
  }
  if (montoHorario < 0) {
    order.conAgendamiento = true;
    if (isSet(order.descuento)) order.descuento.montoAgendamiento = -montoHorario;
  }

  const telefono = pedidoStore.numero;
  order.informacionContacto = {
    tipo: 2,
    valor: telefono.length <= TYPED_LENGTH ? `9${telefono}` : telefono,
  };
  const rut = authStore.isAuth ? authStore.dni?.dni : undefined;
  if (rut) order.rut = rut;
  return order;
}
