/*
 * Runs the slot check made at a return to the foreground against the real root store, with the
 * slot service and the toast replaced by spies. A case fills the draft through chosen(), sets the
 * service's answer with offerOnReload(), runs the check, then reads the slot, the total and the
 * toasts from the store and the spy; the last case skips both helpers to have no client. The cases
 * share one root store, so it is reset, and the clock pinned, before each test.
 */
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import { clienteService } from '../../services/clienteService';
import { gas11 } from '../../../test/fixtures/cart';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import type { Horario, HorarioSelected } from '../../types/horario';
import { checkHorarioOnResume } from './horarios';

// 15:00 UTC is 11:00 in Santiago (UTC-4 in June), Tuesday 10/06/2025.
const NOW = '2025-06-10T15:00:00Z';
/**
 * Written out here rather than read from the screen's texts, so a change of wording there fails
 * these tests.
 */
const ATENCION = '¡Atención!, selecciona nuevamente en qué horario quieres tu pedido.';

/**
 * The labels come as one string: '11:30-12:30' splits into '11:30' and '12:30'. The extra fields
 * are spread last, so they can also override a default such as the 4 cupos.
 */
const slot = (start: string, end: string, labels: string, extra: Partial<Horario> = {}) => {
  const [horaInicioLabel, horaFinLabel] = labels.split('-');
  return { horaInicio: start, horaFin: end, horaInicioLabel, horaFinLabel, cupos: 4, ...extra };
};
const hoy = [
  slot('2025-06-10T15:30:00Z', '2025-06-10T16:30:00Z', '11:30-12:30'),
  slot('2025-06-10T16:30:00Z', '2025-06-10T18:30:00Z', '12:30-14:30'),
];
/**
 * The discount is negative because it is added to the total: 43980 for the cart becomes 42980 with
 * this slot.
 */
const manana = slot('2025-06-11T13:00:00Z', '2025-06-11T17:00:00Z', '09:00-13:00', {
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
 * Has no valueFin or index, unlike the choice for today, so the kept case also runs on a choice
 * that lacks them.
 */
const elegidoManana: HorarioSelected = {
  label: '09:00 - 13:00',
  montoDescuento: -1000,
  cupos: 4,
  value: manana.horaInicio,
};

/**
 * A function, so the stores are read when a test asks for them, after the reset, and not when the
 * module loads.
 */
const stores = () => ({ horarioStore: rootStore.horarioStore, pedidoStore: rootStore.pedidoStore });
let toast: jest.SpyInstance;
const toasts = () => toast.mock.calls.map(([options]) => options?.props?.message);

/** The backend's answer at the return: these slots (the day starting at 09:00), or none. */
function offerOnReload(horarios: Horario[], agendamiento: Horario[] = []) {
  // The scheduling flag follows the second list: true with one slot in it, false with the default
  // empty list.
  jest.spyOn(clienteService, 'horarioAtencion').mockResolvedValue({
    rangoEntrega: horarios,
    horaEntregaInicio: '2025-06-10T13:00:00Z',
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
  pedidoStore.setFecha(fecha);
  // Marks the slot as not the first one, so the replacement case can see the flag turn true.
  pedidoStore.setIsFirstDate(false);
  pedidoStore.calcular();
  pedidoStore.setHorarioSelected(fecha);
}

beforeEach(() => {
  // With the clock at 11:00 local, today's first slot starts 30 minutes ahead, whatever day the
  // tests run.
  jest.useFakeTimers({ now: new Date(NOW) });
  resetRootStore();
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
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
    // Proves the starting total before the check runs; otherwise an equal total afterwards would
    // not show that it was kept.
    expect(rootStore.pedidoStore.total).toBe(total);
    offerOnReload(hoy, [manana]);

    await expect(checkHorarioOnResume(stores())).resolves.toEqual({ kind: 'kept' });
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toEqual(fecha);
    expect(pedidoStore.horarioSelected).toEqual(fecha);
    expect(pedidoStore.total).toBe(total);
    expect(toasts()).toEqual([]);
  });

  it('replaces a slot no longer offered by the first one, with its label and total, and warns', async () => {
    chosen(elegidoManana);
    // Only today's slots are offered, so tomorrow's chosen one is in neither list.
    offerOnReload(hoy);

    await expect(checkHorarioOnResume(stores())).resolves.toEqual({
      kind: 'replaced',
      label: '60 minutos',
    });
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toMatchObject({ value: hoy[0].horaInicio, label: '11:30 - 12:30' });
    expect(pedidoStore.isFirstDate).toBe(true);
    // The choice is emptied along with its -1000, which is why the total goes from 42980 back to
    // 43980.
    expect(pedidoStore.horarioSelected).toBe('');
    // The scheduling discount left with its slot.
    expect(pedidoStore.total).toBe(43980);
    expect(toasts()).toEqual([ATENCION]);
  });

  it('empties the slot when nothing is offered any more, and warns', async () => {
    chosen(elegidoManana);
    offerOnReload([]);

    await expect(checkHorarioOnResume(stores())).resolves.toEqual({
      kind: 'replaced',
      label: null,
    });
    expect(rootStore.pedidoStore.fecha).toBe('');
    expect(rootStore.pedidoStore.total).toBe(43980);
    expect(toasts()).toEqual([ATENCION]);
  });

  it('loads the first slot as usual when none was chosen', async () => {
    chosen(elegidoHoy);
    // An empty string means no slot. The client set by chosen() is still needed, as the check
    // loads the slots for it.
    rootStore.pedidoStore.setFecha('');
    offerOnReload(hoy);

    await expect(checkHorarioOnResume(stores())).resolves.toEqual({
      kind: 'loaded',
      label: '60 minutos',
    });
    expect(rootStore.pedidoStore.fecha).toMatchObject({ value: hoy[0].horaInicio });
    // Only the replacement warning is ruled out: a first load may show the notice about tomorrow
    // instead.
    expect(toasts()).not.toContain(ATENCION);
  });

  it('does nothing without a delivery client', async () => {
    // Spied without a stubbed answer, since the point is that no call is made when the draft has
    // no client.
    const load = jest.spyOn(clienteService, 'horarioAtencion');
    await expect(checkHorarioOnResume(stores())).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
