/*
 * Checks the bottom sheet in two parts: the height of its scrolling body, and when its close and
 * confirm buttons are drawn and act. The height is tested both as a plain calculation and through
 * the drawn sheet, where layout events stand for the measuring a device would do. Visibility is
 * read from the library modal's `isVisible`, which follows `open`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import SheetModal from 'react-native-modal';

import Modal, { type ModalProps } from '.';
import { metrics } from '../../theme';
import { sheetBodyHeight, sheetReserve } from './layout';

const window = Dimensions.get('window').height;
/**
 * Taken from the same metrics as the component, so the expected heights hold with or without a
 * dynamic island.
 */
const reserve = sheetReserve(metrics.hasDynamicIsland);
/**
 * Nothing is measured under test, so each height counts as 0 until this sends it.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('modal-body').props.style).height;

/**
 * `props` come last and so override the defaults.
 */
function renderSheet(props: ModalProps = {}) {
  return render(
    <Modal open onClose={jest.fn()} {...props}>
      {null}
    </Modal>,
  );
}

describe('sheet body height', () => {
  // The reserve is 140, or 160 with an island. Content 700 passes the limit, 700 + 140 >= 800, and
  // the body is 800 - 140 = 660. Content 560 with 100 and 60 gives 800 - 140 - 100 - 60 = 500. The
  // rows 660 and 500 meet the window exactly, where both branches give the same height.
  it.each([
    // content, header, confirm, dynamic island, body
    [700, 0, 0, false, 660],
    [700, 0, 0, true, 640],
    [600, 0, 0, false, 600],
    [600, 0, 0, true, 600],
    [660, 0, 0, false, 660],
    [500, 100, 60, false, 500],
    [560, 100, 60, false, 500],
  ])(
    'an 800 window with content %i, header %i and confirm area %i (island %p) gives %i',
    (content, header, confirm, hasDynamicIsland, body) => {
      expect(sheetBodyHeight({ content, header, confirm, window: 800, hasDynamicIsland })).toBe(
        body,
      );
    },
  );

  it('follows a header and a confirm area measured after the content', () => {
    renderSheet({ title: 'Confirma tu pedido', buttonTitle: 'Confirmar', onConfirm: jest.fn() });
    layout('modal-content', window);
    // The header and confirm area are drawn but not yet measured, so they take nothing off the
    // body.
    expect(bodyHeight()).toBe(window - reserve);
    layout('modal-header', 50);
    expect(bodyHeight()).toBe(window - reserve - 50);
    layout('modal-confirm-area', 60);
    expect(bodyHeight()).toBe(window - reserve - 50 - 60);
  });

  it('is the content height for a short content, and the window for a static sheet', () => {
    renderSheet();
    layout('modal-content', 120);
    expect(bodyHeight()).toBe(120);
    // No layout event is needed here: a static body takes the window height and ignores the
    // measures.
    screen.rerender(<Modal open type="static" />);
    expect(bodyHeight()).toBe(window);
  });
});

describe('Modal', () => {
  it.each([
    [true, true],
    [undefined, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('closeEnabled %p draws the close button: %p', (closeEnabled, drawn) => {
    // The cast lets the non-boolean rows through: `'true'` and `1` are truthy but not exactly
    // true, while `undefined` falls back to the default, true.
    renderSheet({ closeEnabled: closeEnabled as boolean });
    expect(screen.queryByTestId('modal-close') !== null).toBe(drawn);
  });

  it('calls onClose from its close button but stays open until the owner closes it', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    fireEvent.press(screen.getByTestId('modal-close'));
    // The empty argument list matters: the press event must not reach the owner.
    expect(onClose).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(SheetModal).props.isVisible).toBe(true);
  });

  it('has no close button when static, even with closeEnabled', () => {
    renderSheet({ type: 'static', closeEnabled: true });
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });

  it.each([
    [{ buttonTitle: 'Confirmar' }, false],
    [{ onConfirm: jest.fn() }, false],
    [{ buttonTitle: 'Confirmar', onConfirm: jest.fn() }, true],
  ])('with %p draws the confirm button: %p', (props, drawn) => {
    renderSheet(props);
    expect(screen.queryByTestId('modal-confirm') !== null).toBe(drawn);
  });

  it('ignores confirm presses while loading', () => {
    const onConfirm = jest.fn();
    renderSheet({ buttonTitle: 'Confirmar', onConfirm, isLoading: true });
    fireEvent.press(screen.getByTestId('modal-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
