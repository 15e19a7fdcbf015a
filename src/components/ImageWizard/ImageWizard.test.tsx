/*
 * Drives the picture block on Jest's fake clock and reads the current slide from the selected
 * state of the dots. A slide's timeout is set in an effect after the slide changes, so time moves
 * one slide per act. Switching isAuth and unmounting then show that the pager takes its pending
 * timeout with it.
 */
import { act, render, screen } from '@testing-library/react-native';

import ImageWizard, { ADVANCE_MS } from '.';

const current = () =>
  [0, 1, 2, 3, 4].filter(
    (index) => screen.getByTestId(`image-wizard-dot-${index}`).props.accessibilityState?.selected,
  );

/** Each slide schedules the next once drawn, so the wait runs slide by slide. */
function wait(slides: number) {
  for (let i = 0; i < slides; i += 1) act(() => jest.advanceTimersByTime(ADVANCE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves a guest on every 4 s, from the last slide back to the first', () => {
  render(<ImageWizard isAuth={false} />);
  expect(current()).toEqual([0]);
  act(() => jest.advanceTimersByTime(ADVANCE_MS - 1));
  expect(current()).toEqual([0]);
  act(() => jest.advanceTimersByTime(1));
  expect(current()).toEqual([1]);
  // From slide 1, four waits pass 2, 3 and 4, then wrap: (4 + 1) % 5 = 0.
  wait(4);
  expect(current()).toEqual([0]);
});

it('drops the pager and its timer on sign-in; signing out starts again at slide one', () => {
  const view = render(<ImageWizard isAuth={false} />);
  wait(2);
  expect(current()).toEqual([2]);

  view.rerender(<ImageWizard isAuth />);
  expect(screen.getByTestId('image-wizard-cilindro')).toBeTruthy();
  expect(screen.queryByTestId('image-wizard-pager')).toBeNull();
  // Unmounting the pager runs its effect cleanup, which clears the pending timeout.
  expect(jest.getTimerCount()).toBe(0);

  view.rerender(<ImageWizard isAuth={false} />);
  expect(current()).toEqual([0]);
  wait(1);
  expect(current()).toEqual([1]);
});

it('leaves no timer behind when the home screen goes away', () => {
  const view = render(<ImageWizard isAuth={false} />);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
