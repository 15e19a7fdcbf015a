/*
 * Presses the developer overlay's button and reads the metadata dialog it puts in the queue, then
 * checks how request addresses are cleaned for the log. The root store and the dialog queue are
 * shared by the whole module, so both are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dialogQueue } from '../../platform/alert/dialogQueue';
import { sanitizeUrl } from '../../platform/networkLog';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import MetaInfo from '.';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

beforeEach(() => {
  resetRootStore();
  dialogQueue.pending = [];
});

/**
 * With no dialog on show this parses `null`, so a comparison fails plainly instead of throwing.
 */
const metadata = () => JSON.parse(dialogQueue.current?.message ?? 'null');

it('shows the user and device, leaving out a missing user id and every token', () => {
  rootStore.authStore.userData = {
    uid: 'g-1',
    data: {
      idp: 1,
      idToken: 'secret-id',
      refreshToken: 'secret-refresh',
      tokenData: {},
      email: 'a@b.cl',
    },
  };
  render(
    <StoreProvider>
      <MetaInfo />
    </StoreProvider>,
  );
  fireEvent.press(screen.getByTestId('meta-info-dev'));
  expect(dialogQueue.current?.title).toBe('Metadata');
  expect(metadata()).toEqual({
    userData: { idp: 1, tokenData: {}, email: 'a@b.cl' },
    playerId: '',
  });
  // Searches the raw text as well, which catches a token under whatever key it might appear.
  expect(dialogQueue.current?.message).not.toContain('secret');
});

it.each([
  [
    'the query and long digit runs go',
    'http://api.example/mapi/usuarios/101/consulta-cupon/40011111/1111?key=abc',
    'http://api.example/mapi/usuarios/101/consulta-cupon/****/****',
  ],
  ['a plain path stays', 'https://api.example/mapi/version', 'https://api.example/mapi/version'],
])('logs addresses without secrets: %s', (_case, raw, logged) => {
  // In the first case `40011111` and `1111` become `****`, while the three digits of `101` stay.
  expect(sanitizeUrl(raw)?.url).toBe(logged);
});
