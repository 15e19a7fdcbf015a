/**
 * The order's way to the backend: intent, order, Webpay start and check, wallet store, active
 * order and rescheduling. The order steps reject when the request fails, and also when the
 * forced sign-out ended it, so a missing answer never passes for a placed order or a payment.
 * Signed-in users and guests have twin steps; the former go under the user's id.
 */
import { crashReporter } from '../../platform/crashReporter';
import { answered, handBack, InvalidInputError } from '../../services/apiProblem';
import { apiUrl, pathSegment, segmentForms } from '../../services/paths';
import { pedidoService } from '../../services/pedidoService';
import type { Descuento, DescuentoNone } from '../../types/descuento';
import type { CanalVenta, Order, OrderStep, ReagendarBody, StoreBody } from '../../types/order';
import { newAction } from './action';
import { metodoPago } from './formasPago';

const WEBPAY_RETURN_URL = '/order/webpay';
const WEBPAY_CODE = 'NUBIAPP';

/**
 * The channel an order goes out with for the chosen payment code; nothing for a code without
 * a channel of its own (the wallet keeps the one its discount validation set).
 */
export function canalPorPago(
  formaPagoValue: string,
  descuento: Descuento | DescuentoNone,
): CanalVenta | undefined {
  const canales = metodoPago(formaPagoValue)?.orderChannel;
  if (!canales) return undefined;
  const conCodigo =
    typeof descuento === 'object' && descuento !== null && Boolean(descuento.codigo);
  return conCodigo ? canales.conCodigo : canales.sinCodigo;
}

/** The transfer page that starts the card payment of a buy order. */
export function transferPageUrl(buyOrder: unknown): string {
  const segment = pathSegment(buyOrder, segmentForms.id, 'buyOrder');
  return apiUrl(`/api/transaction/transfering/${segment}`);
}

/** An intent id must be at hand before an order step goes out. */
function intentId(uuid: unknown): string {
  if (typeof uuid !== 'string' || uuid === '') throw new InvalidInputError('uuid');
  return uuid;
}

function paymentBody(uuid: string | undefined, step: OrderStep) {
  return {
    uuid: intentId(uuid),
    returnUrl: WEBPAY_RETURN_URL,
    code: WEBPAY_CODE,
    action: newAction(step),
  };
}

/** The intent id of a signed-in user's order. */
export async function ordersIntent(
  userId: number | undefined,
  order: Order,
  step: OrderStep,
): Promise<string | undefined> {
  const response = answered(
    await pedidoService.ordersIntent(userId, { order, action: newAction(step) }),
  );
  return response.data?.uuid;
}

export async function ordersIntentNoAuth(
  order: Order,
  step: OrderStep,
): Promise<string | undefined> {
  const response = answered(
    await pedidoService.ordersIntentNoAuth({ order, action: newAction(step) }),
  );
  return response.data?.uuid;
}

/** The created order, or a refusal with `message` and `messages` (see `isCreatedOrder`). */
export async function orders(
  userId: number | undefined,
  uuid: string | undefined,
  step: OrderStep,
) {
  const body = { uuid: intentId(uuid), action: newAction(step) };
  return answered(await pedidoService.orders(userId, body)).data;
}

export async function ordersNoAuth(uuid: string | undefined, step: OrderStep) {
  const body = { uuid: intentId(uuid), action: newAction(step) };
  return answered(await pedidoService.ordersNoAuth(body)).data;
}

/** The Webpay start's answer, with `buyOrder`. */
export async function ordersPayment(
  userId: number | undefined,
  uuid: string | undefined,
  step: OrderStep,
) {
  return answered(await pedidoService.ordersPayment(userId, paymentBody(uuid, step))).data;
}

export async function ordersPaymentNoAuth(uuid: string | undefined, step: OrderStep) {
  return answered(await pedidoService.ordersPaymentNoAuth(paymentBody(uuid, step))).data;
}

/** The transaction's state: `status` and, once "ok", the created `order`. */
export async function ordersChecking(buyOrder: string) {
  return answered(await pedidoService.ordersChecking(buyOrder)).data;
}

/**
 * Stores an order for a wallet charge: the whole response, or nothing when the request
 * failed. Anything else is reported and handed back, never with a status of success.
 */
export async function store(body: StoreBody) {
  try {
    return await pedidoService.store(body);
  } catch (failure) {
    crashReporter.report(failure);
    return handBack(failure);
  }
}

/** The active order of a phone ("9" and 8 digits), or the record with `message`. */
export async function getPedidoActivo(telefono: string) {
  try {
    return await pedidoService.pedidoActivo({ telefono, pais: 'cl' });
  } catch (failure) {
    crashReporter.report(failure);
    return undefined;
  }
}

/** Reschedules an order: the whole response; failures passed on. */
export async function reagendar(body: ReagendarBody) {
  return answered(await pedidoService.reagendarPedido(body));
}
