import { makeAutoObservable, runInAction } from 'mobx';

import { motivoCompleto, OTRA_RAZON } from '../../components/AnularPedidoConfirmar/motivos';
import type { HorarioElegido } from '../../components/HorarioEntrega';
import { Toast } from '../../components/Toast';
import { settings } from '../../helpers/settings';
import { alertAdapter } from '../../platform/alert';
import type { RootStore } from '../../stores';
import type { MedioDePago } from '../../stores/pagoStore';
import type { PedidoHistorial as Pedido } from '../../types/pedidoHistorial';
import { FECHA_NO_MODIFICABLE, TEXTS } from './texts';

/** The sheets of the history, each opened and closed by the screen alone. */
export type Sheet =
  | 'tracking'
  | 'warning'
  | 'reasons'
  | 'slots'
  | 'rescheduled'
  | 'refund'
  | 'refundEntered'
  | 'problem';

/** Pauses before a sheet opens (after another one closed), in milliseconds. */
export const DELAYS = {
  tracking: 400,
  warning: 600,
  reasons: 600,
  slots: 300,
  rescheduled: 300,
  refundOverlay: 600,
  refund: 600,
  problem: 600,
  refundEntered: 400,
} as const;

const CLOSED: Record<Sheet, boolean> = {
  tracking: false,
  warning: false,
  reasons: false,
  slots: false,
  rescheduled: false,
  refund: false,
  refundEntered: false,
  problem: false,
};

const WEBPAY = 'Pagado por Webpay';

/** The orders of `list` whose id, read as text, is `id`. */
export function findPedidoById(list: readonly Pedido[], id: unknown): Pedido[] {
  return list.filter((pedido) => String(pedido?.id) === String(id));
}

/** The text of a failed slot change, from what the backend wrote with it. */
function reagendarFailureText(textos: string[]): string {
  return textos.some((text) => text.includes(FECHA_NO_MODIFICABLE))
    ? TEXTS.enTransito
    : TEXTS.noReagendado;
}

/**
 * The order history's own state: its pages, the order the tracking panel and the dialogs act on,
 * the cancellation reason, the chosen slot, the refund, and which sheet is open. Sheets open
 * after plain timers that are not cancelled; every cancellation and rescheduling attempt ends by
 * loading page 1 again, so the cards show the backend's state.
 */
export class MisPedidosScreenStore {
  pedidoSelected: Pedido | null = null;
  motivoSelected: string | undefined = undefined;
  codeSelected = 0;
  reason = '';
  isCancelling = false;
  isRescheduling = false;
  /** the `medioPagoID` of the payment record of a cancelled Webpay order */
  orderRefundType: number | undefined = undefined;
  /** number of the refund request just entered */
  refundId: number | string | undefined = undefined;
  /** the slot last chosen in the slot sheet; cleared at each opening of the sheet */
  fechaSelected: HorarioElegido | undefined = undefined;
  /** counts the refund sheet's openings, so each one starts with an empty form */
  refundOpenings = 0;
  open: Record<Sheet, boolean> = { ...CLOSED };

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  setOpen(sheet: Sheet, value: boolean): void {
    this.open[sheet] = value;
  }

  private openLater(sheet: Sheet, ms: number): void {
    setTimeout(() => this.setOpen(sheet, true), ms);
  }

  // Pages

  async loadPedidos(page: number): Promise<void> {
    const { authStore, misPedidosStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    try {
      const outcome = await misPedidosStore.loadPedidos(authStore.userId, page);
      if (outcome.status === 'unreadable') Toast({ type: 'success', message: TEXTS.noHayMas });
      if (outcome.status === 'loaded' && outcome.result.length > 0)
        this.openPending(outcome.result);
    } finally {
      uiStore.setIsLoading(false);
    }
  }

  loadMorePedidos(): void {
    const next = this.root.misPedidosStore.nextPage;
    if (next === undefined) this.root.misPedidosStore.endOfPages();
    else void this.loadPedidos(next);
  }

  /** The order just placed elsewhere is followed as soon as a page holding orders comes. */
  private openPending(result: Pedido[]): void {
    const { misPedidosStore, pedidoStore } = this.root;
    const orderId = (misPedidosStore.pedidoPorSeguir ?? pedidoStore.orderId) as unknown;
    if (orderId === null || orderId === undefined || orderId === '') return;
    this.openSeguimiento(findPedidoById(result, orderId)[0]);
    misPedidosStore.setPedidoPorSeguir(null);
    pedidoStore.setOrderId(null);
  }

  private reloadFirstPage(): void {
    void this.loadPedidos(1);
  }

  // Tracking and the cancellation warning

  openSeguimiento(pedido: Pedido | null | undefined): void {
    if (!pedido) return;
    this.pedidoSelected = pedido;
    this.open.rescheduled = false;
    this.openLater('tracking', DELAYS.tracking);
  }

  openAnulacion(pedido: Pedido): void {
    this.open.tracking = false;
    setTimeout(
      () =>
        runInAction(() => {
          this.pedidoSelected = pedido;
          this.open.warning = true;
        }),
      DELAYS.warning,
    );
  }

  /** "Sí, anular pedido": the warning gives way to the reason dialog. */
  confirmWarning(): void {
    this.open.warning = false;
    this.openLater('reasons', DELAYS.reasons);
  }

  // Rescheduling

  async openReprogramacion(): Promise<void> {
    const { horarioStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    this.open.warning = false;
    // A slot chosen for another order is never sent for this one.
    this.fechaSelected = undefined;
    try {
      const clienteId = this.pedidoSelected?.cliente?.id;
      if (clienteId === undefined || clienteId === null) throw new Error('no order to reschedule');
      await horarioStore.obtenerHorarios(clienteId, null, true);
      this.openLater('slots', DELAYS.slots);
    } catch {
      Toast({ type: 'warning', message: TEXTS.problema });
    } finally {
      uiStore.setIsLoading(false);
    }
  }

  setFechaSelected(horario: HorarioElegido): void {
    this.fechaSelected = horario;
  }

  async reprogramarPedido(): Promise<void> {
    if (this.isRescheduling) return;
    const fecha = this.fechaSelected;
    const pedido = this.pedidoSelected;
    try {
      if (!fecha?.value || !pedido) {
        Toast({ type: 'warning', message: TEXTS.noReagendado });
        return;
      }
      this.isRescheduling = true;
      const reagendamiento = await this.root.misPedidosStore.reagendar({
        fecha: fecha.value,
        pedidoId: pedido.id,
      });
      if (reagendamiento.kind === 'rescheduled') {
        this.openLater('rescheduled', DELAYS.rescheduled);
      } else if (reagendamiento.kind === 'refused') {
        // An answer with only `mensaje` still says why.
        Toast({ type: 'warning', message: reagendamiento.message ?? TEXTS.noReagendado });
      } else {
        Toast({ type: 'warning', message: reagendarFailureText(reagendamiento.textos) });
      }
    } finally {
      runInAction(() => {
        this.isRescheduling = false;
        this.open.slots = false;
        this.open.warning = false;
      });
      this.reloadFirstPage();
    }
  }

  // Cancellation

  setMotivoSelected(label: string): void {
    this.motivoSelected = label;
  }

  setCodeSelected(code: number): void {
    this.codeSelected = code;
  }

  setReason(reason: string): void {
    this.reason = reason;
  }

  /** The reason and its text are cleared and the dialog closes; the code waits for a new choice. */
  resetMotivoAnulacion(): void {
    this.motivoSelected = undefined;
    this.reason = '';
    this.open.reasons = false;
  }

  get canCancel(): boolean {
    return !this.isCancelling && motivoCompleto(this.motivoSelected, this.reason);
  }

  async anularPedido(): Promise<void> {
    const { authStore, usuarioStore, uiStore } = this.root;
    if (this.isCancelling) return;
    const pedido = this.pedidoSelected;
    this.isCancelling = true;
    try {
      if (this.motivoSelected === OTRA_RAZON && this.reason === '') {
        Toast({ type: 'error', message: TEXTS.cuentanos });
        return;
      }
      if (!pedido) throw new Error('no order to cancel');
      const observacion = this.reason !== '' ? this.reason : (this.motivoSelected ?? '');
      const anulado = await usuarioStore.anular(
        authStore.userId,
        pedido,
        this.codeSelected,
        observacion,
      );
      runInAction(() => {
        this.isCancelling = false;
      });
      this.resetMotivoAnulacion();
      // A refused cancellation yields nothing: no refund is offered for an order still standing.
      if (anulado === undefined || anulado === null) throw new Error('cancellation refused');
      if (pedido.formaPago?.name === WEBPAY && pedido.id !== undefined && pedido.id !== null) {
        await this.refundStep(pedido);
      }
    } catch {
      Toast({ type: 'error', message: TEXTS.errorAnular });
    } finally {
      this.reloadFirstPage();
      runInAction(() => {
        this.isCancelling = false;
      });
      this.resetMotivoAnulacion();
      uiStore.setIsLoading(false);
    }
  }

  /**
   * Reads the cancelled Webpay order's payment record: a message sends the customer to the
   * call centre, a payment form opens the refund sheet, anything else is a failure.
   */
  private async refundStep(pedido: Pedido): Promise<void> {
    const { pagoStore, uiStore } = this.root;
    let ended = false;
    setTimeout(() => {
      if (!ended) uiStore.setIsLoading(true);
    }, DELAYS.refundOverlay);
    let medio: MedioDePago;
    try {
      medio = await pagoStore.medioDePago(pedido.id);
    } finally {
      ended = true;
      uiStore.setIsLoading(false);
    }
    if (medio.kind === 'problem') {
      this.openLater('problem', DELAYS.problem);
      return;
    }
    if (medio.kind !== 'paid') throw new Error('unreadable payment record');
    const { medioPagoID } = medio;
    runInAction(() => {
      this.orderRefundType = medioPagoID;
      this.refundOpenings += 1;
    });
    this.openLater('refund', DELAYS.refund);
  }

  // Refund

  /** The refund sheet's close asks first: leaving means calling the call centre. */
  askCloseRefund(): void {
    alertAdapter.alert(TEXTS.seguroTitulo, TEXTS.seguroTexto(settings.CUSTOMER_SERVICE_PHONE), [
      { text: TEXTS.seguroNo, style: 'cancel' },
      { text: TEXTS.seguroSi, onPress: () => this.setOpen('refund', false) },
    ]);
  }

  setRefundId(id: number | string): void {
    this.refundId = id;
  }

  refundRequested(): void {
    this.open.refund = false;
    this.openLater('refundEntered', DELAYS.refundEntered);
  }
}
