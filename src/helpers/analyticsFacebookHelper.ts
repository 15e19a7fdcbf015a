/*
 * Turns shop actions into Facebook app events. The operations only map their arguments to
 * parameter names; `send` adds the common parameters and makes the SDK call. The identifier sits
 * in the closure of the one exported instance, so it is shared by all callers and stays the same
 * until `restartPedidoIdentifier` is called, which no operation here does, not even `purchase`.
 */
import { crashReporter } from '../platform/crashReporter';
import { facebookEvents } from '../platform/facebookEvents';
import type { EventParams } from '../platform/facebookEvents/types';
import {
  BRAND,
  CURRENCY,
  ENVIROMENT,
  SISTEMA_ORIGEN,
  STATE_CANCELADO,
  STATE_CREADO,
  createPedidoIdentifier,
  type AnalyticsValue as Value,
} from './analyticsShared';

function createAnalyticsFacebookHelper() {
  const identifier = createPedidoIdentifier();

  /** Hands the event over and returns at once; a failing SDK never reaches the screen. */
  function send(name: string, own: EventParams): void {
    // The catch covers only what is thrown during the call, since the result is not awaited.
    try {
      // Spreading `own` first keeps the common parameters at the end and lets them win over an own
      // key of the same name.
      facebookEvents.logEvent(name, {
        ...own,
        pedido_web_id: identifier.getPedidoIdentifier(),
        sistema_origen: SISTEMA_ORIGEN,
        enviroment: ENVIROMENT,
      });
    } catch (failure) {
      crashReporter.report(failure);
    }
  }

  return {
    ...identifier,
    STATE_CREADO,
    STATE_CANCELADO,

    addSearch(searchTerm: Value, type: Value) {
      send('search', { type, search_term: searchTerm });
    },
    addProducto(itemId: Value, itemName: Value, price: Value, quantity: Value, clienteId: Value) {
      send('add_to_cart', {
        item_id: itemId,
        item_name: itemName,
        price,
        quantity,
        cliente_id: clienteId,
        item_brand: BRAND,
        currency: CURRENCY,
      });
    },
    addFormaPago(price: Value, origin: Value, clienteId: Value) {
      send('add_payment_info', { price, currency: CURRENCY, origin, cliente_id: clienteId });
    },
    addDescuento(campaniaId: Value, code: Value, clienteId: Value) {
      send('descuento', { campania_id: campaniaId, cliente_id: clienteId, codigo: code });
    },
    /** Unlike the Firebase sink's, the payment type comes third and there is no price. */
    purchase(estado: Value, pedidoId: Value, origin: Value, clienteId: Value) {
      send('ecommerce_purchase', {
        item_brand: BRAND,
        estado,
        pedido_id: pedidoId,
        origin,
        cliente_id: clienteId,
      });
    },
  };
}

/** Facebook app events: one operation per event. */
export const analyticsFacebookHelper = createAnalyticsFacebookHelper();
