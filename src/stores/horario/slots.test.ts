/*
 * Runs the delivery-slot rules against the real horario and pedido stores, with only the service's
 * slots answer replaced by a spy. A test usually fills a cart with `chosen`, sets the next answer
 * with `offerOnReload`, then calls a rule and reads the slot, its flags and the total back from
 * the pedido store. The clock is pinned to `NOW`, because the rules compare slots with today's
 * date and the current hour in Santiago. Two totals tell the cases apart: 43980 without a discount
 * and 42980 with the scheduling discount of -1000.
 */
import { runInAction } from 'mobx';

import { gas11 } from '../../../test/fixtures/cart';
import { clienteService } from '../../services/clienteService';
import type { Horario, HorarioSelected } from '../../types/horario';
import { resetRootStore, rootStore } from '../rootStore';
import { checkSlotOnResume, daysFromToday, loadFirstSlot, nextSlot, slotDiscount } from './slots';
import { horario, hoy, NOW } from '../../../test/fixtures/horarios';

const manana = horario('2025-06-11T13:00:00Z', '2025-06-11T17:00:00Z', '09:00-13:00', {
  montoDescuento: -1000,
});

/** The chosen slots as the picker hands them over. */
const elegidoHoy: HorarioSelected = {
  label: '12:30 - 14:30',
  cupos: 4,
  value: hoy[1].horaInicio,
  valueFin: hoy[1].horaFin,
  index: 1,
};
/**
 * Has no `valueFin`, so no length in minutes can be worked out from it; `nextSlot` could only give
 * its label.
 */
const elegidoManana: HorarioSelected = {
  label: '09:00 - 13:00',
  montoDescuento: -1000,
  cupos: 4,
  value: manana.horaInicio,
};

/**
 * Read through a function, so each test takes the stores as they stand after the reset in
 * `beforeEach`.
 */
const stores = () => ({ horarioStore: rootStore.horarioStore, pedidoStore: rootStore.pedidoStore });

/** The backend's slots answer: these slots (the day starting at `inicio`), or none. */
function offerOnReload(
  horarios: Horario[],
  agendamiento: Horario[] = [],
  inicio = '2025-06-10T13:00:00Z',
) {
  // The spy sits below the horario store, so its own reading and filtering of the answer still
  // run. With no `agendamiento` the offer flag is false and the store keeps no scheduling slots.
  jest.spyOn(clienteService, 'horarioAtencion').mockResolvedValue({
    rangoEntrega: horarios,
    horaEntregaInicio: inicio,
    poseeAgendamientoConDescuento: agendamiento.length > 0,
    agendamiento: { rangoEntrega: agendamiento },
  });
}

/** A cart of two 11 kg cylinders for client 7001, with the slot applied as the sheet does. */
function chosen(fecha: HorarioSelected) {
  const { pedidoStore } = rootStore;
  runInAction(() => {
    pedidoStore.clienteId = 7001;
  });
  pedidoStore.addProduct(gas11(2), 2, true, false);
  // The slot goes in before `calcular`, so the total a test starts from already counts its
  // discount: 43980 - 1000 = 42980 for `elegidoManana`.
  pedidoStore.setFecha(fecha);
  pedidoStore.setIsFirstDate(false);
  pedidoStore.calcular();
  pedidoStore.setHorarioSelected(fecha);
}

beforeEach(() => {
  // The rules fall back on `Date.now()` when no time is passed, so the faked clock decides what
  // counts as today and whether deliveries have started.
  jest.useFakeTimers({ now: new Date(NOW) });
  resetRootStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the return to the foreground', () => {
  it.each([
    ["today's slot, still offered", elegidoHoy, 43980],
    ['a scheduled slot with its discount, still offered', elegidoManana, 42980],
  ])('keeps %s with its total and says nothing', async (_case, fecha, total) => {
    chosen(fecha);
    expect(rootStore.pedidoStore.total).toBe(total);
    // Tomorrow's slot is offered only in the scheduling list, so the second row passes only if
    // that list is searched as well as the day's slots.
    offerOnReload(hoy, [manana]);

    await expect(checkSlotOnResume(stores())).resolves.toEqual({ kind: 'kept' });
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toEqual(fecha);
    expect(pedidoStore.horarioSelected).toEqual(fecha);
    expect(pedidoStore.total).toBe(total);
  });

  it('replaces a slot no longer offered by the first one, with its label and total, and warns', async () => {
    chosen(elegidoManana);
    offerOnReload(hoy);

    await expect(checkSlotOnResume(stores())).resolves.toEqual({ kind: 'replaced' });
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toMatchObject({ value: hoy[0].horaInicio, label: '11:30 - 12:30' });
    expect(pedidoStore.isFirstDate).toBe(true);
    expect(pedidoStore.horarioSelected).toBe('');
    // The scheduling discount left with its slot.
    expect(pedidoStore.total).toBe(43980);
    // The replacement comes from `getPrimerHorario`, which carries `valueFin`; 11:30 to 12:30
    // gives 60 minutes instead of a label.
    expect(nextSlot(pedidoStore)).toEqual({ minutes: 60 });
  });

  it('empties the slot when nothing is offered any more, and warns', async () => {
    chosen(elegidoManana);
    // An empty list makes the load return nothing, which leads to `clearSlot` instead of the first
    // slot.
    offerOnReload([]);

    await expect(checkSlotOnResume(stores())).resolves.toEqual({ kind: 'replaced' });
    expect(rootStore.pedidoStore.fecha).toBe('');
    expect(rootStore.pedidoStore.total).toBe(43980);
    expect(nextSlot(rootStore.pedidoStore)).toBeNull();
  });

  it('loads the first slot as usual when none was chosen', async () => {
    chosen(elegidoHoy);
    // Without a slot there is nothing to compare, so the check hands over to `loadFirstSlot` and
    // the result is `loaded`, not `replaced`.
    rootStore.pedidoStore.setFecha('');
    offerOnReload(hoy);

    await expect(checkSlotOnResume(stores())).resolves.toEqual({
      kind: 'loaded',
      outOfRange: false,
    });
    expect(rootStore.pedidoStore.fecha).toMatchObject({ value: hoy[0].horaInicio });
  });

  it('does nothing without a delivery client', async () => {
    const load = jest.spyOn(clienteService, 'horarioAtencion');
    await expect(checkSlotOnResume(stores())).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the first slot of a delivery client', () => {
  // After the slots and the start of deliveries come the expected next-slot text, `isFirstDate`
  // and `outOfRange`. A start of 16:00 UTC is 12:00 in Santiago, later than the pinned time, so
  // the second row shows a label although the slot is today's. In the third row deliveries have
  // started but the slot is tomorrow's.
  it.each([
    ["today's, deliveries started", hoy, '2025-06-10T13:00:00Z', { minutes: 60 }, true, false],
    [
      "today's, before deliveries start",
      hoy,
      '2025-06-10T16:00:00Z',
      { label: '11:30 - 12:30' },
      false,
      false,
    ],
    ["tomorrow's", [manana], '2025-06-10T13:00:00Z', { label: '09:00 - 13:00' }, false, true],
  ] as const)('%s', async (_, horarios, inicio, label, isFirstDate, outOfRange) => {
    offerOnReload([...horarios], [], inicio);
    await expect(loadFirstSlot(stores(), 7001)).resolves.toEqual({ outOfRange });
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toMatchObject({ value: horarios[0].horaInicio });
    expect(pedidoStore.isFirstDate).toBe(isFirstDate);
    expect(nextSlot(pedidoStore)).toEqual(label);
  });

  // Both rows end alike because the horario store catches the rejected request and returns
  // nothing, just as it does for an empty list. The draft still holds the slot chosen for client
  // 7001 when 7002 is loaded.
  it.each([
    ['none', () => offerOnReload([])],
    [
      'a failed load',
      () => jest.spyOn(clienteService, 'horarioAtencion').mockRejectedValue(new Error('500')),
    ],
  ])('keeps no slot of the address before after %s, nor its discount', async (_, answer) => {
    chosen(elegidoManana);
    answer();
    await expect(loadFirstSlot(stores(), 7002)).resolves.toEqual({ outOfRange: true });
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toBe('');
    expect(pedidoStore.horarioSelected).toBe('');
    expect(pedidoStore.total).toBe(43980);
    expect(nextSlot(pedidoStore)).toBeNull();
  });

  it('leaves the slot of a placed order alone', async () => {
    chosen(elegidoManana);
    // The order id is tested after the load returns and before the draft is touched, so even a
    // full answer must not replace the slot.
    rootStore.pedidoStore.setOrderId(5001);
    offerOnReload(hoy);
    await expect(loadFirstSlot(stores(), 7001)).resolves.toEqual({ outOfRange: false });
    expect(rootStore.pedidoStore.fecha).toEqual(elegidoManana);
  });
});

describe('the day tests and the slot discount', () => {
  it.each([
    ['later today', '2025-06-10T23:30:00Z', 0],
    // 03:30 UTC on the 11th is still the 10th in Santiago.
    ['before midnight in Santiago', '2025-06-11T03:30:00Z', 0],
    ['tomorrow', '2025-06-11T13:00:00Z', 1],
  ])('a slot %s is %s days away', (_, value, days) => {
    expect(daysFromToday(value)).toBe(days);
  });

  // The rows cover each way to 0: a slot without the field, an amount that is not a number, the
  // empty string and null. The null row needs its own guard, since `typeof null` is also `object`.
  it.each([
    [elegidoManana, -1000],
    [elegidoHoy, 0],
    [{ ...elegidoManana, montoDescuento: 'x' as never }, 0],
    ['', 0],
    [null, 0],
  ] as const)('%j carries the discount %s', (fecha, monto) => {
    expect(slotDiscount(fecha)).toBe(monto);
  });
});
