/*
 * Checks the switch through the background colour of its two halves and the values it hands to
 * `onChange`. `fill` reads a colour by test id, with the default `switch` prefix since no case
 * passes a `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { neutrals, semantic } from '../../theme';
import Switch from '.';

/**
 * Flattening merges whatever style list the half was given into one object, so the colour can be
 * read directly.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Switch', () => {
  it.each([
    [true, semantic.success, 'transparent'],
    [false, neutrals.outline2, semantic.danger],
  ])('active %p fills "Sí" %s and "No" %s', (active, yes, no) => {
    render(<Switch active={active} />);
    expect(fill('switch-yes')).toBe(yes);
    expect(fill('switch-no')).toBe(no);
  });

  it('reports each press, the chosen half again too, and shows only what its owner says', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch active={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch-yes'));
    fireEvent.press(screen.getByTestId('switch-no'));
    // With `active` false, pressing "No" still reports false: a press is not compared with the
    // current value.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // the owner ignored the press: the switch still shows "No"
    expect(fill('switch-no')).toBe(semantic.danger);
    rerender(<Switch active onChange={onChange} />);
    expect(fill('switch-yes')).toBe(semantic.success);
  });

  it('a disabled switch ignores both halves', () => {
    const onChange = jest.fn();
    render(<Switch disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('switch-yes'));
    fireEvent.press(screen.getByTestId('switch-no'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
