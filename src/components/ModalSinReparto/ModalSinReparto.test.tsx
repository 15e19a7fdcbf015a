import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import ModalSinReparto from '.';
import { outsideLinksStandIn as outsideLinks } from '../../platform/linking/standIn';

// The web build's adapter records each address it is asked to open.

const LAMENTAMOS =
  'Lamentamos no poder entregarte el calorcito por nuestra NubiApp Velmora en este momento, estamos trabajando para estar donde nos necesites.';

/**
 * Reads the flag handed to the sheet library, so hiding is seen at once, without waiting for an
 * animation.
 */
const isShown = () => screen.UNSAFE_getByType(SheetModal).props.isVisible as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  outsideLinks.clear();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalSinReparto', () => {
  it.each([undefined, ''])(
    'without a number (%p) says the order cannot be served, and "Aceptar" closes it',
    (telefono) => {
      const onClose = jest.fn();
      render(<ModalSinReparto open onClose={onClose} telefono={telefono} />);
      expect(screen.getByText('No podemos atender tu pedido en este momento')).toBeTruthy();
      expect(screen.getByText(`${LAMENTAMOS} Puedes intentarlo más tarde`)).toBeTruthy();
      expect(screen.queryByTestId('modal-sin-reparto-numero')).toBeNull();
      expect(screen.queryByText('Llamar')).toBeNull();

      fireEvent.press(screen.getByText('Aceptar'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(isShown()).toBe(false);
    },
  );

  it('with a number offers the call and stays open while the call is offered', async () => {
    const onClose = jest.fn();
    render(<ModalSinReparto open onClose={onClose} telefono="+56 2 2345-6789" />);
    expect(screen.getByText('Zona sin entregas por la NubiApp Velmora')).toBeTruthy();
    expect(
      screen.getByText(`${LAMENTAMOS} Por ahora, puedes pedir tu gas de siempre vía telefónica.`),
    ).toBeTruthy();
    expect(screen.getByText('Para pedir tu Nubigen, llama al número +56 2 2345-6789')).toBeTruthy();
    expect(screen.queryByText('Aceptar')).toBeNull();

    // The async act lets the promise from opening the link settle before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Llamar')));
    expect(outsideLinks.opened).toEqual(['tel:+56223456789']);
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  // The third row needs trimming before the check for a plus, or its leading blank would cost it
  // the "+". The second starts with a bracket, so it gets digits only.
  it.each([
    ['600 600 4040', 'tel:6006004040'],
    ['(2) 2345 6789', 'tel:223456789'],
    [' +56 9 8765 4321 ', 'tel:+56987654321'],
    ['+56-2-2345-6789', 'tel:+56223456789'],
  ])('calls %p through %p', async (telefono, address) => {
    render(<ModalSinReparto open telefono={telefono} />);
    await act(async () => fireEvent.press(screen.getByTestId('modal-sin-reparto-llamar')));
    expect(outsideLinks.opened).toEqual([address]);
  });

  it('closes by its close button and shows again at the next opening', () => {
    const onClose = jest.fn();
    render(<ModalSinReparto open onClose={onClose} telefono="600 600 4040" />);
    fireEvent.press(screen.getByTestId('modal-sin-reparto-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);

    // The first close left the open prop true, so it has to pass through false before true counts
    // as a new opening.
    screen.rerender(<ModalSinReparto open={false} onClose={onClose} telefono="600 600 4040" />);
    screen.rerender(<ModalSinReparto open onClose={onClose} telefono="600 600 4040" />);
    expect(isShown()).toBe(true);
  });
});
