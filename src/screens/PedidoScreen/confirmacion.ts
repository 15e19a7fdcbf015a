/**
 * The order screen's way from "Realizar pedido" to a submission: the checks, the guarantee
 * form, the confirmation with its throttle, the loyalty screen and back, and the one lock a
 * submission holds from "Confirmar pedido" until the order's outcome is known (a card payment:
 * until the Webpay modal closes). Nothing else may start a submission, or move the draft's
 * slot, while it is held.
 */
import { makeAutoObservable } from 'mobx';

import { Toast } from '../../components/Toast';
import { analyticsGoogleHelper } from '../../helpers';
import { navigate } from '../../navigation/navigationRef';
import type { RootStore } from '../../stores/rootStore';
import type { GarantiaForm } from '../../types/order';
import type { GarantiaRequest } from '../../types/pedidoHistorial';
import { garantiaRequest, postGarantia } from './garantia';
import { submitPedido } from './submit';
import type { SubmitEnd, SubmitStores } from './submitContext';
import { TEXTS } from './texts';

const THROTTLE_MS = 4000;
const GARANTIA_TO_CONFIRMAR_MS = 500;
const NUBIPUNTOS_DELAY_MS = 300;
const RESUME_CLOSE_MS = 2000;

type Stores = SubmitStores & Pick<RootStore, 'descuentoStore'>;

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
  modalConfirmarIsOpen = false;
  modalGarantiaIsOpen = false;
  modalWebpayIsOpen = false;
  transactionUrl = '';
  /** the submission lock */
  isConfirmando = false;
  private lastPressAt = Number.NEGATIVE_INFINITY;
  /** a card payment's certificate request, posted after the "ok" */
  private garantiaPendiente: GarantiaRequest | undefined = undefined;

  constructor(
    private readonly stores: Stores,
    /** a new order was created: the screen lets go its delivery client and payment */
    private readonly onOrderPlaced: () => void,
  ) {
    makeAutoObservable<this, 'stores' | 'onOrderPlaced'>(
      this,
      { stores: false, onOrderPlaced: false },
      { autoBind: true },
    );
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
      if (formaPagoValue === '003' && !pasarelaStore.medioPago?.id) {
        Toast({ type: 'warning', message: TEXTS.faltaMedioPago });
        return;
      }
      if ((pedidoStore.hasGarantias || 0) > 0) {
        this.modalGarantiaIsOpen = true;
        return;
      }
      this.modalConfirmarIsOpen = true;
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
    this.modalConfirmarIsOpen = true;
  }

  /** The close icon and the loyalty banner: the next "Realizar pedido" asks for the guarantee. */
  closeConfirmar() {
    this.stores.pedidoStore.setGarantiaForm(null);
    this.modalConfirmarIsOpen = false;
  }

  closeConfirmacion() {
    this.modalConfirmarIsOpen = false;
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
    if (this.stores.uiStore.isLoading) {
      this.closeConfirmacion();
      return;
    }
    this.isConfirmando = true;
    const garantia = garantiaRequest(this.stores, choice.clienteIdSeleccionado);
    const end = await submitPedido({
      stores: this.stores,
      formaPagoValue: choice.formaPagoValue,
      garantia,
      closeConfirmacion: this.closeConfirmacion,
      onOrderPlaced: this.onOrderPlaced,
      openWebpay: this.openWebpay,
    });
    this.settle(end, garantia);
  }

  private settle(end: SubmitEnd, garantia: GarantiaRequest | undefined) {
    // A card payment's outcome comes with the Webpay modal, which releases the lock.
    if (end === 'webpay') {
      this.garantiaPendiente = garantia;
      return;
    }
    this.isConfirmando = false;
  }

  private openWebpay(transactionUrl: string) {
    this.transactionUrl = transactionUrl;
    this.modalWebpayIsOpen = true;
  }

  /** The card payment is made: its certificate request goes out. */
  onWebpayPaid() {
    const request = this.garantiaPendiente;
    this.garantiaPendiente = undefined;
    void postGarantia(this.stores, request);
  }

  /** The Webpay modal closed, paid or not: the submission's outcome is known. */
  closeWebpay() {
    this.modalWebpayIsOpen = false;
    this.garantiaPendiente = undefined;
    this.isConfirmando = false;
  }

  /** The enrolment banner: to the loyalty screen, which brings the customer back here. */
  onNubipuntos() {
    this.closeConfirmar();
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
