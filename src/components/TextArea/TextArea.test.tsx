/*
 * Checks which border colour wins when several props compete, and which settings reach the input.
 * The input carries the test id while the border sits on a frame around it, so the border cases
 * climb from the input to its ancestors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brand, neutrals, semantic } from '../../theme';
import TextArea, { type TextAreaProps } from '.';

describe('TextArea', () => {
  // Rows follow the order of the rules in `areaBorder`; those with competing props prove that the
  // earlier rule wins, such as `error` over `disabled`.
  it.each<[string, TextAreaProps, string]>([
    ['success wins over error', { success: true, error: true }, semantic.success],
    ['error', { error: true, disabled: true }, semantic.danger],
    ['disabled', { disabled: true, type: 'text', value: 'a' }, semantic.disabled],
    ['a kind with text', { type: 'text', value: 'a', color: '#123456' }, brand.secondary],
    ['a kind, empty', { type: 'text', value: '', color: '#123456' }, semantic.disabled],
    ['a colour', { color: '#123456' }, '#123456'],
    ['nothing', {}, neutrals.outline1],
  ])('border: %s', (_case, props, color) => {
    render(<TextArea {...props} />);
    const inner = screen.getByTestId('text-area').parent!.parent!;
    // Either of two ancestors may hold the style, so the 2-point border width picks the right one.
    const bordered = [inner, inner.parent!].find(
      (node) => StyleSheet.flatten(node.props.style)?.borderWidth === 2,
    )!;
    expect(StyleSheet.flatten(bordered.props.style).borderColor).toBe(color);
  });

  it('is a four-line field, editable unless disabled, passing each edit on', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextArea onChangeText={onChangeText} maxLength={200} />);
    const field = screen.getByTestId('text-area');
    expect(field.props).toMatchObject({
      multiline: true,
      numberOfLines: 4,
      editable: true,
      maxLength: 200,
    });
    fireEvent.changeText(field, 'Llegó tarde');
    expect(onChangeText).toHaveBeenCalledWith('Llegó tarde');
    rerender(<TextArea disabled numberOfLines={6} />);
    expect(screen.getByTestId('text-area').props).toMatchObject({
      editable: false,
      numberOfLines: 6,
    });
  });
});
