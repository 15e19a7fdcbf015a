/*
 * Tests the day wording on its own and then the success view that uses it. The wording gets its
 * current time as an argument, while the view reads the clock, so the second group fixes the
 * system time. Fake timers also let the self-closing be checked to the millisecond without
 * waiting.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import ProgramacionExito, { SELF_CLOSE_MS } from '.';
import { dayWord } from './dayWord';

/** Line breaks and edge blanks are part of these texts. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

// 10:00 in Santiago (UTC-3 in summer) on Tuesday 28/01/2025.
const NOW = '2025-01-28T13:00:00Z';

// The last row has the same day number as today, 28, but a month later; comparing day numbers
// alone would wrongly say " hoy ".
describe('the day a rescheduled slot falls on', () => {
  it.each([
    ['later today', '2025-01-28T21:00:00Z', ' hoy '],
    ['tomorrow', '2025-01-29T12:00:00Z', ' mañana '],
    // 23:30 of the 29th in Santiago is the 30th in UTC: the date in Santiago counts.
    ['tomorrow late at night, the day after in UTC', '2025-01-30T02:30:00Z', ' mañana '],
    ['the day after tomorrow', '2025-01-30T12:00:00Z', ' el Jueves 30/01'],
    ['the same day of the next month', '2025-02-28T12:00:00Z', ' el Viernes 28/02'],
  ])('%s', (_case, value, word) => {
    // The blanks around each word belong to the result, because the view joins it directly to the
    // texts beside it.
    expect(dayWord(value, NOW)).toBe(word);
  });
});

describe('ProgramacionExito', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The view calls `dayWord` without a `now`, so a slot on the 29th reads as "mañana" only with
    // the clock set to the 28th.
    jest.setSystemTime(new Date(NOW));
  });
  afterEach(() => jest.useRealTimers());

  // Holds just the fields the view reads.
  const pedido = {
    id: 700101,
    cliente: { direccion: { direccionCompleta: 'Avenida Grecia 2150, Ñuñoa' } },
  };

  it('tells where and when a rescheduled order goes', () => {
    render(
      <ProgramacionExito
        type="reprogramacion"
        title="¡Tu pedido ha sido reprogramado con éxito!"
        pedido={pedido}
        fecha={{ label: '09:00 - 13:00', value: '2025-01-29T12:00:00Z' }}
      />,
    );
    expect(screen.getByTestId('programacion-exito-numero')).toHaveTextContent(
      'Nº de pedido 700101',
    );
    expect(screen.getByTestId('programacion-exito-direccion')).toHaveTextContent(
      ' Tu pedido será enviado a: \nAvenida Grecia 2150, Ñuñoa',
      EXACT,
    );
    expect(screen.getByTestId('programacion-exito-horario')).toHaveTextContent(
      ' Fue reprogramado para mañana \n entre las: 09:00 - 13:00 hrs.',
      EXACT,
    );
  });

  // An undefined, null or empty id drops the number line, while the rest of the refund view still
  // appears.
  it('shows a refund without its number line when the number is missing', () => {
    render(<ProgramacionExito type="reembolso" title="Listo" pedido={{ id: undefined }} />);
    expect(screen.queryByTestId('programacion-exito-numero')).toBeNull();
    expect(screen.getByTestId('programacion-exito-devolucion')).toHaveTextContent(
      'Gestionaremos la devolución de tu dinero en un máximo de 5 días habiles.\n Te enviaremos un correo electrónico con todo el detalle de tu reembolso.',
      EXACT,
    );
    expect(screen.getByTestId('programacion-exito-contacto')).toHaveTextContent(
      /Contacto telefónico:600 600 4040.*Email Servicio al Cliente:/,
    );
  });

  // Uses one mock throughout, so the final count covers three openings: one that runs its full
  // time, one closed early and one removed.
  it('closes itself 5 s after opening, and never after it was closed or removed', () => {
    const onClose = jest.fn();
    const view = render(<ProgramacionExito type="reembolso" open onClose={onClose} />);
    // Stops at 4999 ms, one short of the limit; the single millisecond added next must fire the
    // timer.
    act(() => jest.advanceTimersByTime(SELF_CLOSE_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closing and reopening starts a second timer, and closing again at once must clear it.
    view.rerender(<ProgramacionExito type="reembolso" open={false} onClose={onClose} />);
    view.rerender(<ProgramacionExito type="reembolso" open onClose={onClose} />);
    view.rerender(<ProgramacionExito type="reembolso" open={false} onClose={onClose} />);
    // Runs the full 5000 ms while closed, long enough for a leftover timer to show itself.
    act(() => jest.advanceTimersByTime(SELF_CLOSE_MS));
    view.rerender(<ProgramacionExito type="reembolso" open onClose={onClose} />);
    // Removal while open takes the other way out: the effect's cleanup has to clear the timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(SELF_CLOSE_MS));
    // Still one call, the one from the first opening.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
