/**
 * `submitPedido`: the confirmed draft becomes the order, the order intent goes out, and the
 * order's payment code leads on: placed outright, a card payment, or a wallet charge. No
 * failure clears the draft: the customer can correct it and confirm again.
 */
import { Toast } from '../../components/Toast';
import { crashReporter } from '../../platform/crashReporter';
import { completeOrder } from './orden';
import { storeAndCharge } from './submitBancoEstado';
import { AFTER_CLOSE_MS, type SubmitContext, type SubmitEnd } from './submitContext';
import { placeOrder } from './submitNuevo';
import { startWebpay } from './submitWebpay';
import { TEXTS } from './texts';

export class DraftNotReadyError extends Error {
  constructor() {
    super('the draft makes no order');
  }
}

export class NoIntentError extends Error {
  constructor() {
    super('the order intent gave no id');
  }
}

export async function submitPedido(ctx: SubmitContext): Promise<SubmitEnd> {
  const { authStore, pedidoStore } = ctx.stores;
  try {
    pedidoStore.setCanalVentaPorPago(ctx.formaPagoValue);
    const order = pedidoStore.model();
    if (!order) throw new DraftNotReadyError();
    completeOrder(ctx.stores, order);
    const uuid = authStore.isAuth
      ? await pedidoStore.ordersIntent(order, 'order_intent')
      : await pedidoStore.ordersIntentNoAuth(order, 'order_intent');
    if (!uuid) throw new NoIntentError();
    switch (order.formaPago.id) {
      case '002':
        return await startWebpay(ctx, uuid);
      case '003':
        await storeAndCharge(ctx, order);
        return 'settled';
      default:
        await placeOrder(ctx, uuid);
        return 'settled';
    }
  } catch (failure) {
    crashReporter.report(failure);
    ctx.closeConfirmacion();
    setTimeout(() => Toast({ type: 'warning', message: TEXTS.problemaPedido }), AFTER_CLOSE_MS);
    return 'settled';
  } finally {
    ctx.closeConfirmacion();
  }
}
