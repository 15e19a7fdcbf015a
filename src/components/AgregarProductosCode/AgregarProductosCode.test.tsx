/*
 * Drives the coupon number field as a customer would, by typing, pressing a cell and pressing the
 * button, and checks the kept value and what reaches onValidate. Each test renders through draw,
 * which wraps the field in the store provider because the loading flag comes from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import AgregarProductosCode from '.';

// The store is shared by the tests, so a loading flag left on by one would disable the button in
// the next.
beforeEach(() => resetRootStore());

function draw() {
  const onValidate = jest.fn();
  render(
    <StoreProvider>
      <AgregarProductosCode onValidate={onValidate} />
    </StoreProvider>,
  );
  return { onValidate };
}

const input = () => screen.getByTestId('agregar-productos-code-input');
const validate = () => screen.getByTestId('agregar-productos-code-validate');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('AgregarProductosCode', () => {
  // For example, '4001-11x11' loses "-" and "x" and becomes '40011111', whose 8 digits are just
  // enough to enable the button.
  it.each<[string, string, string, boolean]>([
    ['7 digits', '1234567', '1234567', false],
    ['8 digits', '12345678', '12345678', true],
    ['11 digits, of which the field takes 10', '12345678901', '1234567890', true],
    ['letters and signs among the digits', '4001-11x11', '40011111', true],
  ])('%s: keeps the digits only and enables "Validar cupón" from 8', (_case, typed, kept, on) => {
    const { onValidate } = draw();
    type(typed);
    expect(input().props.value).toBe(kept);
    if (on) {
      expect(validate()).not.toBeDisabled();
      fireEvent.press(validate());
      expect(onValidate).toHaveBeenCalledWith(kept);
    } else {
      expect(validate()).toBeDisabled();
      fireEvent.press(validate());
      expect(onValidate).not.toHaveBeenCalled();
    }
  });

  it('pressing the third cell cuts the number back to the two cells before it', () => {
    draw();
    type('4001511501');
    // No real layout happens under test, so each cell is told its place: cell 2 spans x from 56 to
    // 76.
    for (let index = 0; index < 10; index += 1) {
      fireEvent(screen.getByTestId(`agregar-productos-code-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 28, y: 0, width: 20, height: 60 } },
      });
    }
    // The press at x = 66 falls in cell 2, so '4001511501' is cut to '40', too short to send.
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 2 * 28 + 10, locationY: 30 } });
    expect(input().props.value).toBe('40');
    expect(validate()).toBeDisabled();
  });

  it('is disabled, and loading, while the app is loading', () => {
    const { onValidate } = draw();
    type('4001511501');
    // All 10 digits are typed, so only the loading flag can disable the button here.
    act(() => rootStore.uiStore.setIsLoading(true));
    expect(validate()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(validate());
    expect(onValidate).not.toHaveBeenCalled();
  });
});
