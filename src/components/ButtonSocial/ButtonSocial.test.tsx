/*
 * Checks the colours that each social provider gives the button, and that disabling it blocks
 * presses and fades it. The provider's name doubles as the icon's name, which is how the tests
 * find the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { basic } from '../../theme';
import ButtonSocial from '.';

describe('ButtonSocial', () => {
  it.each([
    ['google', '#ecf3ff', '#7f99bd', basic.white, 0],
    ['facebook', '#35579e', '#ffffff', basic.white, 0],
    ['apple', basic.white, basic.black, basic.black, 2],
  ])('%s: background %s, label %s, icon %s, border %i', (type, background, label, icon, border) => {
    render(
      <ButtonSocial type={type} testID="social">
        Continuar
      </ButtonSocial>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('social').props.style)).toMatchObject({
      backgroundColor: background,
      borderWidth: border,
    });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: label });
    // find throws unless there is exactly one outermost match, so this also proves that the icon
    // is drawn once.
    expect(screen.UNSAFE_root.find((node) => node.props.name === type).props.color).toBe(icon);
  });

  it('a disabled button fades and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonSocial type="google" testID="social" disabled onPress={onPress}>
        Continuar
      </ButtonSocial>,
    );
    fireEvent.press(screen.getByTestId('social'));
    expect(onPress).not.toHaveBeenCalled();
    // The two opacities multiply because the label sits inside the wrapper: 0.4 times 0.6 leaves
    // the text at 0.24.
    expect(screen.getByTestId('social')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('Continuar')).toHaveStyle({ opacity: 0.6 });
  });
});
