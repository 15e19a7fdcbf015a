/*
 * Renders the flash-price notice open, checks its three texts, then closes it the way an owner
 * would. Fake timers let the sheet's animations finish inside `act` after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import ModalNubilover from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the leftover animation steps before real timers return, so no state update lands outside
  // `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalNubilover', () => {
  it('explains the flash price and its conditions, and follows open', () => {
    const onClose = jest.fn();
    render(<ModalNubilover open onClose={onClose} />);
    expect(screen.getByText('¿Qué es Ofertazo?')).toBeTruthy();
    expect(
      screen.getByText(
        '¡El Ofertazo es un precio fugaz y conveniente disponible sólo en la NubiApp Velmora!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'No es acumulable con otras promociones y tampoco se pueden canjear Nubipuntos, solo se puede utilizar un beneficio por compra. Los pedidos con el beneficio de “Ofertazo” no se pueden modificar. ¡Aprovecha los descuentos flash del Ofertazo! por un tiempo limitado.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-nubilover-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press only calls `onClose`; the notice hides once the owner passes `open` as false.
    screen.rerender(<ModalNubilover open={false} onClose={onClose} />);
    expect(screen.UNSAFE_getByType(SheetModal).props.isVisible).toBe(false);
  });
});
