/*
 * Tests the icon component by drawing it and reading the props that reach the SVG elements and the
 * surrounding box. The cases cover every name in the table, the defaults, unknown names, the
 * glyphs that ignore the requested size or colour, the check badge and the caller's style. Most of
 * them go through drawIcon, which expects the element to carry the testID "icon".
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';
import Icon, { iconNames } from '.';
import { glyphs } from './glyphs';

/**
 * An unknown name draws no Svg, so svg is then undefined while the box can still be inspected.
 */
function drawIcon(element: React.ReactElement) {
  render(element);
  const box = screen.getByTestId('icon');
  const svgs = screen.UNSAFE_queryAllByType(Svg);
  return {
    boxStyle: StyleSheet.flatten(box.props.style),
    svg: svgs[0]?.props,
    paths: screen.UNSAFE_queryAllByType(Path).map((path) => path.props),
    childCount: box.children.length,
  };
}

describe('Icon', () => {
  it('holds all 53 names of the table', () => {
    // Adding or removing a glyph means changing this number as well.
    expect(iconNames).toHaveLength(53);
  });

  it.each(iconNames)('draws "%s"', (name) => {
    const { svg, paths } = drawIcon(<Icon name={name} testID="icon" />);
    expect(svg).toBeDefined();
    expect(paths.length).toBeGreaterThan(0);
  });

  it('with only a name draws it 14 × 14 in the brand accent, clipped by its box', () => {
    const { svg, paths, boxStyle } = drawIcon(<Icon name="check" testID="icon" />);
    expect(svg).toMatchObject({ width: 14, height: 14 });
    expect(paths[0].stroke).toBe(colors.brand.accent);
    expect(boxStyle.overflow).toBe('hidden');
  });

  it('takes size 0 as the default and tints one-colour glyphs', () => {
    const { svg, paths } = drawIcon(<Icon name="warning" size={0} color="#ff8b00" testID="icon" />);
    expect(svg).toMatchObject({ width: 14, height: 14 });
    // Outlined shapes carry the tint in stroke and have fill "none", filled ones carry it in fill,
    // so either place counts.
    for (const path of paths) expect([path.stroke, path.fill]).toContain('#ff8b00');
  });

  // "constructor" is inherited by plain objects, so a lookup that did not check for own names
  // would find something for it.
  it.each(['not-an-icon', 'constructor', ''])(
    'draws the empty box for %p, taking no room',
    (name) => {
      const { svg, boxStyle, childCount } = drawIcon(<Icon name={name} size={30} testID="icon" />);
      expect(svg).toBeUndefined();
      expect(childCount).toBe(0);
      expect(boxStyle.width).toBeUndefined();
      expect(boxStyle.height).toBeUndefined();
    },
  );

  // The flag says whether the whole 29 × 37 design fits: at 14 it is cut, at 40 it is not.
  it.each([
    [14, false],
    [40, true],
  ])('draws the bell unscaled at size %i (whole: %s), in its own colour', (size, whole) => {
    const { svg, paths } = drawIcon(<Icon name="bell" size={size} color="#000000" testID="icon" />);
    const [frameWidth, frameHeight] = glyphs.bell.frame!;
    // no viewBox: the 29 × 37 design is drawn at its own size and cut at the box's edges
    expect(svg).toMatchObject({ width: size, height: size, viewBox: undefined });
    expect(frameWidth <= size && frameHeight <= size).toBe(whole);
    expect(paths.map((path) => path.fill)).toEqual(['#6096F8', '#6096F8']);
  });

  it('draws the logout mark unscaled in its own colour', () => {
    const { svg, paths } = drawIcon(<Icon name="logout" size={40} color="#000000" testID="icon" />);
    expect(svg).toMatchObject({ width: 40, height: 40, viewBox: undefined });
    expect(paths.map((path) => path.fill)).toEqual(['#4589FF', '#4589FF']);
  });

  it('draws check-circle at 12 as a white check on a green badge 20 points across', () => {
    const { svg, paths } = drawIcon(
      <Icon name="check-circle" size={12} color="white" testID="icon" />,
    );
    // The badge is told apart from the icon's outer box by being the first view with a background
    // colour.
    const badgeStyle = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style) as Record<string, number | string>)
      .find((style) => style?.backgroundColor)!;
    expect(badgeStyle.backgroundColor).toBe(colors.semantic.success);
    // Half of the 20 points across, the least radius that makes the badge a full circle.
    expect(badgeStyle.borderRadius).toBeGreaterThanOrEqual(10);
    // Padding may arrive under any of three style names, so the most specific one present is used:
    // 4 + 12 + 4 = 20.
    const across =
      Number(badgeStyle.paddingLeft ?? badgeStyle.paddingHorizontal ?? badgeStyle.padding) +
      svg.width +
      Number(badgeStyle.paddingRight ?? badgeStyle.paddingHorizontal ?? badgeStyle.padding);
    expect(across).toBe(20);
    expect(svg).toMatchObject({ width: 12, height: 12, viewBox: '0 0 13 10' });
    expect(paths[0].fill).toBe('white');
  });

  it('lays the caller style over the clipping box', () => {
    const { boxStyle, svg } = drawIcon(
      <Icon name="home" size={24} style={{ width: 10, height: 12, marginLeft: 4 }} testID="icon" />,
    );
    // The caller's 10 × 12 replaces only the box's size. The drawing stays 24 × 24 and is clipped,
    // because overflow remains hidden.
    expect(boxStyle).toEqual({ overflow: 'hidden', width: 10, height: 12, marginLeft: 4 });
    expect(svg).toMatchObject({ width: 24, height: 24 });
  });
});
