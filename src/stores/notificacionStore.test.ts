/*
 * Drives the notification store through the root store against a fake backend, and checks both the
 * requests that reach it and the values the store hands back. An object body is passed on as it
 * is, even when it holds only a message. A body that is no object becomes null, and a thrown
 * failure becomes undefined after one crash report. Each test starts from a reset root store with
 * no user data, so a test that needs a session signs in itself.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { crashReporter } from '../platform/crashReporter';
import { authService } from '../services/authService';
import type { Notificacion, NotificacionListada } from '../types/notificacion';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const store = () => rootStore.notificacionStore;

/**
 * The defaults describe a guest: no user id and no phone. Overrides are spread last, so they win
 * over the defaults.
 */
function opened(overrides: Partial<Notificacion>): Notificacion {
  return {
    id: 'a7c4e2b1-5d3f-4f60-9e12-8b0a6c3d9f27',
    usuarioId: null,
    telefono: null,
    campania: 'Hoy el cilindro de 11 kg a precio flash en tu comuna.',
    titulo: 'Precio flash',
    tipo: 'promocion',
    playerId: '',
    visto: true,
    ...overrides,
  };
}

beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
});

afterEach(() => jest.restoreAllMocks());

it("records a guest's and a signed-in user's notifications and lists the user's back", async () => {
  await rootStore.authStore.localLogin(
    { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true },
    true,
  );
  const guest = opened({});
  const user = opened({
    id: 'e91d3c55-0b4a-4d7e-a2f8-61c9b7e04d12',
    usuarioId: 101,
    telefono: '987654321',
    titulo: 'Tu pedido va en camino',
    tipo: 'seguimiento',
    playerId: 'player-101-iphone',
  });
  await expect(store().crear(guest)).resolves.toMatchObject({ id: guest.id });
  await expect(store().crear(user)).resolves.toMatchObject({ id: user.id });

  // Signing in sends requests too, so only those to the recording path are kept.
  const posted = backend.current.admin
    .requests()
    .filter((request) => request.path === '/mapi/no_auth/notificacion');
  // Comparing arrays of keys pins the field order as well, and shows that the guest's null and
  // empty fields are sent rather than dropped.
  expect(posted.map((request) => Object.keys(request.body as object))).toEqual([
    ['id', 'usuarioId', 'telefono', 'campania', 'titulo', 'tipo', 'playerId', 'visto'],
    ['id', 'usuarioId', 'telefono', 'campania', 'titulo', 'tipo', 'playerId', 'visto'],
  ]);
  expect(posted[0].body).toEqual(guest);

  const list = (await store().get(101)) as NotificacionListada[];
  expect(list[0]).toMatchObject({
    titulo: 'Tu pedido va en camino',
    createdOn: expect.any(String),
  });
  // `every` holds for an empty list, so the length is checked before it.
  expect(list.length).toBeGreaterThan(1);
  expect(list.every((entry) => entry.usuarioId === 101)).toBe(true);
  expect(list.some((entry) => entry.id === guest.id)).toBe(false);
});

it('passes on the answer of a user without notifications', async () => {
  await expect(store().get(104)).resolves.toEqual({ message: expect.any(String) });
});

it.each([
  ['a refused', { kind: 'server_error' as const }],
  ['a malformed', { kind: 'malformed_json' as const }],
])('gives null for %s answer, both to record and to list', async (_case, fault) => {
  // Recording and listing use different paths, the second ending in the user id, so each needs its
  // own fault.
  backend.current.admin.setFault({ ...fault, path: '/mapi/no_auth/notificacion' });
  backend.current.admin.setFault({ ...fault, path: '/mapi/no_auth/notificacion/101' });
  await expect(store().crear(opened({}))).resolves.toBeNull();
  await expect(store().get(101)).resolves.toBeNull();
});

it('refuses a malformed user id before sending, reporting it', async () => {
  const report = jest.spyOn(crashReporter, 'report');
  // Undefined, unlike the null above, means the store's catch block ran.
  await expect(store().get('101/../../usuarios')).resolves.toBeUndefined();
  expect(report).toHaveBeenCalledTimes(1);
  expect(backend.current.admin.requests()).toEqual([]);
});
