/**
 * The draft's submission: the order built once, the order intent (the signed-in or the guest
 * step), the branch of the order's payment code (`./formasPago`), the container guarantee post
 * and the one lock a submission holds until its outcome is known (a card payment: until the
 * Webpay modal closes). It hands back a typed outcome; what the customer then sees is the order
 * screen's. No outcome clears the draft: the customer can correct it and confirm again.
 *
 * An order step, wallet charge or card payment whose answer never came leaves its outcome
 * unknown: the attempt is kept, and the next confirmation asks about it first (the phone's
 * active order, or the same buy order once more). Only a definite "no such order" lets a new
 * attempt go out, so one intent makes at most one order and one charge.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { orderNumber } from '../../helpers/pollOrdersChecking';
import { crashReporter } from '../../platform/crashReporter';
import { isHandedBackFailure, isSuccessResponse } from '../../services/apiProblem';
import { isCreatedOrder, isPedidoActivo, type Order, type PedidoIvr } from '../../types/order';
import type { GarantiaRequest } from '../../types/pedidoHistorial';
import type { RootStore } from '../rootStore';
import { METODOS_PAGO, type SubmissionBranch } from './formasPago';

/**
 * How a submission ended. Each branch adds the cases of its own answers; a caller switches on
 * `kind` exhaustively, so a new case shows wherever it is not handled yet.
 */
export type CheckoutOutcome =
  /** nothing was sent: a submission holds the lock, or the loading overlay is up */
  | { kind: 'notSent' }
  /** the draft made no order, or a step failed before the order's outcome was known */
  | { kind: 'failed' }
  /** the order was created; its id, unless it was found by the phone's active order */
  | { kind: 'placed'; orderId: number | null }
  /** the order was refused; the server's first text, when it gave one */
  | { kind: 'refused'; message: string | undefined }
  /** a card payment starts on the transfer page of its buy order; the lock stays held */
  | { kind: 'webpayStarted'; buyOrder: string; transactionUrl: string }
  /** the wallet order was stored and charged; its order id, when the charge gave one */
  | { kind: 'charged'; orderId: number | null }
  /** the wallet charge was refused or failed */
  | { kind: 'notCharged' }
  /** an attempt's answer never came, and no query has told yet whether it placed an order */
  | { kind: 'unknown' };

export interface CheckoutRequest {
  /** the payment option chosen on the order screen */
  formaPagoValue: string;
  /** the delivery client chosen on the screen, sent with the guarantee data */
  clienteSll: number | string | null;
}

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

export class NoBuyOrderError extends Error {
  constructor() {
    super('the payment start gave no buy order');
  }
}

export class NotStoredError extends Error {
  constructor() {
    super('the wallet order was not stored');
  }
}

const HTTP_OK = 200;
/** The pauses before each new post of a failed certificate request. */
export const GARANTIA_RETRY_MS = [2000, 4000, 8000] as const;

/** The order step rejected with no answer at all (a time-out, a cut connection). */
const isNoAnswer = (failure: unknown) => failure === undefined || failure === null;

/** A charge that got no answer: nothing, or a handed-back failure without the server's status. */
const isChargeUnanswered = (answer: unknown) =>
  answer === undefined || (isHandedBackFailure(answer) && answer.status === undefined);

/** An attempt whose outcome is not known yet, with what finds out about it. */
type Unresolved =
  | {
      kind: 'order';
      telefono: string;
      clienteId: number;
      productos: string;
      garantia: GarantiaRequest | undefined;
    }
  | { kind: 'webpay'; buyOrder: string; garantia: GarantiaRequest | undefined };

/** The products of an order or an active order, as one comparable text. */
const productKey = (lines: { id: unknown; cantidad: unknown }[]) =>
  lines
    .map(({ id, cantidad }) => `${String(id)}x${String(cantidad)}`)
    .sort()
    .join(',');

/** The phone's active order is the attempt's: the same delivery client and the same products. */
function isAttemptOrder(active: PedidoIvr, attempt: Extract<Unresolved, { kind: 'order' }>) {
  const lines = (active.productos ?? []).map((line) => ({
    id: line.idProducto,
    cantidad: line.cantidad,
  }));
  return active.clienteId === attempt.clienteId && productKey(lines) === attempt.productos;
}

function orderAttempt(order: Order, garantia: GarantiaRequest | undefined): Unresolved {
  const lines = order.productos.map((line) => ({ id: line.producto.id, cantidad: line.cantidad }));
  return {
    kind: 'order',
    telefono: order.informacionContacto?.valor ?? '',
    clienteId: order.clienteId,
    productos: productKey(lines),
    garantia,
  };
}

function firstMessage(answer: unknown): string | undefined {
  const messages = (answer as { messages?: unknown } | null | undefined)?.messages;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The order id of a successful charge (null when it gave none); nothing for any failure. */
function chargedOrderId(answer: unknown): number | null | undefined {
  if (typeof answer !== 'object' || answer === null || isHandedBackFailure(answer)) {
    return undefined;
  }
  const { message, pedidoId } = answer as { message?: unknown; pedidoId?: unknown };
  if (message !== undefined) return undefined;
  const id = typeof pedidoId === 'string' && /^\d+$/.test(pedidoId) ? Number(pedidoId) : pedidoId;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

interface Step {
  order: Order;
  uuid: string;
  garantia: GarantiaRequest | undefined;
}

export class Checkout {
  /** the submission lock */
  isSubmitting = false;
  /** a wallet order is stored and charged under the loading overlay */
  isCharging = false;
  /** a card payment's certificate request, posted after the "ok" */
  private garantiaPendiente: GarantiaRequest | undefined = undefined;
  /** the card payment that started, until its modal closes */
  private webpayBuyOrder: string | undefined = undefined;
  /** the last attempt, while its outcome is unknown */
  private unresolved: Unresolved | null = null;

  private readonly branches: Record<SubmissionBranch, (step: Step) => Promise<CheckoutOutcome>> = {
    newOrder: (step) => this.placeOrder(step),
    webpay: (step) => this.startWebpay(step),
    wallet: (step) => this.storeAndCharge(step),
  };

  constructor(private readonly root: RootStore) {
    // The unresolved attempt is read at the next submission only: no view follows it.
    makeAutoObservable<this, 'root' | 'branches' | 'unresolved'>(
      this,
      { root: false, branches: false, unresolved: false, hasUnresolved: false },
      { autoBind: true },
    );
  }

  /** An attempt's outcome is unknown: the next confirmation asks about it first. */
  get hasUnresolved(): boolean {
    return this.unresolved !== null;
  }

  /** The confirmation: one submission at a time, none while the loading overlay is up. */
  async submit(request: CheckoutRequest): Promise<CheckoutOutcome> {
    if (this.isSubmitting || this.root.uiStore.isLoading) return { kind: 'notSent' };
    this.isSubmitting = true;
    const garantia = this.garantiaRequest(request.clienteSll);
    let outcome: CheckoutOutcome;
    try {
      outcome =
        (await this.settleUnresolved()) ?? (await this.run(request.formaPagoValue, garantia));
    } catch (failure) {
      crashReporter.report(failure);
      outcome = { kind: 'failed' };
    }
    runInAction(() => {
      if (outcome.kind === 'webpayStarted') {
        this.garantiaPendiente = garantia;
        this.webpayBuyOrder = outcome.buyOrder;
      } else this.isSubmitting = false;
    });
    return outcome;
  }

  /**
   * What is known of the unresolved attempt: its order, found (the outcome to show); nothing
   * when a definite answer says it placed none (a new attempt may go out); `unknown` while the
   * query gives no definite answer. A charge is never sent again.
   */
  private async settleUnresolved(): Promise<CheckoutOutcome | undefined> {
    const attempt = this.unresolved;
    if (!attempt) return undefined;
    const { pedidoStore } = this.root;
    let placed: boolean | undefined;
    let orderId: number | null = null;
    if (attempt.kind === 'order') {
      const active = await pedidoStore.getPedidoActivo(attempt.telefono);
      if (active !== undefined && active !== null) {
        placed = isPedidoActivo(active) && isAttemptOrder(active, attempt);
      }
    } else {
      const answer = await pedidoStore.ordersChecking(attempt.buyOrder).catch(() => undefined);
      if (answer?.status === 'ok') {
        placed = true;
        orderId = orderNumber(answer.order);
      } else if (answer?.status === 'nok' || answer?.status === 'nok_payment') placed = false;
    }
    if (placed === undefined) return { kind: 'unknown' };
    this.unresolved = null;
    if (!placed) return undefined;
    pedidoStore.setOrderId(orderId);
    await this.postGarantia(attempt.garantia);
    return { kind: 'placed', orderId };
  }

  /** The card payment is made: its certificate request goes out. */
  webpayPaid() {
    const request = this.garantiaPendiente;
    this.garantiaPendiente = undefined;
    void this.postGarantia(request);
  }

  /** The session ended: its unresolved attempt (with the holder's data) goes with it. */
  forget() {
    this.unresolved = null;
  }

  /**
   * The card payment's checks ended without a final answer: the payment may still settle, so
   * the next confirmation checks its buy order once more before anything else.
   */
  webpayUnknown() {
    const buyOrder = this.webpayBuyOrder;
    if (buyOrder) this.unresolved = { kind: 'webpay', buyOrder, garantia: this.garantiaPendiente };
  }

  /** The Webpay modal closed, paid, refused or unknown: the submission ends. */
  webpayClosed() {
    this.garantiaPendiente = undefined;
    this.webpayBuyOrder = undefined;
    this.isSubmitting = false;
  }

  private async run(
    formaPagoValue: string,
    garantia: GarantiaRequest | undefined,
  ): Promise<CheckoutOutcome> {
    const { authStore, pedidoStore } = this.root;
    pedidoStore.setCanalVentaPorPago(formaPagoValue);
    const order = pedidoStore.submissionOrder();
    if (!order) throw new DraftNotReadyError();
    const uuid = authStore.isAuth
      ? await pedidoStore.ordersIntent(order, 'order_intent')
      : await pedidoStore.ordersIntentNoAuth(order, 'order_intent');
    if (!uuid) throw new NoIntentError();
    const branch = this.branches[METODOS_PAGO[order.formaPago.id].branch];
    return branch({ order, uuid, garantia });
  }

  /** Paid on delivery, with prepaid coupons, or at total 0: only a created order is placed. */
  private async placeOrder({ order, uuid, garantia }: Step): Promise<CheckoutOutcome> {
    const { authStore, pedidoStore } = this.root;
    let answer: unknown;
    try {
      answer = authStore.isAuth
        ? await pedidoStore.orders(uuid, 'new_order')
        : await pedidoStore.ordersNoAuth(uuid, 'new_order');
    } catch (failure) {
      if (!isNoAnswer(failure)) throw failure;
      this.unresolved = orderAttempt(order, garantia);
      return { kind: 'unknown' };
    }
    if (!isCreatedOrder(answer)) return { kind: 'refused', message: firstMessage(answer) };
    pedidoStore.setOrderId(answer.id);
    await this.postGarantia(garantia);
    return { kind: 'placed', orderId: answer.id };
  }

  /** The backend gives the buy order whose transfer page starts the card payment. */
  private async startWebpay({ uuid }: Step): Promise<CheckoutOutcome> {
    const { authStore, pedidoStore } = this.root;
    const answer = authStore.isAuth
      ? await pedidoStore.ordersPayment(uuid, 'init_payment')
      : await pedidoStore.ordersPaymentNoAuth(uuid, 'init_payment');
    const buyOrder = answer?.buyOrder;
    if (typeof buyOrder !== 'string' || buyOrder === '') throw new NoBuyOrderError();
    return { kind: 'webpayStarted', buyOrder, transactionUrl: pedidoStore.transferUrl(buyOrder) };
  }

  /**
   * A wallet order: stored, then charged to the chosen account, under the loading overlay
   * until the charge answers. Only a charge answered without `message` succeeds; the
   * guarantee goes out after a successful charge only.
   */
  private async storeAndCharge({ order, garantia }: Step): Promise<CheckoutOutcome> {
    const { authStore, pasarelaStore, pedidoStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    runInAction(() => {
      this.isCharging = true;
    });
    try {
      order.formaPagoDetalle = { identificadorPedido: 'Banco Estado', formaPago: 2 };
      const stored = await pedidoStore.store({ partialId: '', pedido: order });
      if (!isSuccessResponse(stored) || stored.status !== HTTP_OK) throw new NotStoredError();
      const charge = await pasarelaStore.pagarCuenta(
        authStore.userId,
        pasarelaStore.medioPago?.id,
        {
          ordenCompra: stored.data,
        },
      );
      if (isChargeUnanswered(charge)) {
        this.unresolved = orderAttempt(order, garantia);
        return { kind: 'unknown' };
      }
      const orderId = chargedOrderId(charge);
      if (orderId === undefined) return { kind: 'notCharged' };
      pedidoStore.setOrderId(orderId);
      uiStore.setIsLoading(false);
      await this.postGarantia(garantia);
      return { kind: 'charged', orderId };
    } finally {
      uiStore.setIsLoading(false);
      runInAction(() => {
        this.isCharging = false;
      });
    }
  }

  /** The certificate request of the draft; nothing without container units or holder data. */
  private garantiaRequest(clienteSll: number | string | null): GarantiaRequest | undefined {
    const { pedidoStore } = this.root;
    const cantidad = pedidoStore.hasGarantias;
    const form = pedidoStore.garantiaForm;
    if (!cantidad || !form || clienteSll === null) return undefined;
    const telefono = pedidoStore.identificadorNavegador;
    return { cantidad, telefono, dni: form.dni, dv: form.dv, email: form.email, clienteSll };
  }

  /**
   * Posts the certificate of a placed order. A failed post goes out again a few times, spaced,
   * in the background; the order-received screen reads how it ended in `pedidoStore`, and
   * never says the order failed: a "try again" there would invite a second order.
   */
  private async postGarantia(request: GarantiaRequest | undefined): Promise<void> {
    if (!request) return;
    const { pedidoStore } = this.root;
    const ticket = pedidoStore.startCertificado();
    if (await this.sendGarantia(request)) {
      pedidoStore.endCertificado(ticket, 'enviado');
      return;
    }
    void this.retryGarantia(request, ticket);
  }

  private async retryGarantia(request: GarantiaRequest, ticket: number): Promise<void> {
    const { pedidoStore } = this.root;
    for (const pause of GARANTIA_RETRY_MS) {
      await new Promise((resolve) => setTimeout(resolve, pause));
      if (await this.sendGarantia(request)) {
        pedidoStore.endCertificado(ticket, 'enviado');
        return;
      }
    }
    pedidoStore.endCertificado(ticket, 'fallido');
  }

  private async sendGarantia(request: GarantiaRequest): Promise<boolean> {
    try {
      await this.root.usuarioStore.formGarantia(request);
      return true;
    } catch (failure) {
      crashReporter.report(failure);
      return false;
    }
  }
}
