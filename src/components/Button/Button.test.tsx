/*
 * Checks which colours, icon area and press behaviour Button derives from its props. The tests
 * draw through one helper that returns the flattened body and label styles plus the spinner, if
 * there is one. The first tables pin the order in which loading, custom colour, disabled and kind
 * compete for the background, while the label colour follows the kind alone. The last two tests
 * cover the hold that makes a burst of presses count once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { basic, brand, neutrals, semantic, text } from '../../theme';
import Button, { type ButtonProps } from '.';

/**
 * The label must stay "Pagar", because the text query looks for it, and a testID in props would
 * replace "btn" and break the lookup. Each call mounts a new tree, so a test that draws twice
 * unmounts the first one.
 */
function drawButton(props: ButtonProps) {
  render(
    <Button testID="btn" {...props}>
      Pagar
    </Button>,
  );
  const body = screen.getByTestId('btn');
  return {
    body: StyleSheet.flatten(body.props.style),
    label: StyleSheet.flatten(screen.getByText('Pagar').props.style),
    spinner: screen.queryByTestId('button-spinner'),
  };
}

describe('Button', () => {
  // The cases run from the strongest rule to the weakest: a loading secondary button ignores
  // #123456, while a disabled one keeps it. "constructor" exists on every plain object, so it
  // would find an inherited function if the kind were looked up without an own-property check.
  it.each<[string, ButtonProps, string]>([
    ['loading secondary', { isLoading: true, type: 'secondary', color: '#123456' }, '#7fb0ff'],
    ['loading, any other type, also disabled', { isLoading: true, disabled: true }, '#3762aa'],
    ['color, also while disabled', { color: '#123456', disabled: true }, '#123456'],
    ['disabled', { disabled: true, type: 'yellow' }, semantic.disabled],
    ['secondary', { type: 'secondary' }, brand.secondary],
    ['white', { type: 'white' }, neutrals.outline4],
    ['yellow', { type: 'yellow' }, brand.primary],
    ['primary', { type: 'primary' }, brand.accent],
    ['an unknown type', { type: 'constructor' }, brand.accent],
    ['no type', {}, brand.accent],
  ])('background for %s', (_case, props, background) => {
    expect(drawButton(props).body.backgroundColor).toBe(background);
  });

  it('draws "primary" exactly like a button without a type', () => {
    const primary = drawButton({ type: 'primary' });
    screen.unmount();
    expect(drawButton({})).toEqual(primary);
  });

  // The second drawing is disabled and has a custom colour; both change the background but must
  // leave the label alone.
  it.each<[string | undefined, string]>([
    ['white', text.gray],
    ['yellow', text.primary],
    ['secondary', basic.white],
    [undefined, basic.white],
  ])('label colour of type %p stays %s whatever the state', (type, color) => {
    expect(drawButton({ type }).label.color).toBe(color);
    screen.unmount();
    expect(drawButton({ type, disabled: true, color: '#123456' }).label.color).toBe(color);
  });

  it('keeps the gray label and the border of a disabled white button', () => {
    const { body, label } = drawButton({ type: 'white', disabled: true });
    expect(body).toMatchObject({
      backgroundColor: semantic.disabled,
      borderWidth: 2,
      borderColor: neutrals.outline1,
    });
    expect(label.color).toBe(text.gray);
  });

  it('while loading shows only the spinner in the icon area and fades the label', () => {
    const { label, spinner } = drawButton({ isLoading: true, disabled: true, icon: 'plus' });
    expect(spinner).not.toBeNull();
    expect(label.opacity).toBe(0.6);
    // The search covers component props as well as host nodes, so an icon that was mounted would
    // be found by its name.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'plus')).toHaveLength(0);
  });

  it.each<[string, number, ButtonProps]>([
    ['enabled', 1, {}],
    ['disabled', 0, { disabled: true }],
    ['loading', 0, { isLoading: true }],
    ['loading secondary', 0, { isLoading: true, type: 'secondary' }],
  ])('a press on a %s button calls onPress %i times, without arguments', (_c, calls, props) => {
    const onPress = jest.fn();
    drawButton({ ...props, onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Pressing passes an event to the wrapper; the empty argument list proves that it is not
    // handed on to onPress.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('a press without a handler does nothing', () => {
    drawButton({});
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });

  // The handler stores its promise's resolver in answer, so the test decides when the request
  // ends. Three presses before that give one call; the fourth, after it, gives the second.
  it('holds a press until its answer: a burst in one task sends once, the next press sends again', async () => {
    let answer: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    drawButton({ onPress });
    const body = screen.getByTestId('btn');
    for (let press = 0; press < 3; press++) fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Awaiting act lets the promise callbacks run, so the hold is released before the next press.
    await act(async () => answer());
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without a promise to wait for, the hold still outlasts the current task: two presses in a row
  // count as one.
  it('a burst on a handler that answers at once runs it once; a later press runs it again', async () => {
    const onPress = jest.fn();
    drawButton({ onPress });
    const body = screen.getByTestId('btn');
    fireEvent.press(body);
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty async act only gives pending callbacks time to run; without it the third press
    // would belong to the same burst.
    await act(async () => undefined);
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
