/*
 * Feeds connection reports to the offline cover through a mocked network monitor and checks when
 * it appears and goes. Reports are pushed by calling the listener that rendering registered, so a
 * test renders first and reports afterwards. The retry cases take the other path, a single query
 * whose answer or failure decides whether the cover stays.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ModalOffline from '.';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

/**
 * Uses the most recently registered listener, and `act` applies the resulting state before the
 * next check. A partial state is enough, since each test names only the fields that matter to it.
 */
function report(state: Partial<NetInfoState>) {
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  act(() => listener(state as NetInfoState));
}

// `mockClear` forgets the recorded calls but keeps the mock's behaviour; `mockReset` drops the
// behaviour too, so each retry case arranges its own answer.
beforeEach(() => {
  addEventListener.mockClear();
  fetchState.mockReset();
});

// The monitor's start state is seen once per run: this test comes first.
it('stays hidden at start until the first real report, and then follows the monitor', () => {
  render(<ModalOffline />);
  report({ type: 'unknown' as NetInfoState['type'], isConnected: null } as Partial<NetInfoState>);
  expect(screen.queryByTestId('modal-offline')).toBeNull();

  report({ type: 'none' as NetInfoState['type'], isConnected: false } as Partial<NetInfoState>);
  expect(screen.getByText('Sin señal de internet')).toBeTruthy();
  expect(
    screen.getByText(
      'Hay problemas de señal, verifica que está habilitado internet o reintenta la conexión nuevamente. Si el problema persiste, reinicia la aplicación.',
    ),
  ).toBeTruthy();

  report({ type: 'wifi' as NetInfoState['type'], isConnected: true } as Partial<NetInfoState>);
  expect(screen.queryByTestId('modal-offline')).toBeNull();

  // Past the start, the same "unknown" report means the monitor lost track: offline.
  report({ type: 'unknown' as NetInfoState['type'], isConnected: null } as Partial<NetInfoState>);
  expect(screen.getByTestId('modal-offline')).toBeTruthy();
});

it('counts a report that cannot tell as offline', () => {
  render(<ModalOffline />);
  report({ type: 'wifi' as NetInfoState['type'], isConnected: null } as Partial<NetInfoState>);
  expect(screen.getByTestId('modal-offline')).toBeTruthy();
});

// The last column tells whether the cover remains: a failed query leaves the earlier offline state
// in place, and only a connected answer removes it.
it.each([
  ['still offline', () => fetchState.mockResolvedValue({ type: 'none', isConnected: false }), true],
  ['the query fails', () => fetchState.mockRejectedValue(new Error('monitor down')), true],
  ['back online', () => fetchState.mockResolvedValue({ type: 'wifi', isConnected: true }), false],
])('"Reintentar" when %s', async (_case, arrange, stillShown) => {
  render(<ModalOffline />);
  report({ type: 'none' as NetInfoState['type'], isConnected: false } as Partial<NetInfoState>);
  arrange();
  // The asynchronous `act` lets the query's promise settle and its state update apply before the
  // cover is looked up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('offline-retry'));
  });
  expect(screen.queryByTestId('modal-offline') !== null).toBe(stillShown);
});
