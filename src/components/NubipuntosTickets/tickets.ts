import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore } from '../../stores/rootStore';
import type { DescuentoTicket } from '../../types/descuento';
import { NUBIPUNTOS_CAMPAIGN, type DiscountTicket } from '../../types/nubipuntos';

/** What a tap on a ticket did. */
export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'applied'; value: number }
  | { kind: 'removed' }
  | { kind: 'refused'; subtotal: number };

/** Which button hangs under a ticket; more than one label may show. */
export interface TicketLabels {
  /** points still missing, for the "Te faltan" tag */
  faltan?: number;
  /** the redeem button, and whether it reads as redeemed */
  toggle?: { redeemed: boolean };
  noCanjeable: boolean;
}

/**
 * The carousel's dealings with the stores: the reload of the cart's tickets and the taps.
 * Only the latest of overlapping reloads is applied.
 */
export class TicketsCarousel {
  private reloadSeq = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root' | 'reloadSeq'>(
      this,
      { root: false, reloadSeq: false },
      { autoBind: true },
    );
  }

  /**
   * Takes the customer's balance from the loyalty record when it has one. Opened straight (a
   * link, a reload), the order screen comes before home has loaded the record: it is loaded here.
   */
  async firstDraw(): Promise<void> {
    const { descuentoStore } = this.root;
    if (descuentoStore.beneficio.totalAcumulado === undefined) await descuentoStore.loadBeneficio();
    const total = descuentoStore.beneficio.totalAcumulado;
    if (typeof total === 'number' && total > 0) {
      descuentoStore.setHasAceptedProgram(true);
      descuentoStore.setCurrentPoints(total);
    }
  }

  /** Asks which tickets the cart allows; falls back to the loyalty record's own tickets. */
  async reload(): Promise<void> {
    const { authStore, pedidoStore, descuentoStore } = this.root;
    const rut = authStore.dni?.dni;
    if (!authStore.user.cliente || !rut) return;
    const unidades = pedidoStore.productos.map((line) => ({
      codigo: line.producto.id,
      cantidad: line.cantidad,
      precioUnitario: line.precioUnitario,
    }));
    if (unidades.length === 0) return;
    const seq = ++this.reloadSeq;
    const eventos = await descuentoStore.eventosDelCarrito(rut, NUBIPUNTOS_CAMPAIGN, { unidades });
    if (seq !== this.reloadSeq) return;
    runInAction(() => {
      const tickets = eventos?.tickets;
      if (tickets) {
        descuentoStore.loadDiscounts(tickets);
        return;
      }
      pedidoStore.puntosAcumular = 0;
      const own = descuentoStore.beneficio.tickets;
      if (Array.isArray(own)) descuentoStore.loadDiscounts(own);
    });
  }

  /** The order's discount is this ticket. */
  isApplied(ticket: DiscountTicket): boolean {
    const descuento = this.root.pedidoStore.descuento;
    if (typeof descuento !== 'object' || descuento === null) return false;
    const applied = descuento as Partial<DescuentoTicket>;
    return applied.campanaId === NUBIPUNTOS_CAMPAIGN && applied.monto === ticket.value;
  }

  /** Selected and still the order's discount: a cart change may have dropped the discount. */
  isRedeemed(ticket: DiscountTicket): boolean {
    return ticket.isSelected && this.isApplied(ticket);
  }

  labels(ticket: DiscountTicket): TicketLabels {
    const { descuentoStore, pedidoStore } = this.root;
    const points = descuentoStore.beneficio.totalAcumulado ?? 0;
    const subtotal = pedidoStore.subtotal;
    const faltan =
      !ticket.isActive && points < ticket.points
        ? points > 0
          ? ticket.points - points
          : ticket.points
        : undefined;
    const toggle =
      ticket.isActive && subtotal > ticket.value && ticket.isAvailable
        ? { redeemed: this.isRedeemed(ticket) }
        : undefined;
    const noCanjeable = points > ticket.points && (subtotal < ticket.value || !ticket.isAvailable);
    return { faltan, toggle, noCanjeable };
  }

  /**
   * Redeems or gives back a ticket. A ticket worth more than the subtotal is refused and left
   * unselected, the ticket chosen before staying as it was; a selection that no longer is the
   * order's discount is taken afresh rather than undone.
   */
  tap(ticket: DiscountTicket): TapOutcome {
    if (!ticket.isActive) return { kind: 'none' };
    const { descuentoStore, pedidoStore } = this.root;
    const { value } = ticket;
    if (descuentoStore.isDiscountSelected(value) && !this.isApplied(ticket)) {
      descuentoStore.deSelectDiscounts();
    }
    if (!descuentoStore.isDiscountSelected(value) && pedidoStore.subtotal < value) {
      return { kind: 'refused', subtotal: pedidoStore.subtotal };
    }
    descuentoStore.selectDiscount(value);
    if (descuentoStore.isDiscountSelected(value)) {
      pedidoStore.setDescuento({
        codigo: descuentoStore.beneficio.codigoUso,
        monto: value,
        campanaId: NUBIPUNTOS_CAMPAIGN,
      });
      return { kind: 'applied', value };
    }
    pedidoStore.setDescuento(0);
    return { kind: 'removed' };
  }
}
