/*
 * Checks the theme through its index module: scaling, fonts, frozen tokens and the picture table.
 * Expected sizes are worked out from the current window or with `scale`, so the cases don't depend
 * on one particular screen width.
 */
import { Dimensions } from 'react-native';

import { colors, fonts, images, moderateScale, scale } from '.';

const shortSide = () => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

describe('scaling', () => {
  it('scales a design size for a 350-point-wide screen to the window', () => {
    expect(scale(350)).toBeCloseTo(shortSide());
    expect(scale(14)).toBeCloseTo((shortSide() / 350) * 14);
  });

  // A factor of 0.5 goes half the way to the scaled size, 2 goes twice the way. On a 700-point
  // short side, 126 scales to 252, and factor 0.5 gives 126 + 0.5 × 126 = 189.
  it.each([
    [126, 0.5],
    [160, 2],
    [120, 1.9],
  ])('moderately scales %i with factor %d as N + f × (scaled N − N)', (size, factor) => {
    expect(moderateScale(size, factor)).toBeCloseTo(size + factor * (scale(size) - size));
  });
});

describe('fonts', () => {
  it('scales each font size once', () => {
    expect(fonts.size).toEqual({
      sm: scale(12),
      base: scale(14),
      md: scale(16),
      lg: scale(20),
      xl: scale(26),
    });
    // The 2 is taken off after scaling: at 700 points this is 40 - 2 = 38, whereas scaling 18
    // would give 36.
    expect(fonts.style.h2.fontSize).toBeCloseTo(scale(20) - 2);
  });

  it('draws each text style in the family, weight and colour of its row', () => {
    expect(fonts.style.display).toEqual({
      fontFamily: 'Poppins_900Black',
      fontWeight: '900',
      fontSize: fonts.size.xl,
      color: colors.text.primary,
    });
    expect(fonts.style.normal).toMatchObject({
      fontFamily: 'Poppins_600SemiBold',
      color: '#7189ae',
    });
    expect(fonts.style.italic.fontStyle).toBe('italic');
    expect(fonts.type).toEqual({
      base: 'Poppins_600SemiBold',
      bold: 'Poppins_800ExtraBold',
      emphasis: 'Poppins_900Black',
    });
  });

  it('cannot be restyled by a caller', () => {
    expect(Object.isFrozen(fonts.style.normal)).toBe(true);
    expect(Object.isFrozen(colors.brand)).toBe(true);
  });
});

describe('images', () => {
  it('names every picture, each a bundled file', () => {
    // Adding or removing a picture means changing this count.
    expect(Object.keys(images)).toHaveLength(73);
    for (const source of Object.values(images)) expect(source).toBeTruthy();
  });
});
