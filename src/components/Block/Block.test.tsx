/*
 * Renders the layout components Block, Container, Row, Separator and AppVersion one at a time and
 * compares their flattened styles with expected numbers. Theme values are written out as plain
 * numbers where the design fixes them and go through scale() where they follow the screen. The
 * matches are partial, so a style that a case does not list can change without failing it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scale } from '../../theme';
import AppVersion from '../AppVersion';
import Container, { type ContainerProps } from '../Container';
import Row from '../Row';
import Separator from '../Separator';
import Block from '.';

/**
 * The style prop may be a nested array; flattening lets later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout blocks', () => {
  // An unknown size such as "huge" falls back to the md space of 12, and an align other than
  // "center" stretches. The padding of 3 shows that the caller's style is merged with the block's
  // own.
  it.each([
    [undefined, undefined, 12, 'stretch'],
    ['lg', 'center', 20, 'center'],
    ['xs', 'left', 2, 'stretch'],
    ['huge', undefined, 12, 'stretch'],
  ])('Block size %p align %p: %i under it, children %s', (size, align, space, alignItems) => {
    render(<Block testID="b" size={size} align={align} style={{ padding: 3 }} />);
    expect(styleOf('b')).toMatchObject({ marginBottom: space, alignItems, padding: 3 });
  });

  // In the first case size 50 loses to the inner type, so the top padding is scale(180) and not
  // 50.
  it.each<[string, ContainerProps, Record<string, number>]>([
    ['inner ignores size', { type: 'inner', size: 50 }, { paddingTop: scale(180) }],
    ['size', { size: 50 }, { paddingTop: 50 }],
    ['neither', {}, { paddingTop: 30, paddingBottom: scale(22), marginBottom: 20 }],
    ['flags', { noPaddingBottom: true, noMargin: true }, { paddingBottom: 0, marginBottom: 0 }],
    [
      'both corners',
      { borderRadiusTop: true, borderRadiusBottom: true },
      {
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
      },
    ],
    ['no corners', {}, { borderTopLeftRadius: 0, borderBottomRightRadius: 0 }],
  ])('Container: %s', (_case, props, expected) => {
    render(<Container testID="c" {...props} />);
    expect(styleOf('c')).toMatchObject(expected);
  });

  it('Row defaults to the two ends and packs its lines at the bottom', () => {
    render(<Row testID="r" />);
    expect(styleOf('r')).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignContent: 'flex-end',
    });
  });

  // The 100 repeats give 200 characters, cut at the edge without an ellipsis because the single
  // line is clipped.
  it('Separator is one clipped line of dashes', () => {
    render(<Separator theme="white" />);
    const line = screen.UNSAFE_getByType(Text);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(line.props.children).toBe('- '.repeat(100));
    expect(line.props.style).toMatchObject({ opacity: 0.2, color: '#fff' });
  });

  it.each([
    [undefined, 'center' as const],
    ['left', 'left' as const],
  ])('AppVersion align %p', (align, textAlign) => {
    render(<AppVersion testID="v" align={align} />);
    expect(screen.getByText(/^Versión \d+\.\d+\.\d+$/)).toHaveStyle({ textAlign });
    expect(styleOf('v').opacity).toBe(0.4);
  });
});
