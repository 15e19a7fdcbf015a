/*
 * Covers the tickable controls and the selectable row: Checkbox colours and presses, Item's active
 * look, and the browser behaviour that Checkbox and Radio share. Native cases press through
 * fireEvent.press, while the browser ones switch Platform.OS to "web" and send key events, because
 * the key handler exists only there. Colours are read from flattened styles and compared with
 * theme values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { basic, neutrals, semantic, text } from '../../theme';
import Item from '../Item';
import Radio from '../Radio';
import Checkbox from '.';

/**
 * The cast to a plain record lets the tests read text properties such as color, which ViewStyle
 * does not have.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown>;

describe('Checkbox', () => {
  // Active beats disabled for the card and the fill, so a ticked, disabled box stays green; the
  // label goes by disabled alone and turns to the outline gray. An idle card has a transparent
  // border while its box is filled white.
  it.each([
    ['active and disabled', true, true, semantic.success, semantic.success, neutrals.outline1],
    ['active', true, false, semantic.success, semantic.success, text.gray],
    ['disabled', false, true, neutrals.outline1, neutrals.outline1, neutrals.outline1],
    ['idle', false, false, 'transparent', basic.white, text.gray],
  ])('%s: card, box fill and label colours', (_case, active, disabled, card, fill, label) => {
    const onPress = jest.fn();
    render(
      <Checkbox testID="cb" active={active} disabled={disabled} onPress={onPress}>
        Acepto
      </Checkbox>,
    );
    expect(flat(screen.getByTestId('cb')).borderColor).toBe(card);
    expect(flat(screen.getByTestId('checkbox-box')).backgroundColor).toBe(fill);
    expect(flat(screen.getByText('Acepto')).color).toBe(label);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Rerendering the same tree shows that the check appears when active changes, not just on first
  // mount.
  it('an idle box is gray-bordered and empty; an active one holds the check', () => {
    const { rerender } = render(<Checkbox>Acepto</Checkbox>);
    expect(flat(screen.getByTestId('checkbox-box')).borderColor).toBe(text.gray);
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'check')).toHaveLength(0);
    rerender(<Checkbox active>Acepto</Checkbox>);
    // One icon can match at several levels, as a component and as the nodes it passes its name to,
    // so the exact count is left open.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.name === 'check').length,
    ).toBeGreaterThan(0);
  });
});

describe('Item', () => {
  it('the active row is white with a green border, the others plain', () => {
    render(
      <>
        <Item testID="a" active>
          Av. Matta 123
        </Item>
        <Item testID="b">Av. Matta 456</Item>
      </>,
    );
    expect(flat(screen.getByTestId('a'))).toMatchObject({
      backgroundColor: basic.white,
      borderColor: semantic.success,
    });
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: neutrals.background2,
      borderColor: 'transparent',
    });
  });

  // Both rows are active, so being selected neither blocks a press nor lets one through on a
  // disabled row.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('a press on an %s row calls onPress %i times', (_case, disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Item testID="a" active disabled={disabled} onPress={onPress}>
        Av. Matta 123
      </Item>,
    );
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

// Both controls run through the same cases, so a change to the shared accessibility props has to
// hold for each of them.
describe.each<
  [
    string,
    ComponentType<{
      active?: boolean;
      disabled?: boolean;
      onPress?: () => void;
      testID?: string;
      children?: ReactNode;
    }>,
  ]
>([
  ['Checkbox', Checkbox],
  ['Radio', Radio],
])('%s in the browser', (_name, Control) => {
  // The platform is read during render, so it must be replaced before a control is drawn.
  // Restoring it afterwards keeps "web" out of other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Builds a new event each time, so every preventDefault mock counts its own calls; repeat marks
  // the events a browser sends while a key is held down.
  const space = (repeat = false) => ({ key: ' ', repeat, preventDefault: jest.fn() });

  // In each row one state is true and the other false, so swapping the two attributes would fail.
  it.each([
    [true, false],
    [false, true],
  ])('active %p, disabled %p: tells both as ARIA states', (active, disabled) => {
    render(
      <Control testID="c" active={active} disabled={disabled}>
        Acepto
      </Control>,
    );
    // React Native folds the ARIA props into its own state: read what the control hands on.
    const states = { 'aria-checked': active, 'aria-disabled': disabled };
    expect(screen.UNSAFE_queryAllByProps({ testID: 'c', ...states }).length).toBeGreaterThan(0);
  });

  it('toggles on Space, once per press and never while disabled', () => {
    const onPress = jest.fn();
    render(
      <Control testID="c" onPress={onPress}>
        Acepto
      </Control>,
    );
    // Of the three key events only the first toggles: the second is a repeat of a held key and the
    // third is not Space. The first must also cancel the browser's default, which is to scroll the
    // page.
    const press = space();
    fireEvent(screen.getByTestId('c'), 'keyDown', press);
    fireEvent(screen.getByTestId('c'), 'keyDown', space(true));
    fireEvent(screen.getByTestId('c'), 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(press.preventDefault).toHaveBeenCalled();

    // The same mock stays in place after the control is disabled, so a total still at 1 means that
    // the last Space added nothing.
    screen.rerender(
      <Control testID="c" onPress={onPress} disabled>
        Acepto
      </Control>,
    );
    fireEvent(screen.getByTestId('c'), 'keyDown', space());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
