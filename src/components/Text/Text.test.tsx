/*
 * Checks the style `Text` finally draws with, after its list of styles is merged. Later entries
 * win in that list: type, colour, size, alignment, then the caller's style. `drawn` renders one
 * element and returns the merged style, and `fontOf` cuts it down to the font fields for
 * comparison with the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fonts, type FontStyleName } from '../../theme';
import Text from '.';

/**
 * Finds the node by its text, so each element passed in must have "Poppins" as its content.
 */
function drawn(element: React.ReactElement): TextStyle {
  render(element);
  return StyleSheet.flatten(screen.getByText('Poppins').props.style);
}

/**
 * Leaves out `textAlign`, which `Text` adds to whatever the type gives.
 */
const fontOf = (style: TextStyle) => ({
  fontFamily: style.fontFamily,
  fontWeight: style.fontWeight,
  fontSize: style.fontSize,
  color: style.color,
  fontStyle: style.fontStyle,
});

describe('Text', () => {
  // `constructor` exists on plain objects by inheritance, so that row holds only while the type
  // lookup accepts own keys alone.
  it.each<[string | undefined, FontStyleName]>([
    ['display', 'display'],
    ['h1', 'h1'],
    ['title', 'h2'],
    ['subHeader', 'h3'],
    ['body-1', 'normalBold'],
    ['body-2', 'normal'],
    ['body-3', 'regular'],
    ['caption', 'caption'],
    ['italic', 'italic'],
    // font style names are not text types
    ['h2', 'normal'],
    ['h3', 'normal'],
    ['headline', 'normal'],
    ['constructor', 'normal'],
    [undefined, 'normal'],
  ])('type %p draws in the font style %s', (type, fontStyle) => {
    expect(fontOf(drawn(<Text type={type}>Poppins</Text>))).toEqual(fontOf(fonts.style[fontStyle]));
  });

  it('draws "h2" exactly like a text without a type', () => {
    const withH2 = drawn(<Text type="h2">Poppins</Text>);
    // `withH2` is already a plain style object, so it outlives the unmount.
    screen.unmount();
    expect(withH2).toEqual(drawn(<Text>Poppins</Text>));
    expect(withH2.color).toBe(colors.text.gray);
  });

  it.each([
    [undefined, 'left'],
    ['left', 'left'],
    ['right', 'right'],
    ['center', 'center'],
    ['justify', 'center'],
  ])('align %p aligns the text %s', (align, textAlign) => {
    expect(drawn(<Text align={align}>Poppins</Text>).textAlign).toBe(textAlign);
  });

  it('uses a given size as is, while the type alone gives its scaled size', () => {
    expect(drawn(<Text size={14}>Poppins</Text>).fontSize).toBe(14);
    screen.unmount();
    expect(drawn(<Text type="body-2">Poppins</Text>).fontSize).toBe(fonts.size.base);
  });

  // Both values are falsy, so `Text` adds no entry for them and the h1 style shows through.
  it('keeps the size and colour of the type for size 0 and colour ""', () => {
    const style = drawn(
      <Text type="h1" size={0} color="">
        Poppins
      </Text>,
    );
    expect(style.fontSize).toBe(fonts.style.h1.fontSize);
    expect(style.color).toBe(fonts.style.h1.color);
  });

  it('lays the caller style over everything it computes', () => {
    const style = drawn(
      <Text
        color="#ff0000"
        size={18}
        align="right"
        style={{ color: '#00ff00', fontSize: 9, textAlign: 'left' }}
      >
        Poppins
      </Text>,
    );
    expect(style).toMatchObject({ color: '#00ff00', fontSize: 9, textAlign: 'left' });
  });

  it('never follows the system font size, and hands other props to the text', () => {
    render(
      <Text allowFontScaling numberOfLines={2} testID="label">
        Poppins
      </Text>,
    );
    const text = screen.getByTestId('label');
    // The caller passed true; false wins because `Text` sets it after spreading the other props.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});
