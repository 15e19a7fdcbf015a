/**
 * An order placed outright: paid on delivery, with prepaid coupons, or at total 0. Only a
 * created order counts as placed; any other answer shows its message and the error screen.
 */
import { Toast } from '../../components/Toast';
import { navigate } from '../../navigation/navigationRef';
import { isCreatedOrder } from '../../types/order';
import { postGarantia } from './garantia';
import { AFTER_CLOSE_MS, type SubmitContext } from './submitContext';
import { TEXTS } from './texts';

function firstMessage(answer: unknown): string | undefined {
  const messages = (answer as { messages?: unknown } | null | undefined)?.messages;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export async function placeOrder(ctx: SubmitContext, uuid: string): Promise<void> {
  const { authStore, pedidoStore } = ctx.stores;
  const answer = authStore.isAuth
    ? await pedidoStore.orders(uuid, 'new_order')
    : await pedidoStore.ordersNoAuth(uuid, 'new_order');
  if (!isCreatedOrder(answer)) {
    ctx.closeConfirmacion();
    setTimeout(() => {
      Toast({ type: 'warning', message: firstMessage(answer) ?? TEXTS.problemaOrden });
      setTimeout(() => navigate('pago-error'), AFTER_CLOSE_MS);
    }, AFTER_CLOSE_MS);
    return;
  }
  ctx.onOrderPlaced();
  pedidoStore.setOrderId(answer.id);
  setTimeout(() => navigate('pago-exito'), AFTER_CLOSE_MS);
  await postGarantia(ctx.stores, ctx.garantia);
}
