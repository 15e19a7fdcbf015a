/*
 * Draws the messages screen with a signed-in customer against a fake backend and checks both
 * outcomes: the empty view when the answer is no list or the request fails, and items when it is a
 * list. Each test draws the screen anew, and drawing it is what starts the request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderTabScreen } from '../../../test/render';
import { setupFakeBackend } from '../../../test/fakeBackend';
import MisMensajesScreen from '../../screens/MisMensajesScreen';
import { runInAction } from 'mobx';

import { rootStore, type RootStore } from '../../stores/rootStore';
import type { Usuario } from '../../types/usuario';

const backend = setupFakeBackend();
/**
 * Ends in the id that `camila` stores, so the two must change together.
 */
const LIST = '/mapi/no_auth/notificacion/101';

/** Camila's stored record: the list is asked for by her backend id alone. */
const camila = (root: RootStore) =>
  runInAction(() => {
    root.authStore.userData = { numero: '987654321', data: { id: 101, cliente: {} } as Usuario };
    root.authStore.isAuth = true;
  });
const renderMensajes = () =>
  renderTabScreen('mis-mensajes', MisMensajesScreen, { arrange: camila });

it.each([
  [
    'a body with a message',
    { kind: 'status', status: 200, body: { message: 'Sin notificaciones' } },
  ],
  ['a record that is no list', { kind: 'status', status: 200, body: { titulo: 'Hola' } }],
  ['a body that is no JSON', { kind: 'malformed_json' }],
  ['a failed request', { kind: 'server_error' }],
] as const)('shows the empty view for %s', async (_case, fault) => {
  // Set before drawing, because the screen asks for its list as soon as it has focus.
  backend.current.admin.setFault({ ...fault, path: LIST });
  renderMensajes();
  const asked = () => backend.current.admin.requests().filter((request) => request.path === LIST);
  // The empty view also shows during loading, so finding it proves nothing until the request has
  // gone out and the overlay is down.
  await waitFor(() => {
    expect(asked()).toHaveLength(1);
    expect(rootStore.uiStore.isLoading).toBe(false);
  });
  expect(screen.getByTestId('mis-mensajes-empty')).toBeTruthy();
  expect(screen.queryByTestId('notificacion-item')).toBeNull();
});

it('lists the records of a list answer', async () => {
  renderMensajes();
  expect((await screen.findAllByTestId('notificacion-item')).length).toBeGreaterThan(0);
});
