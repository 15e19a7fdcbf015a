/*
 * Checks that the rating banner accepts a single answer each time it shows. It drives the real
 * store through the overlay layer, with fake timers standing in for the survey's delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayLayer } from '../../navigation/OverlayLayer';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import { OPEN_SURVEY_DELAY_MS } from '.';

const rating = () => rootStore.ratingStore;
// The survey's delay on the test's own clock, so a busy machine cannot stretch it.
const pause = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetRootStore();
  render(
    <StoreProvider>
      <OverlayLayer />
    </StoreProvider>,
  );
  act(() => rating().ratingToastToggle());
});

afterEach(() => jest.useRealTimers());

it.each([
  ['"Evaluar"', 'rating-toast-evaluar', true],
  ['"Ahora no"', 'rating-toast-ahora-no', false],
])('takes one answer per showing: %s pressed twice', async (_case, testID, surveyOpens) => {
  fireEvent.press(screen.getByTestId(testID));
  // The banner is still drawn while it fades out, so this press finds its button; a second toggle
  // would open the banner again.
  fireEvent.press(screen.getByTestId(testID));
  expect(rating().ratingToastIsOpen).toBe(false);
  // One millisecond short of the delay the survey must still be closed; the next one opens it, for
  // "Evaluar" only.
  pause(OPEN_SURVEY_DELAY_MS - 1);
  expect(rating().ratingModalIsOpen).toBe(false);
  pause(1);
  expect(rating()).toMatchObject({ ratingToastIsOpen: false, ratingModalIsOpen: surveyOpens });
});
