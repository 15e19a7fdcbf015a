/*
 * Renders the radio row with different props and checks what a user would see or trigger: the
 * discount badge, border, clock icon and background colours, and the press callback. Each table
 * row is one case, with its props spread over a fixed test id that the style lookups rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { basic, brand, neutrals, semantic } from '../../theme';
import Radio, { type RadioProps } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Matches on the size 24 that Radio gives its clock icon; find throws when nothing matches, so
 * call this only for rows that draw a clock.
 */
const clockColor = () =>
  screen.UNSAFE_root.find((node) => node.props.name === 'clock' && node.props.size === 24).props
    .color;

describe('Radio', () => {
  // A null badge means none may be drawn. With 3 places and -1000, the amount is finite and
  // non-zero, so the badge shows its absolute value, 1000; with 0 places the same amount shows
  // nothing.
  it.each<[string, RadioProps, string | null]>([
    [
      'a negative amount reads its absolute value',
      { cupos: 3, agendamiento: -1000 },
      'descuento $1000',
    ],
    ['a positive amount', { cupos: 3, agendamiento: 1000 }, 'descuento $1000'],
    ['amount 0', { cupos: 3, agendamiento: 0 }, null],
    ['no amount', { cupos: 3 }, null],
    ['a null amount', { cupos: 3, agendamiento: null }, null],
    ['no places left', { cupos: 0, agendamiento: -1000 }, null],
    ['no places given', { agendamiento: -1000 }, null],
  ])('badge: %s', (_case, props, badge) => {
    render(
      <Radio testID="slot" type="clock" {...props}>
        10:00 - 12:00
      </Radio>,
    );
    const shown = screen.queryByTestId('radio-descuento');
    // An exact match compares the whole text, so a longer amount such as $10000 cannot pass for
    // $1000.
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge, { exact: true });
  });

  // Cases follow the order of the border rules: active wins over discounted, and discounted over a
  // bare clock.
  it.each<[string, RadioProps, string, string | undefined]>([
    [
      'discounted clock',
      { type: 'clock', cupos: 3, agendamiento: -1000 },
      brand.purple,
      brand.purple,
    ],
    [
      'full clock',
      { type: 'clock', cupos: 0, agendamiento: -1000 },
      semantic.disabled,
      neutrals.outline1,
    ],
    [
      'active discounted clock',
      { type: 'clock', cupos: 3, agendamiento: -1000, active: true },
      semantic.success,
      undefined,
    ],
    ['plain', {}, 'transparent', undefined],
    ['plain active', { active: true }, semantic.success, undefined],
  ])('%s: border and clock colour', (_case, props, border, clock) => {
    render(
      <Radio testID="slot" {...props}>
        Hoy
      </Radio>,
    );
    expect(styleOf('slot').borderColor).toBe(border);
    // Active rows draw a check instead of the clock, and plain rows draw neither, so those cases
    // give undefined to skip the lookup.
    if (clock) expect(clockColor()).toBe(clock);
    if (props.active) expect(styleOf('radio-mark').backgroundColor).toBe(semantic.success);
  });

  it.each<[string, RadioProps, string]>([
    ['plain', {}, neutrals.background2],
    ['plain active', { active: true }, basic.white],
    ['clock', { type: 'clock' }, basic.white],
    ['transparent', { type: 'transparent' }, basic.white],
  ])('%s background', (_case, props, background) => {
    render(
      <Radio testID="slot" {...props}>
        Hoy
      </Radio>,
    );
    expect(styleOf('slot').backgroundColor).toBe(background);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Radio testID="slot" disabled={disabled} onPress={onPress}>
        Hoy
      </Radio>,
    );
    fireEvent.press(screen.getByTestId('slot'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Proves the press event is not passed on to the callback; skipped for the disabled row, where
    // there is no call to inspect.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });
});
