/*
 * Checks the info sheet and the full-screen sheet, first for the hiding rule they share and then
 * for what sets each apart. Both keep their own shown state, so the tests read visibility from the
 * underlying sheet and not from the `open` they passed in. Timers are faked throughout because the
 * sheets animate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import ModalMapa from '../ModalMapa';
import ModalInfo, { type InfoText } from '.';

const rules: InfoText = {
  title: { h1: 'Bases del programa', description: '' },
  sections: [
    { title: '', blocks: ['Acumulas puntos con cada pedido.'] },
    { title: 'Canje', blocks: ['Canjea tus puntos al pagar.', 'Vencen en un año.'] },
  ],
};

// The sheet's show and hide animations run on timers: settle them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending animation steps must run while the timers are still fake; after the switch to real
  // ones they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the flag given to the sheet library, since a sheet that is hiding may still have its
 * content mounted.
 */
const isShown = () => screen.UNSAFE_getAllByType(SheetModal)[0].props.isVisible;

describe.each([
  ['ModalInfo', 'modal-info-close', ModalInfo],
  ['ModalMapa', 'modal-mapa-close', ModalMapa],
] as const)('%s', (_, closeId, Sheet) => {
  it('hides itself after onClose, and shows again only once open goes false and true', () => {
    const onClose = jest.fn();
    render(<Sheet open onClose={onClose} data={rules} />);
    expect(isShown()).toBe(true);

    fireEvent.press(screen.getByTestId(closeId));
    // Expects a call without arguments, so the press event must not leak through to the owner.
    expect(onClose).toHaveBeenCalledWith();
    expect(isShown()).toBe(false);

    // Here `open` stays true, which is no change, so the sheet must remain hidden; only the false
    // and true that follow bring it back.
    screen.rerender(<Sheet open onClose={onClose} data={rules} />);
    expect(isShown()).toBe(false);
    screen.rerender(<Sheet open={false} onClose={onClose} data={rules} />);
    screen.rerender(<Sheet open onClose={onClose} data={rules} />);
    expect(isShown()).toBe(true);
  });
});

describe('ModalInfo', () => {
  it('draws the heading, the titled sections and every paragraph; no empty title or text', () => {
    render(<ModalInfo open data={rules} />);
    expect(screen.getByText('Bases del programa')).toBeTruthy();
    expect(screen.getByText('Canje')).toBeTruthy();
    // `getByText` throws when a paragraph is absent or doubled, so the lookups themselves do the
    // checking.
    expect(
      ['Acumulas puntos con cada pedido.', 'Canjea tus puntos al pagar.', 'Vencen en un año.'].map(
        (block) => screen.getByText(block),
      ),
    ).toHaveLength(3);
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('draws an empty sheet without data', () => {
    render(<ModalInfo open />);
    expect(screen.getByTestId('modal-info-content').children).toHaveLength(0);
  });
});

describe('ModalMapa', () => {
  it('closes by its backdrop, but a static sheet has neither backdrop close nor button', () => {
    const onClose = jest.fn();
    render(<ModalMapa open type="static" onClose={onClose} />);
    expect(screen.queryByTestId('modal-mapa-close')).toBeNull();
    // Calls the backdrop handler directly, as there is no backdrop element with a test id to
    // press.
    act(() => screen.UNSAFE_getByType(SheetModal).props.onBackdropPress());
    expect(onClose).not.toHaveBeenCalled();

    screen.rerender(<ModalMapa open onClose={onClose} />);
    act(() => screen.UNSAFE_getByType(SheetModal).props.onBackdropPress());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
