/*
 * Checks where a drawing failure is caught and what follows. The first test mounts the whole app
 * with a router that throws, so the root boundary must show the failure screen, report once and
 * restart on request. The second puts the failing child in a sheet, whose own boundary must catch
 * it before the outer one does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal as SystemModal, Text } from 'react-native';

import App from '../../app/App';
import { appReload } from '../../platform/appReload';
import { crashReporter } from '../../platform/crashReporter';
import { resetRootStore } from '../../stores/rootStore';
import Modal from '../Modal';
import ErrorBoundary from '.';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer names that start with
 * `mock`. The value is read only when the router draws, by which time it is set.
 */
const mockFailure = new Error('Objects are not valid as a React child');

function Failing(): never {
  throw mockFailure;
}

// The router stands in for any screen that fails while drawing.
jest.mock(
  '../../navigation/Router',
  () =>
    function Router(): never {
      throw mockFailure;
    },
);

beforeEach(() => {
  resetRootStore();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // React logs every caught failure as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'report').mockImplementation(() => {});
  jest.spyOn(appReload, 'reload').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('at the root, a failing screen gives the failure screen, one report, and the way home', async () => {
  render(<App />);
  expect(await screen.findByText('Algo salió mal')).toBeTruthy();
  expect(crashReporter.report).toHaveBeenCalledTimes(1);
  expect(crashReporter.report).toHaveBeenCalledWith(mockFailure);

  fireEvent.press(screen.getByText('Volver al inicio'));
  expect(appReload.reload).toHaveBeenCalledTimes(1);
  expect(crashReporter.report).toHaveBeenCalledTimes(1);
});

it('in a sheet, the failure stays inside its window and the screen beneath lives on', () => {
  render(
    <ErrorBoundary>
      <Text>Inicio</Text>
      <Modal open testID="sheet">
        <Failing />
      </Modal>
    </ErrorBoundary>,
  );
  // Climbs from the failure screen to the nearest system window. Had the outer boundary caught the
  // error, the climb would end at null and "Inicio" would be gone.
  let node = screen.getByTestId('error-boundary').parent;
  while (node && node.type !== SystemModal) node = node.parent;
  expect(node?.props.testID).toBe('sheet');
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(crashReporter.report).toHaveBeenCalledTimes(1);
});
