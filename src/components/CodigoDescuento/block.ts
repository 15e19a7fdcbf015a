import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { analyticsFacebookHelper } from '../../helpers/analyticsFacebookHelper';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import type { ValidacionCodigo } from '../../stores/descuentoStore';
import { metodoPago } from '../../stores/pedido/formasPago';
import type { RootStore } from '../../stores/rootStore';
import type { DescuentoOption, DesgloseEntry } from '../../types/descuento';
import { Toast } from '../Toast';
import { PHRASES, TEXTS } from './texts';

/** Longest code the field takes. */
export const CODE_MAX_LENGTH = 50;
/** Time on screen of the discount toasts. */
export const TOAST_MS = 8000;

const partOf = (option: DescuentoOption, descripcion: string): DesgloseEntry | undefined =>
  option.desglose?.find((part) => part.descripcion === descripcion);

/** The "Descuento base" amount of an option. */
export const baseOf = (option: DescuentoOption) => partOf(option, 'Descuento base')?.monto;

/** An analytics call, not waited for: a failing sink must not break the block. */
function sinEsperar(send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the event is lost; the discount is not
  }
}

const isNone = (value: unknown) =>
  value === '' || value === null || value === 0 || value === undefined;

/**
 * The state of the discount block and what it does with the order draft. Each validation is
 * numbered: an answer is applied only when it is the latest one and the code and the payment
 * method are still those it was sent with.
 */
export class CodigoDescuentoBlock {
  codigo = '';
  /** the field's action button clears instead of sending */
  complete = false;
  loading = false;
  campanaElegida: string | undefined = undefined;
  opciones: DescuentoOption[] = [];
  ticketsAbiertos = false;
  toastMostrado = false;
  error: string | undefined = undefined;
  reglasCodigoAbiertas = false;
  reglasNubipuntosAbiertas = false;
  paymentMethod = '';
  private requestSeq = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root' | 'requestSeq'>(
      this,
      { root: false, requestSeq: false },
      { autoBind: true },
    );
  }

  /** On the first drawing and at every change of the payment method: the discount goes. */
  setPaymentMethod(paymentMethod: string | null | undefined) {
    const { pedidoStore, descuentoStore } = this.root;
    this.paymentMethod = paymentMethod ?? '';
    pedidoStore.setDescuento('');
    pedidoStore.setDescuentoExtra('');
    descuentoStore.deSelectDiscounts();
    this.campanaElegida = undefined;
    this.opciones = [];
    this.ticketsAbiertos = false;
  }

  /** The cart's lines changed: a typed code is checked again against the new cart. */
  onCartChange() {
    const { pedidoStore } = this.root;
    this.error = undefined;
    this.complete = false;
    if (pedidoStore.hasSomeProduct && this.codigo !== '') {
      pedidoStore.setDescuento('');
      pedidoStore.setDescuentoExtra('');
      this.opciones = [];
      void this.validar();
    }
  }

  async validar(): Promise<void> {
    const { pedidoStore, authStore, descuentoStore } = this.root;
    if (!this.paymentMethod) {
      Toast({ type: 'warning', message: TEXTS.sinPago });
      return;
    }
    pedidoStore.setDescuento('');
    pedidoStore.setDescuentoExtra('');
    this.error = undefined;
    const codigo = this.codigo;
    if (codigo === '') {
      this.opciones = [];
      this.loading = false;
      return;
    }
    sinEsperar(() => analyticsGoogleHelper.addSearch(codigo, 'descuento'));
    sinEsperar(() => analyticsFacebookHelper.addSearch(codigo, 'descuento'));
    this.complete = true;
    this.loading = true;
    const canal = metodoPago(this.paymentMethod)?.discountChannel;
    if (canal !== undefined) pedidoStore.setCanalVenta(canal);
    const order = pedidoStore.model();
    if (!order) {
      this.loading = false;
      return;
    }
    const identificadorNavegador = authStore.isAuth
      ? String(authStore.userData.numero ?? '')
      : `9${pedidoStore.numero}`;
    const seq = ++this.requestSeq;
    const paymentMethod = this.paymentMethod;
    const validacion = await descuentoStore.validarCodigo({
      ...order,
      descuento: { autenticado: authStore.isAuth, codigo, identificadorNavegador },
    });
    runInAction(() => {
      if (seq !== this.requestSeq) return; // a later validation owns the block
      this.loading = false;
      if (codigo !== this.codigo || paymentMethod !== this.paymentMethod) return;
      this.leerRespuesta(validacion);
    });
  }

  private leerRespuesta(validacion: ValidacionCodigo) {
    const { pedidoStore } = this.root;
    switch (validacion.kind) {
      case 'failed':
        this.error = validacion.message?.includes(PHRASES.limite) ? TEXTS.limite : TEXTS.problema;
        return;
      case 'options':
        this.opciones = validacion.opciones;
        this.aplicar(this.opciones[0]);
        return;
      case 'refused':
        pedidoStore.setDescuento('');
        pedidoStore.setDescuentoExtra('');
        this.error = validacion.message.includes(PHRASES.noExiste)
          ? TEXTS.noExiste
          : validacion.message;
        return;
      // a request ended by the forced sign-out brings no body: nothing to apply either
      case 'unanswered':
        this.error = TEXTS.problema;
        return;
      case 'none':
        this.error = TEXTS.sinDescuento;
    }
  }

  /** Applies one option; its amount is capped at the base when it exceeds base plus extra. */
  aplicar(selected: DescuentoOption) {
    const { pedidoStore } = this.root;
    const option = { ...toJS(selected) };
    const base = partOf(option, 'Descuento base');
    const extra = partOf(option, '');
    if (base && extra && option.monto > base.monto + extra.monto) option.monto = base.monto;
    this.campanaElegida = option.campana;
    pedidoStore.setDescuento(option);
    pedidoStore.setDescuentoExtra(extra ?? '');
    sinEsperar(() =>
      analyticsGoogleHelper.addDescuento(
        option.campana,
        option.codigo,
        pedidoStore.clienteId,
        option.monto,
      ),
    );
    sinEsperar(() =>
      analyticsFacebookHelper.addDescuento(option.campana, option.codigo, pedidoStore.clienteId),
    );
    if (option.cortesia === true) {
      this.complete = false;
      this.error = undefined;
    }
    if (!this.toastMostrado) this.toastCodigo(extra?.monto ?? 0, option.cortesia === true);
  }

  private toastCodigo(extra: number, cortesia: boolean) {
    const monto = (this.root.pedidoStore.descuento as { monto?: number } | null)?.monto;
    if (cortesia) Toast({ type: 'warning', message: TEXTS.toastCortesia, time: TOAST_MS });
    else if (extra > 0) Toast({ type: 'success', message: TEXTS.toastExtra, time: TOAST_MS });
    else Toast({ type: 'success', message: TEXTS.toastCodigo(monto), time: TOAST_MS });
    this.toastMostrado = true;
  }

  toastTicket(value: number) {
    Toast({ type: 'success', message: TEXTS.toastTicket(value), time: TOAST_MS });
    this.toastMostrado = true;
  }

  /**
   * The field's clearing button and the tickets button: code and discount go. The flash saving
   * is not blanked: without a discount the cart is priced at its flash prices again, and the
   * summaries must show the saving that the total holds (the recomputation restores it).
   */
  limpiar() {
    const { pedidoStore } = this.root;
    this.error = undefined;
    this.complete = false;
    pedidoStore.setDescuento(null);
    pedidoStore.setDescuentoExtra(null);
    this.codigo = '';
    this.opciones = [];
    this.loading = false;
  }

  /** Typing drops an applied discount, a ticket's too. */
  escribir(text: string) {
    if (!isNone(this.root.pedidoStore.descuento)) this.limpiar();
    else {
      this.error = undefined;
      this.complete = false;
    }
    this.toastMostrado = false;
    this.codigo = text.slice(0, CODE_MAX_LENGTH);
  }

  abrirTickets() {
    this.limpiar();
    this.ticketsAbiertos = true;
  }

  /** The code panel's header: back to the code entry; the applied discount stays. */
  cerrarTickets() {
    this.ticketsAbiertos = false;
    this.root.descuentoStore.deSelectDiscounts();
  }

  setReglasCodigo(open: boolean) {
    this.reglasCodigoAbiertas = open;
  }

  setReglasNubipuntos(open: boolean) {
    this.reglasNubipuntosAbiertas = open;
  }
}
