/**
 * The draft's submission: the order built once, the order intent (the signed-in or the guest
 * step), the branch of the order's payment code (`./formasPago`), the container guarantee post
 * and the one lock a submission holds until its outcome is known (a card payment: until the
 * Webpay modal closes). It hands back a typed outcome; what the customer then sees is the order
 * screen's. No outcome clears the draft: the customer can correct it and confirm again.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '../../platform/crashReporter';
import { isHandedBackFailure, isSuccessResponse } from '../../services/apiProblem';
import { isCreatedOrder, type Order } from '../../types/order';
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
  /** the order was created */
  | { kind: 'placed'; orderId: number }
  /** the order was refused; the server's first text, when it gave one */
  | { kind: 'refused'; message: string | undefined }
  /** a card payment starts on the transfer page of its buy order; the lock stays held */
  | { kind: 'webpayStarted'; buyOrder: string; transactionUrl: string }
  /** the wallet order was stored and charged; its order id, when the charge gave one */
  | { kind: 'charged'; orderId: number | null }
  /** the wallet charge was refused, failed or never answered */
  | { kind: 'notCharged' };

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

  private readonly branches: Record<SubmissionBranch, (step: Step) => Promise<CheckoutOutcome>> = {
    newOrder: (step) => this.placeOrder(step),
    webpay: (step) => this.startWebpay(step),
    wallet: (step) => this.storeAndCharge(step),
  };

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root' | 'branches'>(
      this,
      { root: false, branches: false },
      { autoBind: true },
    );
  }

  /** The confirmation: one submission at a time, none while the loading overlay is up. */
  async submit(request: CheckoutRequest): Promise<CheckoutOutcome> {
    if (this.isSubmitting || this.root.uiStore.isLoading) return { kind: 'notSent' };
    this.isSubmitting = true;
    const garantia = this.garantiaRequest(request.clienteSll);
    let outcome: CheckoutOutcome;
    try {
      outcome = await this.run(request.formaPagoValue, garantia);
    } catch (failure) {
      crashReporter.report(failure);
      outcome = { kind: 'failed' };
    }
    runInAction(() => {
      if (outcome.kind === 'webpayStarted') this.garantiaPendiente = garantia;
      else this.isSubmitting = false;
    });
    return outcome;
  }

  /** The card payment is made: its certificate request goes out. */
  webpayPaid() {
    const request = this.garantiaPendiente;
    this.garantiaPendiente = undefined;
    void this.postGarantia(request);
  }

  /** The Webpay modal closed, paid or not: the submission's outcome is known. */
  webpayClosed() {
    this.garantiaPendiente = undefined;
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
  private async placeOrder({ uuid, garantia }: Step): Promise<CheckoutOutcome> {
    const { authStore, pedidoStore } = this.root;
    const answer = authStore.isAuth
      ? await pedidoStore.orders(uuid, 'new_order')
      : await pedidoStore.ordersNoAuth(uuid, 'new_order');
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
   * Posts the certificate of a placed order. A failed post is reported and never shown: the
   * order-received screen is on its way, and a "try again" there would invite a second order.
   */
  private async postGarantia(request: GarantiaRequest | undefined): Promise<void> {
    if (!request) return;
    try {
      await this.root.usuarioStore.formGarantia(request);
    } catch (failure) {
      crashReporter.report(failure);
    }
  }
}
