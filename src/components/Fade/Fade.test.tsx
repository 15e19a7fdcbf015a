/*
 * Follows the fade through fake timers: each test renders, moves the clock and reads the flattened
 * style, where `opacity` shows the animation's progress and `display` whether the children take up
 * room.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import Fade from '.';

/**
 * Elements with `display: 'none'` count as hidden, so the query has to include them or it would
 * fail once the Fade is hidden.
 */
const styleOf = () =>
  StyleSheet.flatten(screen.getByTestId('fade', { includeHiddenElements: true }).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Kept before the spy replaces it; calling `Animated.timing` inside the mock would call the mock
 * again without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // Jest has no native driver to report values back: run the same animations in JavaScript.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Jest runs as iOS: the fading kind.
describe('Fade', () => {
  it('fades its children in from 0 and keeps them opaque across redraws', () => {
    render(
      <Fade visible testID="fade">
        <Text>uno</Text>
      </Fade>,
    );
    expect(styleOf().opacity).toBe(0);
    // Halfway through the default 300 ms; the next 200 ms pass its end.
    advance(150);
    expect(styleOf().opacity).toBeGreaterThan(0);
    expect(styleOf().opacity).toBeLessThan(1);
    advance(200);
    expect(styleOf().opacity).toBe(1);

    screen.rerender(
      <Fade visible testID="fade">
        <Text>dos</Text>
      </Fade>,
    );
    // A fade restarted by the redraw would still be well below 1 after 10 ms.
    advance(10);
    expect(styleOf().opacity).toBe(1);
    expect(screen.getByText('dos')).toBeTruthy();
  });

  it('takes hidden children out of the layout at once, keeping them mounted', () => {
    render(
      <Fade visible testID="fade">
        <Text>uno</Text>
      </Fade>,
    );
    advance(400);
    screen.rerender(
      <Fade visible={false} testID="fade">
        <Text>uno</Text>
      </Fade>,
    );
    expect(styleOf().display).toBe('none');
    expect(screen.getByText('uno', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows again from the opacity it reached, not from 0', () => {
    render(<Fade visible testID="fade" />);
    advance(400);
    screen.rerender(<Fade visible={false} testID="fade" />);
    // A third of the way through fading out, so the opacity lies strictly between 0 and 1.
    advance(100);
    const reached = styleOf().opacity as number;
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);
    screen.rerender(<Fade visible testID="fade" />);
    // About one frame: a fade restarted from 0 would still be far below `reached`.
    advance(16);
    expect(styleOf().opacity).toBeGreaterThanOrEqual(reached);
  });

  // `visible` goes through `Boolean`, so an empty object shows the children while 0 and null hide
  // them.
  it.each([
    [{}, true],
    [2, true],
    [0, false],
    [null, false],
    ['', false],
  ])('counts %p as shown: %p', (visible, shown) => {
    render(<Fade visible={visible} testID="fade" />);
    expect(styleOf().display !== 'none').toBe(shown);
  });
});
