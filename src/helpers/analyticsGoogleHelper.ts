/*
 * Turns shop and account actions into Firebase Analytics events. Most operations go through
 * `send`, which adds the order identifier and the fixed parameters; account events go through
 * `sendAccount`, which leaves the identifier out. Both end in `log`, the one place that calls the
 * platform and catches its failures, so a returned promise that resolves does not prove the event
 * was logged. The identifier is shared by all callers of the single exported instance and changes
 * only through `restartPedidoIdentifier`, which `purchase` does not call.
 */
import { crashReporter } from '../platform/crashReporter';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import type { EventParams } from '../platform/firebaseAnalytics/types';
import {
  BRAND,
  CURRENCY,
  ENVIROMENT,
  SISTEMA_ORIGEN,
  STATE_CANCELADO,
  STATE_CREADO,
  createPedidoIdentifier,
  fechaParam,
  recordParam,
  type AnalyticsValue as Value,
} from './analyticsShared';

function createAnalyticsGoogleHelper() {
  const identifier = createPedidoIdentifier();

  // Callers mostly do not await: a failing log is reported, never a rejection or a broken screen.
  async function log(name: string, params: EventParams): Promise<void> {
    try {
      // The await has to stay inside the try: returning the promise directly would let its
      // rejection pass the catch and reach the caller.
      await firebaseAnalytics.logEvent(name, params);
    } catch (failure) {
      crashReporter.report(failure);
    }
  }

  /** The event's own parameters, the common ones, then any that go last. */
  function send(name: string, own: EventParams, last: EventParams = {}): Promise<void> {
    // Insertion order is the order the event shows. A key in `last` that is new goes to the end;
    // one already present would keep its place and only change its value.
    return log(name, {
      ...own,
      pedido_web_id: identifier.getPedidoIdentifier(),
      sistema_origen: SISTEMA_ORIGEN,
      enviroment: ENVIROMENT,
      ...last,
    });
  }

  function sendAccount(name: string): Promise<void> {
    // Does not ask for the identifier, so an account event never creates one.
    return log(name, {
      fecha: fechaParam(),
      sistema_origen: SISTEMA_ORIGEN,
      enviroment: ENVIROMENT,
    });
  }

  return {
    ...identifier,
    STATE_CREADO,
    STATE_CANCELADO,

    addSearch(searchTerm: Value, type: Value) {
      return send('search', { type, search_term: searchTerm });
    },
    start_purchase(type: Value) {
      // Calls `log` directly because `send` would put `type` first, and this event has
      // `sistema_origen` and the identifier before it.
      return log('start_purchase', {
        sistema_origen: SISTEMA_ORIGEN,
        pedido_web_id: identifier.getPedidoIdentifier(),
        type,
        enviroment: ENVIROMENT,
      });
    },
    addAddress(value: Value) {
      return send('add_shipping_info', { VALUE: value });
    },
    addProducto(itemId: Value, itemName: Value, price: Value, quantity: Value, clienteId: Value) {
      return send('add_to_cart', {
        item_id: itemId,
        item_name: itemName,
        price,
        quantity,
        cliente_id: clienteId,
        item_brand: BRAND,
        currency: CURRENCY,
      });
    },
    addFormaPago(price: Value, paymentType: Value, clienteId: Value) {
      return send('add_payment_info', {
        price,
        currency: CURRENCY,
        PAYMENT_TYPE: paymentType,
        cliente_id: clienteId,
      });
    },
    /** `amount`: callers pass the discount amount. */
    addDescuento(campaniaId: Value, code: Value, clienteId: Value, amount: Value) {
      return send('select_promotion', {
        campania_id: campaniaId,
        cliente_id: clienteId,
        COUPON: code,
        CURRENCY: amount,
      });
    },
    beginCheckout(clienteId: Value, coupon: Value, currency: Value) {
      return send('begin_checkout', { COUPON: coupon, CURRENCY: currency, clienteId });
    },
    sinReparto(clienteId: Value) {
      return send('sin_reparto', { clienteId });
    },
    fueraHorario(clienteId: Value) {
      return send('out_of_range', { clienteId, fecha: fechaParam() });
    },
    // `slot` is an object, so `recordParam` makes it JSON text; one that cannot be serialised
    // falls back to `String(slot)`.
    agendado(clienteId: Value, slot: unknown) {
      return send('reserved', { clienteId, fecha: fechaParam(), agendado: recordParam(slot) });
    },
    purchase(
      estado: Value,
      pedidoId?: Value,
      price?: Value,
      clienteId?: Value,
      paymentType?: Value,
    ) {
      // Only null and undefined become null; an id of 0 gives "0". The same text then fills both
      // id keys.
      const id = pedidoId === undefined || pedidoId === null ? null : String(pedidoId);
      // `CURRENCY` in shorthand makes the constant's name the event key, with 'CLP' as its value,
      // so renaming the constant would rename the parameter.
      return send(
        'purchase',
        {
          AFFILIATION: BRAND,
          estado,
          CURRENCY,
          pedido_id: id,
          TRANSACTION_ID: id,
          price,
          cliente_id: clienteId,
        },
        { PAYMENT_TYPE: paymentType ?? '' },
      );
    },
    addCampania(campaniaId: Value, rut: Value) {
      return send('generate_lead', { currency: campaniaId, value: rut });
    },
    addCampaniaEvent(campaniaId: Value, rut: Value) {
      return send('campania', { currency: campaniaId, value: rut });
    },
    create_account_start() {
      return sendAccount('crear_cuenta_inicio');
    },
    create_account_end() {
      return sendAccount('crear_cuenta_fin');
    },
  };
}

/** Firebase Analytics: one operation per event; each settles once the event is logged. */
export const analyticsGoogleHelper = createAnalyticsGoogleHelper();
