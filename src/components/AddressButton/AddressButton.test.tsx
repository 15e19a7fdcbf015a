/*
 * Mounts the prompt row and the chosen-address row alone and checks what they draw and what a
 * press hands to the caller. Icons are found by component type and judged by their `name`, and the
 * rows by their default test ids, as no case passes a `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AddressButton from '.';
import { Icon, Text } from '..';
import AddressButtonSelect from '../AddressButtonSelect';

const lines = (
  <>
    <Text>Si tu dirección no aparece:</Text>
    <Text>Agrega otra dirección</Text>
  </>
);

describe('AddressButton', () => {
  it.each([
    ['no icon', {}, 'plus'],
    ['another icon, with showIcon false', { icon: 'location', showIcon: false }, 'location'],
  ])('draws its content beside the icon (%s)', (_case, props, icon) => {
    render(<AddressButton {...props}>{lines}</AddressButton>);
    expect(screen.getByText('Si tu dirección no aparece:')).toBeTruthy();
    expect(screen.getByText('Agrega otra dirección')).toBeTruthy();
    // This query throws unless exactly one `Icon` is mounted, so the second case also shows that
    // `showIcon: false` hides nothing.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
  });

  it('calls onPress without arguments, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<AddressButton onPress={onPress}>{lines}</AddressButton>);
    fireEvent.press(screen.getByTestId('address-button'));
    // An empty argument list is part of the claim: a press event passed through to the caller
    // would fail here.
    expect(onPress).toHaveBeenCalledWith();

    // Forgets the first press; otherwise the final assertion would fail on that call.
    onPress.mockClear();
    screen.rerender(
      <AddressButton onPress={onPress} disabled>
        {lines}
      </AddressButton>,
    );
    fireEvent.press(screen.getByTestId('address-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AddressButtonSelect', () => {
  it('draws the home and close marks around the address and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <AddressButtonSelect onPress={onPress}>
        <Text>Av. Providencia 1234, Providencia</Text>
      </AddressButtonSelect>,
    );
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([
      'home',
      'close',
    ]);
    fireEvent.press(screen.getByTestId('address-button-select'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
