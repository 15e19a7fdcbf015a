import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayLayer } from '../../navigation/OverlayLayer';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import { OPEN_SURVEY_DELAY_MS } from '.';

const rating = () => rootStore.ratingStore;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  resetRootStore();
  render(
    <StoreProvider>
      <OverlayLayer />
    </StoreProvider>,
  );
  act(() => rating().ratingToastToggle());
});

it.each([
  ['"Evaluar"', 'rating-toast-evaluar', true],
  ['"Ahora no"', 'rating-toast-ahora-no', false],
])('takes one answer per showing: %s pressed twice', async (_case, testID, surveyOpens) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(testID));
  expect(rating().ratingToastIsOpen).toBe(false);
  await pause(OPEN_SURVEY_DELAY_MS - 100);
  expect(rating().ratingModalIsOpen).toBe(false);
  await pause(200);
  expect(rating()).toMatchObject({ ratingToastIsOpen: false, ratingModalIsOpen: surveyOpens });
});
