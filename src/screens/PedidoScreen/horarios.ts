/**
 * The order's delivery slot as the order screen keeps it in step with the slots offered: the
 * first slot after an address is chosen, and the check at each return to the foreground.
 */
import { Toast } from '../../components/Toast';
import {
  analyticsGoogleHelper,
  formatTimeTimezoneHelper,
  santiagoDayDiffHelper,
  toInstant,
} from '../../helpers';
import type { HorarioStore } from '../../stores/horarioStore';
import type { PedidoStore } from '../../stores/pedidoStore';
import type { HorarioSelected } from '../../types/horario';
import { TEXTS } from './texts';

export interface SlotStores {
  horarioStore: HorarioStore;
  pedidoStore: PedidoStore;
}

const startOf = (fecha: PedidoStore['fecha']) =>
  fecha && typeof fecha === 'object' ? fecha.value : undefined;

const sameInstant = (a?: string | null, b?: string | null) => {
  const left = toInstant(a)?.getTime();
  return left !== undefined && left === toInstant(b)?.getTime();
};

/** Length of a slot in minutes. */
function minutes(slot: HorarioSelected): number {
  const start = toInstant(slot.value)?.getTime() ?? NaN;
  const end = toInstant((slot as { valueFin?: string }).valueFin)?.getTime() ?? NaN;
  return Math.round((end - start) / 60000);
}

/**
 * Makes the first loaded slot the order's slot and returns the next-slot text: the slot's
 * length in minutes while it is today's and deliveries have started, else its label.
 */
function applyFirstSlot({ horarioStore, pedidoStore }: SlotStores): string {
  const first = horarioStore.getPrimerHorario();
  pedidoStore.setFecha(first);
  pedidoStore.setIsFirstDate(true);
  // Both as "HH:mm" in Santiago: the texts compare as the times do.
  const now = formatTimeTimezoneHelper(Date.now());
  const start = formatTimeTimezoneHelper(horarioStore.horarioInicioReparto);
  const started = !(now < start);
  if (!started) pedidoStore.setIsFirstDate(false);
  pedidoStore.setStartDelivery(started);
  if (santiagoDayDiffHelper(first.value) === 0 && started) {
    return `${minutes(first)}${TEXTS.minutos}`;
  }
  pedidoStore.setIsFirstDate(false);
  return first.label ?? '';
}

/**
 * Loads the client's slots and makes the first one the order's slot. Returns the next-slot
 * text, or nothing when no slot came back or an order is under way (the text then stays).
 */
export async function loadHorarios(
  stores: SlotStores,
  clienteId: number | string,
): Promise<string | undefined> {
  const { horarioStore, pedidoStore } = stores;
  const slots = await horarioStore.obtenerHorarios(clienteId, null, false);
  let label: string | undefined;
  if (slots && !pedidoStore.orderId) label = applyFirstSlot(stores);
  if (pedidoStore.isBefore && !pedidoStore.orderId) {
    void analyticsGoogleHelper.fueraHorario(pedidoStore.clienteId);
    Toast({ type: 'warning', message: TEXTS.mananaAviso });
  }
  return label;
}

/** What a return to the foreground did to the order's slot. */
export type ResumeResult =
  | { kind: 'kept' }
  /** the slot was no longer offered: slot, text and total replaced together */
  | { kind: 'replaced'; label: string | null }
  /** there was no slot to keep: an ordinary load */
  | { kind: 'loaded'; label: string | undefined };

/**
 * Reloads the slots of the order's client at a return to the foreground. The chosen slot stays
 * while it is still offered, today or on another day. Otherwise the first slot takes its place
 * (none when nothing is offered any more), the total is worked out again, and the customer is
 * told to choose again; the caller shows the returned text.
 */
export async function checkHorarioOnResume(stores: SlotStores): Promise<ResumeResult | undefined> {
  const { horarioStore, pedidoStore } = stores;
  const clienteId = pedidoStore.clienteId;
  if (!clienteId) return undefined;
  const chosen = startOf(pedidoStore.fecha);
  if (!chosen) return { kind: 'loaded', label: await loadHorarios(stores, clienteId) };

  const slots = await horarioStore.obtenerHorarios(clienteId, null, false);
  const offered = [...horarioStore.horarios, ...horarioStore.agendamiento].some((slot) =>
    sameInstant(slot.horaInicio, chosen),
  );
  if (offered) return { kind: 'kept' };

  let label: string | null = null;
  if (slots && slots.length > 0) {
    label = applyFirstSlot(stores);
  } else {
    pedidoStore.setFecha('');
    pedidoStore.setIsFirstDate('');
  }
  pedidoStore.setHorarioSelected('');
  pedidoStore.calcular();
  Toast({ type: 'warning', message: TEXTS.atencion });
  return { kind: 'replaced', label };
}
