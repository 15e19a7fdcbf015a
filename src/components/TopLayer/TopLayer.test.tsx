import { act, render, screen } from '@testing-library/react-native';
import { Modal as SystemModal, View } from 'react-native';

import Loader from '../Loader';
import Modal from '../Modal';
import TopLayer from '.';

/** The test id of the system window that holds the stand-in, or "root" outside every window. */
function windowOfStandIn(): string {
  let node = screen.getByTestId('offline-stand-in').parent;
  while (node) {
    // The nearest enclosing window wins; one without a testID is reported as the loader's.
    if (node.type === SystemModal) return String(node.props.testID ?? 'loader-window');
    node = node.parent;
  }
  return 'root';
}

function Overlays({ sheet, loading }: { sheet: boolean; loading: boolean }) {
  return (
    <>
      <Modal open={sheet} testID="sheet" />
      <Loader visible={loading} />
      <TopLayer>
        <View testID="offline-stand-in" />
      </TopLayer>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('draws the top layer once, inside the system window that opened last, else at the root', () => {
  render(<Overlays sheet={false} loading={false} />);
  expect(windowOfStandIn()).toBe('root');

  screen.rerender(<Overlays sheet loading={false} />);
  expect(windowOfStandIn()).toBe('sheet');

  screen.rerender(<Overlays sheet loading />);
  expect(windowOfStandIn()).toBe('loader-window');
  expect(screen.getAllByTestId('offline-stand-in')).toHaveLength(1);

  // Closing the loader drops its id from the open windows, so the sheet is last again.
  screen.rerender(<Overlays sheet loading={false} />);
  expect(windowOfStandIn()).toBe('sheet');

  screen.rerender(<Overlays sheet={false} loading={false} />);
  expect(windowOfStandIn()).toBe('root');
});
