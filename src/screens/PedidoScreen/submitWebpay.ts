/**
 * A card payment's start: the backend gives the buy order, whose transfer page the Webpay
 * modal opens once the confirmation has closed. The guarantee goes out only after the "ok".
 */
import type { SubmitContext, SubmitEnd } from './submitContext';

/** The Webpay modal opens this long after the confirmation closes. */
const WEBPAY_DELAY_MS = 600;

export class NoBuyOrderError extends Error {
  constructor() {
    super('the payment start gave no buy order');
  }
}

export async function startWebpay(ctx: SubmitContext, uuid: string): Promise<SubmitEnd> {
  const { authStore, pedidoStore } = ctx.stores;
  const answer = authStore.isAuth
    ? await pedidoStore.ordersPayment(uuid, 'init_payment')
    : await pedidoStore.ordersPaymentNoAuth(uuid, 'init_payment');
  const buyOrder = answer?.buyOrder;
  if (typeof buyOrder !== 'string' || buyOrder === '') throw new NoBuyOrderError();
  const transactionUrl = pedidoStore.transferUrl(buyOrder);
  ctx.closeConfirmacion();
  setTimeout(() => ctx.openWebpay(transactionUrl), WEBPAY_DELAY_MS);
  return 'webpay';
}
