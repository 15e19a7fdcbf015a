/**
 * The order screen's way from "Realizar pedido" to a submission: the checks, the guarantee
 * form, the confirmation with its throttle, the card payment's modal, the loyalty screen and
 * back. The submission itself, and the lock it holds until the order's outcome is known, are
 * the checkout's (`pedidoStore.checkout`); nothing may move the draft's slot while it is held.
 */
import { makeAutoObservable } from 'mobx';

import { Toast } from '../../components/Toast';
import { analyticsGoogleHelper } from '../../helpers';
import { navigate } from '../../navigation/navigationRef';
import { metodoPago } from '../../stores/pedido/formasPago';
import type { RootStore } from '../../stores/rootStore';
import type { GarantiaForm } from '../../types/order';
import { AFTER_CLOSE_MS, showPorConfirmar, submitPedido } from './submit';
import { TEXTS } from './texts';

const THROTTLE_MS = 4000;
const GARANTIA_TO_CONFIRMAR_MS = 500;
const NUBIPUNTOS_DELAY_MS = 300;
const RESUME_CLOSE_MS = 2000;

type Stores = Pick<RootStore, 'descuentoStore' | 'pasarelaStore' | 'pedidoStore' | 'uiStore'>;

/** What the screen itself keeps: the chosen payment and delivery client. */
export interface ScreenChoice {
  formaPagoValue: string;
  clienteIdSeleccionado: number | string | null;
}

/** The checks before the confirmation: what is missing, in the order the notice lists it. */
export function validarPedido({ pedidoStore }: Pick<Stores, 'pedidoStore'>): string[] {
  const messages: string[] = [];
  if (!pedidoStore.formaPago && (pedidoStore.total ?? 0) > 0) messages.push(TEXTS.faltaPago);
  if (!pedidoStore.fecha) messages.push(TEXTS.faltaHorario);
  return messages;
}

export class Confirmacion {
  private confirmarAbierto = false;
  modalGarantiaIsOpen = false;
  modalWebpayIsOpen = false;
  transactionUrl = '';
  private lastPressAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly stores: Stores,
    /** a new order was created: the screen lets go its delivery client and payment */
    private readonly onOrderPlaced: () => void,
  ) {
    makeAutoObservable<this, 'stores' | 'onOrderPlaced' | 'lastPressAt'>(
      this,
      { stores: false, onOrderPlaced: false, lastPressAt: false },
      { autoBind: true },
    );
  }

  /** A submission runs: the lock of the checkout. */
  get isConfirmando(): boolean {
    return this.stores.pedidoStore.checkout.isSubmitting;
  }

  /** A wallet order is stored and charged under the loading overlay, the confirmation closed. */
  get modalConfirmarIsOpen(): boolean {
    return this.confirmarAbierto && !this.stores.pedidoStore.checkout.isCharging;
  }

  /** "Realizar pedido". */
  realizarPedido(formaPagoValue: string) {
    try {
      const { pasarelaStore, pedidoStore } = this.stores;
      const messages = validarPedido(this.stores);
      if (messages.length > 0) {
        Toast({ type: 'warning', message: messages.join('\n') });
        return;
      }
      if (metodoPago(formaPagoValue)?.needsAccount && !pasarelaStore.medioPago?.id) {
        Toast({ type: 'warning', message: TEXTS.faltaMedioPago });
        return;
      }
      if ((pedidoStore.hasGarantias || 0) > 0) {
        this.modalGarantiaIsOpen = true;
        return;
      }
      this.confirmarAbierto = true;
      setTimeout(() => this.beginCheckout(), 0);
    } catch {
      // Nothing opens; the customer may press again.
    }
  }

  private beginCheckout() {
    const { pedidoStore } = this.stores;
    const descuento = pedidoStore.descuento;
    const campana =
      typeof descuento === 'object' && descuento !== null && 'campana' in descuento
        ? descuento.campana
        : '';
    void analyticsGoogleHelper.beginCheckout(
      pedidoStore.clienteId,
      campana ?? '',
      pedidoStore.total ?? 0,
    );
  }

  closeGarantia() {
    this.modalGarantiaIsOpen = false;
  }

  onGarantiaConfirm(form: GarantiaForm) {
    this.modalGarantiaIsOpen = false;
    this.stores.pedidoStore.setGarantiaForm(form);
    setTimeout(() => this.openConfirmacion(), GARANTIA_TO_CONFIRMAR_MS);
  }

  openConfirmacion() {
    this.confirmarAbierto = true;
  }

  /** The close icon: the next "Realizar pedido" asks for the guarantee again. */
  closeConfirmar() {
    this.stores.pedidoStore.setGarantiaForm(null);
    this.confirmarAbierto = false;
  }

  closeConfirmacion() {
    this.confirmarAbierto = false;
  }

  /** The resume warning moved the slot: an open confirmation closes a little later. */
  closeAfterResume() {
    setTimeout(() => this.closeConfirmacion(), RESUME_CLOSE_MS);
  }

  /** "Confirmar pedido": at most one submission per 4000 ms, and never while one runs. */
  async confirmar(choice: ScreenChoice) {
    const now = Date.now();
    if (this.isConfirmando || now - this.lastPressAt < THROTTLE_MS) return;
    this.lastPressAt = now;
    const { pedidoStore } = this.stores;
    await submitPedido(
      pedidoStore.checkout,
      { formaPagoValue: choice.formaPagoValue, clienteSll: choice.clienteIdSeleccionado },
      {
        closeConfirmacion: this.closeConfirmacion,
        onOrderPlaced: this.onOrderPlaced,
        openWebpay: this.openWebpay,
      },
    );
  }

  private openWebpay(transactionUrl: string) {
    this.transactionUrl = transactionUrl;
    this.modalWebpayIsOpen = true;
  }

  /** The card payment is made: its certificate request goes out. */
  onWebpayPaid() {
    this.stores.pedidoStore.checkout.webpayPaid();
  }

  /** The card payment's checks ended without a final answer: the modal closes, the draft stays. */
  onWebpayUnknown() {
    this.stores.pedidoStore.checkout.webpayUnknown();
    this.closeWebpay();
    setTimeout(showPorConfirmar, AFTER_CLOSE_MS);
  }

  /** The Webpay modal closed, paid or not: the submission ends. */
  closeWebpay() {
    this.modalWebpayIsOpen = false;
    this.stores.pedidoStore.checkout.webpayClosed();
  }

  /**
   * The enrolment banner: to the loyalty screen, which brings the customer back here to the
   * confirmation, so the guarantee data given for it stays.
   */
  onNubipuntos() {
    this.closeConfirmacion();
    setTimeout(
      () => navigate('nubipuntos', { fromConfirmarPedidoToNubipuntos: true }),
      NUBIPUNTOS_DELAY_MS,
    );
  }

  /** The focus after the loyalty screen: the points again, and the confirmation reopened. */
  async onFocus() {
    const { uiStore } = this.stores;
    if (!uiStore.isNavigateToConfirmarPedido) return;
    uiStore.setIsNavigateToConfirmarPedido(false);
    await this.loadPuntosConfirmar();
    this.openConfirmacion();
  }

  async loadPuntosConfirmar() {
    const { descuentoStore, pedidoStore } = this.stores;
    const puntos = await descuentoStore.obtenerPuntosPosiblePorProductos();
    pedidoStore.setPuntosAcumular(puntos ?? '');
  }
}
