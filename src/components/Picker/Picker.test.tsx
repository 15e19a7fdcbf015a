/*
 * Tests the picker through the select control it renders. The helpers read the options from that
 * control's props, and the tests call its `onValueChange` directly, as the platform would. The
 * last table covers which message is shown and the frame colour that goes with it.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { Picker as SelectControl } from '@react-native-picker/picker';
import { render, screen } from '@testing-library/react-native';

import { semantic } from '../../theme';
import Picker, { type PickerProps } from '.';

/**
 * Throws unless exactly one select control is rendered.
 */
const select = () => screen.UNSAFE_getByType(SelectControl);
/**
 * `Children.toArray` flattens the placeholder and the mapped entries into one list, in display
 * order.
 */
const itemsOf = () =>
  Children.toArray(select().props.children as ReactNode).map((item) => {
    const { label, value } = (item as ReactElement<{ label: string; value: unknown }>).props;
    return [label, value];
  });

describe('Picker', () => {
  it('without inputs offers the empty "Seleccionar..." then "Item"', () => {
    render(<Picker />);
    expect(itemsOf()).toEqual([
      ['Seleccionar...', ''],
      ['Item', 'value'],
    ]);
  });

  it('gives "" for the placeholder and each entry its own value', () => {
    const onChange = jest.fn();
    const items = [
      { label: 'Banco Estado', value: 12 },
      { label: 'Banco de Chile', value: 1 },
    ];
    // Value 1 belongs to the second entry while index 1 points at the first, so mixing up value
    // and index would show.
    render(<Picker items={items} value={1} onChange={onChange} placeholder="Banco" />);
    expect(select().props.selectedValue).toBe(1);
    // the web hands back the option's text; the index names the entry
    select().props.onValueChange('12', 1);
    // Index 0 is the placeholder, which gives "" without looking at the items.
    select().props.onValueChange('', 0);
    // The control handed over the text "12"; the number 12 expected here proves that the entry's
    // own value came back.
    expect(onChange.mock.calls).toEqual([[12], ['']]);
  });

  // Each row holds a name, the props, the one message expected (null for none) and the border
  // colour. The first row also checks that a custom message stays hidden during an error.
  it.each<[string, PickerProps, string | null, string]>([
    ['error without a message', { error: true, customMessage: 'Otro' }, null, semantic.danger],
    [
      'error with a message',
      { error: 'yes', errorMessage: 'Elige un banco' },
      'Elige un banco',
      semantic.danger,
    ],
    [
      'no error shows the custom message',
      { errorMessage: 'x', customMessage: 'Otro' },
      'Otro',
      '#6096f8',
    ],
  ])('%s', (_case, props, message, border) => {
    render(<Picker {...props} testID="bank" />);
    const shown = [screen.queryByTestId('bank-error'), screen.queryByTestId('bank-message')]
      .filter((node) => node !== null)
      .map((node) => node.props.children);
    // Comparing the whole list also proves that the other message is absent.
    expect(shown).toEqual(message ? [message] : []);
    expect(screen.getByTestId('bank-frame')).toHaveStyle({ borderColor: border });
    if (message === 'Otro') expect(screen.getByText('Otro')).toHaveStyle({ fontStyle: 'italic' });
  });
});
