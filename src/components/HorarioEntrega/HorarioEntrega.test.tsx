/*
 * Tests the delivery-slot picker against the real stores: which tabs and notice it offers, how it
 * words and reports a slot, which day a slot belongs to and which slot is marked. Each test fills
 * the schedule and order stores through arrange, draws the picker, then reads the screen or the
 * arguments of onChangeState. Titles and labels depend on the current date, so the clock is fixed
 * before anything is drawn, and the stores are reset before each test.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';

import HorarioEntrega, { type HorarioEntregaProps } from '.';
import { Modal } from '..';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { Horario, PrimerHorario } from '../../types/horario';
import { horario, hoy, NOW } from '../../../test/fixtures/horarios';

/**
 * One slot for the day after the fixed clock's. Santiago is four hours behind UTC in June, so
 * 13:00Z to 15:00Z is the 09:00-11:00 of its label.
 */
const manana = [
  horario('2025-06-11T13:00:00Z', '2025-06-11T15:00:00Z', '09:00-11:00', { montoDescuento: -1000 }),
];

/**
 * Looked up at each call, so a test reads the store that rootStore holds after the reset.
 */
const horarioStore = () => rootStore.horarioStore!;
const pedidoStore = () => rootStore.pedidoStore!;

/**
 * Sets every field on each call, so whatever a test leaves out gets the plain case: today's
 * fixture slots, no other day, no scheduling offer, deliveries started.
 */
function arrange(fields: {
  horarios?: Horario[];
  agendamiento?: Horario[];
  tieneAgendamiento?: boolean;
  startDelivery?: boolean;
}) {
  runInAction(() => {
    horarioStore().horarios = fields.horarios ?? hoy;
    horarioStore().agendamiento = fields.agendamiento ?? [];
    horarioStore().tieneAgendamiento = fields.tieneAgendamiento ?? false;
    pedidoStore().setStartDelivery(fields.startDelivery ?? true);
  });
}

function renderPicker(props: HorarioEntregaProps = {}) {
  return render(
    <StoreProvider>
      <HorarioEntrega {...props} />
    </StoreProvider>,
  );
}

/**
 * Reads the children prop as it was passed, which keeps the trailing space of a closed tab's "Hoy
 * ".
 */
const title = (tab: 'hoy' | 'otro') =>
  screen.getByTestId(`horario-entrega-tab-${tab}`).findByProps({ type: 'h1' }).props.children;
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  resetRootStore();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and in act because they
  // may update what is drawn.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('tabs', () => {
  // The tab row needs a scheduling offer or another day's slots, while the notice and the tab's
  // clock depend on the offer alone. The third row tells the two conditions apart.
  it.each([
    ['no scheduling offered', false, [], false, false],
    ['scheduling offered without another day', true, [], true, true],
    ['another day without a scheduling discount', false, manana, true, false],
  ])(
    '%s: the tab row and the notice as offered',
    (_case, tieneAgendamiento, agendamiento, tabs, notice) => {
      arrange({ tieneAgendamiento, agendamiento });
      renderPicker();
      expect(screen.queryByTestId('horario-entrega-tab-hoy') !== null).toBe(tabs);
      expect(screen.queryByTestId('horario-entrega-aviso') !== null).toBe(notice);
      expect(screen.queryByTestId('horario-entrega-tab-reloj') !== null).toBe(tieneAgendamiento);
      expect(screen.getByText('En 60 minutos')).toBeTruthy();
      if (notice) {
        // Trimming is turned off so that the title's leading space counts in the comparison.
        expect(
          screen.getByText(' Agenda tu pedido', {
            normalizer: getDefaultNormalizer({ trim: false }),
          }),
        ).toBeTruthy();
        expect(
          screen.getByText('Busca el reloj morado y obtén un descuento extra agendando tu pedido.'),
        ).toBeTruthy();
      }
    },
  );

  it('dates the open tab only, and lists the other day under its own tab', () => {
    const onChangeState = jest.fn();
    arrange({ tieneAgendamiento: true, agendamiento: manana });
    renderPicker({ onChangeState });
    expect([title('hoy'), title('otro')]).toEqual(['Hoy Martes 10/06', 'Mañana ']);

    fireEvent.press(screen.getByTestId('horario-entrega-tab-otro'));
    // Opening one tab closes the other, so the date moves from today's title to the other day's
    // and today's rows leave the screen.
    expect([title('hoy'), title('otro')]).toEqual(['Hoy ', 'Mañana Miércoles 11/06']);
    expect(screen.queryByText('En 60 minutos')).toBeNull();
    expect(screen.getByTestId('radio-descuento')).toBeTruthy();

    fireEvent.press(screen.getByText('09:00 - 11:00'));
    // A slot of another day is reported without valueFin or index, and its flag is false although
    // it is the first of its list.
    expect(onChangeState).toHaveBeenLastCalledWith(
      { label: '09:00 - 11:00', montoDescuento: -1000, cupos: 4, value: manana[0].horaInicio },
      false,
    );
  });

  it('has an empty title and grid for a scheduling offer without another day', () => {
    arrange({ tieneAgendamiento: true, agendamiento: [] });
    renderPicker();
    expect(title('otro')).toBe('');
    fireEvent.press(screen.getByTestId('horario-entrega-tab-otro'));
    expect(screen.getByTestId('horario-entrega-otro').children).toHaveLength(0);
  });
});

describe("today's first slot", () => {
  // The fixture's first slot runs from 11:30 to 12:30, 60 minutes. Once deliveries have started it
  // is drawn as "En 60 minutos" but handed over as "60 minutos"; before that both are the plain
  // time range.
  it.each([
    ['deliveries started', true, 'En 60 minutos', '60 minutos', true],
    ['deliveries not started', false, '11:30 - 12:30', '11:30 - 12:30', false],
  ])(
    '%s: the first slot as drawn and as handed over',
    (_case, startDelivery, shown, label, first) => {
      const onChangeState = jest.fn();
      arrange({ startDelivery });
      renderPicker({ onChangeState });

      fireEvent.press(screen.getByText(shown));
      expect(onChangeState).toHaveBeenLastCalledWith(
        {
          label,
          montoDescuento: undefined,
          cupos: 4,
          value: hoy[0].horaInicio,
          valueFin: hoy[0].horaFin,
          index: 0,
        },
        first,
      );

      // Only position 0 can be today's first slot, so the second keeps its time range and a false
      // flag in both rows.
      fireEvent.press(screen.getByText('12:30 - 14:30'));
      expect(onChangeState).toHaveBeenLastCalledWith(
        expect.objectContaining({ label: '12:30 - 14:30', index: 1 }),
        false,
      );
    },
  );
});

describe('Santiago days while the phone clock is in UTC', () => {
  // Each row would get a wrong day from a simpler comparison. In the first, 01:00Z on 10 June is
  // 21:00 on 9 June in Santiago, so UTC dates would call it tomorrow. In the second both instants
  // fall on 10 June in UTC, yet the slot is a Santiago day later. In the third only the month
  // differs.
  it.each([
    [
      '19:30 in Santiago is 23:30 in UTC: a slot at 21:00 is still today',
      '2025-06-09T23:30:00Z',
      horario('2025-06-10T01:00:00Z', '2025-06-10T02:00:00Z', '21:00-22:00'),
      horario('2025-06-10T13:00:00Z', '2025-06-10T15:00:00Z', '09:00-11:00'),
      ['Hoy Lunes 09/06', 'En 60 minutos', 'Mañana '],
    ],
    [
      '23:30 in Santiago is 03:30 in UTC: a slot at 00:30 is tomorrow',
      '2025-06-10T03:30:00Z',
      horario('2025-06-10T04:30:00Z', '2025-06-10T05:30:00Z', '00:30-01:30'),
      horario('2025-06-11T13:00:00Z', '2025-06-11T15:00:00Z', '09:00-11:00'),
      ['Martes 10/06', '00:30 - 01:30', 'Miércoles 11/06'],
    ],
    [
      'the same day of another month is another day',
      '2025-06-09T15:00:00Z',
      horario('2025-07-09T15:30:00Z', '2025-07-09T16:30:00Z', '11:30-12:30'),
      horario('2025-07-10T13:00:00Z', '2025-07-10T15:00:00Z', '09:00-11:00'),
      ['Miércoles 09/07', '11:30 - 12:30', 'Jueves 10/07'],
    ],
  ])('%s', (_case, now, first, other, [todayTab, firstLabel, otherTab]) => {
    // Replaces the time set in beforeEach, and has to come before the render that computes the
    // titles.
    jest.setSystemTime(new Date(now));
    arrange({ horarios: [first], agendamiento: [other], tieneAgendamiento: true });
    renderPicker();
    expect(title('hoy')).toBe(todayTab);
    expect(screen.getByTestId('horario-entrega-hoy-0').props.accessibilityLabel).toBe(firstLabel);
    expect(title('otro')).toBe(otherTab);
  });
});

describe('the marked slot', () => {
  const primer: PrimerHorario = {
    label: '11:30 - 12:30',
    fin: '12:30',
    value: hoy[0].horaInicio,
    valueFin: hoy[0].horaFin,
    isFirstDate: true,
  };

  // The draft holds the first slot in all three rows, so an unmarked first slot shows that the
  // mark comes from the selected prop and not from the draft.
  it.each([
    ['no slot of its owner, the draft holding one', undefined, [false, false]],
    ["its owner's slot, not the draft's", hoy[1].horaInicio, [false, true]],
    ['a slot the grid does not hold', '2025-06-12T13:00:00Z', [false, false]],
  ])('marks %s', (_case, selected, checked) => {
    arrange({});
    runInAction(() => pedidoStore().setFecha(primer));
    renderPicker({ selected });
    expect([isChecked('horario-entrega-hoy-0'), isChecked('horario-entrega-hoy-1')]).toEqual(
      checked,
    );
  });

  // The selected prop stays at the first slot throughout, so the mark must not move to the pressed
  // one. The draft is compared after the dialog's close button too, since closing must not store
  // the press either.
  it('reports a press and leaves the draft as it was; the owner decides what is marked', () => {
    const onChangeState = jest.fn();
    const onClose = jest.fn();
    arrange({});
    runInAction(() => {
      pedidoStore().setFecha(primer);
      pedidoStore().setIsFirstDate(true);
      pedidoStore().setHorarioSelected(primer);
    });
    render(
      <StoreProvider>
        <Modal open onClose={onClose} title="Programa tu entrega">
          <HorarioEntrega onChangeState={onChangeState} selected={primer.value} />
        </Modal>
      </StoreProvider>,
    );
    fireEvent.press(screen.getByText('12:30 - 14:30'));
    expect(onChangeState).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: hoy[1].horaInicio }),
      false,
    );
    expect(isChecked('horario-entrega-hoy-0')).toBe(true);
    fireEvent.press(screen.getByTestId('modal-close'));

    expect(onClose).toHaveBeenCalled();
    expect(pedidoStore().fecha).toEqual(primer);
    expect(pedidoStore().horarioSelected).toEqual(primer);
    expect(pedidoStore().isFirstDate).toBe(true);
  });
});
