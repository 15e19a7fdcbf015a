/*
 * Tests the schedule sheet together with the real stores: what a press marks, what applying writes
 * to the order draft and what closing forgets. arrange fills the stores and renders the sheet
 * closed; each test then opens it, presses and applies through the screen. The clock is fixed,
 * because the fixtures count as today or tomorrow relative to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { gas11 } from '../../../test/fixtures/cart';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { Horario } from '../../types/horario';
import { nextSlot } from '../../stores/horario/slots';
import ProgramaEntrega from './ProgramaEntrega';
import { horario, hoy, NOW } from '../../../test/fixtures/horarios';

/**
 * Its negative amount is a discount, which the first test follows into the order's total.
 */
const manana = [
  horario('2025-06-11T13:00:00Z', '2025-06-11T17:00:00Z', '09:00-13:00', { montoDescuento: -1000 }),
];

/**
 * Builds the draft's form of a slot from a schedule entry, for tests that need one chosen before
 * the sheet opens.
 */
const primerDe = (horario: Horario) => ({
  label: `${horario.horaInicioLabel} - ${horario.horaFinLabel}`,
  fin: horario.horaFinLabel,
  value: horario.horaInicio,
  valueFin: horario.horaFin,
  isFirstDate: true,
});

/** The sheet with its opener, as the order screen holds it. */
function Harness() {
  // The sheet stays mounted while closed, so a pressed slot that outlived a close would show at
  // the next opening.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ProgramaEntrega open={open} onClose={() => setOpen(false)} />
      <Pressable testID="abrir" onPress={() => setOpen(true)} />
    </>
  );
}

/**
 * Fills the stores before rendering, so the first render already sees the slots. Entries for other
 * days go in agendamiento.
 */
function arrange(horarios: Horario[], agendamiento: Horario[] = []) {
  const { horarioStore, pedidoStore } = rootStore;
  runInAction(() => {
    horarioStore.horarios = horarios;
    horarioStore.agendamiento = agendamiento;
    horarioStore.tieneAgendamiento = agendamiento.length > 0;
    pedidoStore.clienteId = 7001;
  });
  pedidoStore.addProduct(gas11(2), 2, true, false);
  pedidoStore.setStartDelivery(true);
  render(
    <StoreProvider>
      <Harness />
    </StoreProvider>,
  );
}

const open = () => fireEvent.press(screen.getByTestId('abrir'));
const apply = () => fireEvent.press(screen.getByTestId('programa-entrega-confirm'));

beforeEach(() => {
  // The clock is set before the stores are reset, so that anything reading the time during the
  // reset sees NOW.
  jest.useFakeTimers({ now: new Date(NOW) });
  resetRootStore();
});
afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so their state updates do not
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the schedule sheet', () => {
  it('applies the pressed slot with its first-slot flag, its discount and its label', () => {
    arrange(hoy, manana);
    open();
    expect(screen.getByTestId('programa-entrega-dia')).toHaveTextContent('Hoy Martes 10/06');

    fireEvent.press(screen.getByText('En 60 minutos'));
    apply();
    const { pedidoStore } = rootStore;
    expect(pedidoStore.fecha).toMatchObject({ label: '60 minutos', value: hoy[0].horaInicio });
    expect(pedidoStore.isFirstDate).toBe(true);
    // A first slot is told in minutes; once the flag is false, below, nextSlot gives the hours
    // instead.
    expect(nextSlot(pedidoStore)).toEqual({ minutes: 60 });
    expect(pedidoStore.total).toBe(43980);

    open();
    fireEvent.press(screen.getByTestId('horario-entrega-tab-otro'));
    fireEvent.press(screen.getByText('09:00 - 13:00'));
    apply();
    expect(pedidoStore.fecha).toMatchObject({ value: manana[0].horaInicio });
    expect(pedidoStore.horarioSelected).toMatchObject({ montoDescuento: -1000 });
    expect(pedidoStore.isFirstDate).toBe(false);
    expect(nextSlot(pedidoStore)).toEqual({ label: '09:00 - 13:00' });
    // The slot's -1000 is added to the total: 43980 - 1000 = 42980.
    expect(pedidoStore.total).toBe(42980);
  });

  it('forgets a slot pressed before a close: the next opening applies nothing until a press', () => {
    arrange(hoy);
    open();
    fireEvent.press(screen.getByText('12:30 - 14:30'));
    fireEvent.press(screen.getByTestId('programa-entrega-close'));
    // A press alone leaves the draft untouched; the slot is written on apply.
    expect(rootStore.pedidoStore.fecha).toBeNull();
    expect(rootStore.pedidoStore.isFirstDate).toBeNull();

    open();
    apply();
    expect(rootStore.pedidoStore.fecha).toBeNull();
    expect(nextSlot(rootStore.pedidoStore)).toBeNull();
    // Applying with nothing pressed leaves the sheet open.
    expect(screen.getByTestId('programa-entrega-confirm')).toBeTruthy();
  });

  it("marks the draft's slot at each opening, and the pressed one until the sheet closes", () => {
    arrange(hoy);
    // Reads the marks of today's first two slots, in order.
    const checked = () =>
      [0, 1].map(
        (i) => screen.getByTestId(`horario-entrega-hoy-${i}`).props.accessibilityState.checked,
      );
    act(() => runInAction(() => rootStore.pedidoStore.setFecha({ ...primerDe(hoy[0]) })));
    open();
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('12:30 - 14:30'));
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('programa-entrega-close'));

    open();
    expect(checked()).toEqual([true, false]);

    // The draft's slot replaced while the sheet is open (a return to the foreground).
    act(() => rootStore.pedidoStore.setFecha({ ...primerDe(hoy[1]) }));
    // The draft now holds the second slot, but the mark was taken at opening and stays on the
    // first until a press or a new opening.
    expect(checked()).toEqual([true, false]);
  });

  // With no slots there is no day to name, and applying must leave the draft's slot null.
  it('opens without a day line and applies nothing when no slot is offered', () => {
    arrange([]);
    open();
    expect(screen.queryByTestId('programa-entrega-dia')).toBeNull();
    apply();
    expect(rootStore.pedidoStore.fecha).toBeNull();
  });
});
