/**
 * The rules of the order's delivery slot: which slot a new delivery client starts with, what
 * a return to the foreground does to the chosen one, the day tests (whole dates in Santiago),
 * the next-slot text and the scheduling discount a slot carries.
 */
import { formatTimeTimezoneHelper } from '../../helpers/dateHelpers';
import { santiagoDayDiffHelper, toInstant } from '../../helpers/santiagoTime';
import type { HorarioSelected } from '../../types/horario';
import type { HorarioStore } from '../horarioStore';
import type { PedidoStore } from '../pedidoStore';

export interface SlotStores {
  horarioStore: HorarioStore;
  pedidoStore: PedidoStore;
}

type Fecha = HorarioSelected | '' | null | undefined;

/** The start of the draft's slot; nothing while none is chosen. */
export const slotStart = (fecha: Fecha) =>
  fecha && typeof fecha === 'object' ? fecha.value : undefined;

/** Days from today to the date-time's day in Santiago: 0 today, 1 tomorrow. */
export const daysFromToday = (value: string | undefined, now: number = Date.now()) =>
  santiagoDayDiffHelper(value, now);

export const isToday = (value: string | undefined, now: number = Date.now()) =>
  daysFromToday(value, now) === 0;

const sameInstant = (a?: string | null, b?: string | null) => {
  const left = toInstant(a)?.getTime();
  return left !== undefined && left === toInstant(b)?.getTime();
};

/** Length in minutes from a start to an end; NaN without either. */
export function slotMinutes(start: string | undefined, end: string | undefined): number {
  const from = toInstant(start)?.getTime() ?? NaN;
  const to = toInstant(end)?.getTime() ?? NaN;
  return Math.round((to - from) / 60000);
}

/** The scheduling discount of a slot (negative as the backend gives it); 0 for none. */
export function slotDiscount(fecha: Fecha): number {
  if (typeof fecha !== 'object' || fecha === null || !('montoDescuento' in fecha)) return 0;
  const amount = Number(fecha.montoDescuento);
  return Number.isFinite(amount) ? amount : 0;
}

/** Whether deliveries have started today: now and their start compared as "HH:mm" in Santiago. */
function deliveriesStarted(horarioStore: HorarioStore): boolean {
  const now = formatTimeTimezoneHelper(Date.now());
  const start = formatTimeTimezoneHelper(horarioStore.horarioInicioReparto);
  return !(now < start);
}

type SlotDraft = Pick<PedidoStore, 'fecha' | 'isFirstDate' | 'startDelivery'>;

/**
 * The length in minutes of the draft's slot when it is today's first slot and deliveries have
 * started; nothing for any other slot, or one without an end.
 */
export function firstSlotMinutes(
  { fecha, isFirstDate, startDelivery }: SlotDraft,
  now: number = Date.now(),
): number | undefined {
  if (!fecha || typeof fecha !== 'object') return undefined;
  if (isFirstDate !== true || !startDelivery || !isToday(fecha.value, now)) return undefined;
  const minutes = slotMinutes(fecha.value, 'valueFin' in fecha ? fecha.valueFin : undefined);
  return Number.isNaN(minutes) ? undefined : minutes;
}

/**
 * What the next-slot line tells of the draft's slot: the length of today's first slot (see
 * `firstSlotMinutes`), the label of any other; nothing while none is chosen.
 */
export function nextSlot(draft: SlotDraft): { minutes: number } | { label: string } | null {
  const { fecha } = draft;
  if (!fecha || typeof fecha !== 'object') return null;
  const minutes = firstSlotMinutes(draft);
  if (minutes !== undefined) return { minutes };
  return fecha.label ? { label: fecha.label } : null;
}

/** Makes the first loaded slot the order's slot; it counts as the first while it is today's. */
function applyFirstSlot({ horarioStore, pedidoStore }: SlotStores): void {
  const first = horarioStore.getPrimerHorario();
  const started = deliveriesStarted(horarioStore);
  pedidoStore.setFecha(first);
  pedidoStore.setStartDelivery(started);
  pedidoStore.setIsFirstDate(started && isToday(first.value));
}

/** No slot is offered: the draft keeps none, nor the discount of one. */
function clearSlot({ pedidoStore }: SlotStores): void {
  pedidoStore.setFecha('');
  pedidoStore.setIsFirstDate('');
  pedidoStore.setHorarioSelected('');
  pedidoStore.calcular();
}

/**
 * Loads the delivery client's slots and makes the first one the order's slot, or leaves the
 * order without a slot when none came back (never the slot of the client before). Nothing
 * changes once an order is placed. Says whether the order may be delivered only tomorrow.
 */
export async function loadFirstSlot(
  stores: SlotStores,
  clienteId: number | string,
): Promise<{ outOfRange: boolean }> {
  const { horarioStore, pedidoStore } = stores;
  const slots = await horarioStore.obtenerHorarios(clienteId, null, false);
  if (pedidoStore.orderId) return { outOfRange: false };
  if (slots) applyFirstSlot(stores);
  else clearSlot(stores);
  return { outOfRange: pedidoStore.isBefore };
}

/** What a return to the foreground did to the order's slot. */
export type ResumeResult =
  | { kind: 'kept' }
  /** the slot was no longer offered: slot and total replaced together */
  | { kind: 'replaced' }
  /** there was no slot to keep: an ordinary load */
  | { kind: 'loaded'; outOfRange: boolean };

/**
 * Reloads the slots of the order's client at a return to the foreground. The chosen slot stays
 * while it is still offered, today or on another day. Otherwise the first slot takes its place
 * (none when nothing is offered any more) and the total is worked out again.
 */
export async function checkSlotOnResume(stores: SlotStores): Promise<ResumeResult | undefined> {
  const { horarioStore, pedidoStore } = stores;
  const clienteId = pedidoStore.clienteId;
  if (!clienteId) return undefined;
  const chosen = slotStart(pedidoStore.fecha);
  if (!chosen) return { kind: 'loaded', ...(await loadFirstSlot(stores, clienteId)) };

  const slots = await horarioStore.obtenerHorarios(clienteId, null, false);
  const offered = [...horarioStore.horarios, ...horarioStore.agendamiento].some((slot) =>
    sameInstant(slot.horaInicio, chosen),
  );
  if (offered) return { kind: 'kept' };
  if (slots && slots.length > 0) applyFirstSlot(stores);
  else clearSlot(stores);
  pedidoStore.setHorarioSelected('');
  pedidoStore.calcular();
  return { kind: 'replaced' };
}
