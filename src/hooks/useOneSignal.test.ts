import { renderHook, waitFor } from '@testing-library/react-native';

import { pushStandIn } from '../platform/push/standIn';
import { resetRootStore, rootStore } from '../stores/rootStore';
import { setupFakeBackend } from '../../test/fakeBackend';
import {
  handleOpenedNotification,
  registerDevice,
  resetOneSignalSetup,
  useOneSignal,
} from './useOneSignal';

const backend = setupFakeBackend();
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const signIn = () =>
  rootStore.authStore.localLogin({ movil: '987654321', password: 'Gas#2024x' }, true);

/**
 * A valid invitation: `modulo` is 'rating' and the survey id '12' is text made of digits, which
 * the handler accepts as well as a positive integer.
 */
const rating = {
  notificationId: 'n-rating',
  title: '¿Cómo te fue?',
  body: 'Cuéntanos cómo fue tu entrega',
  additionalData: { modulo: 'rating', encuestaId: '12', pedidoId: 700104, type: 'info' },
};

beforeEach(() => {
  resetRootStore();
  pushStandIn.reset();
  // Otherwise the flag set by an earlier test would make `useOneSignal` return before installing
  // any handler.
  resetOneSignalSetup();
});

describe('opened notifications', () => {
  // The survey data is valid here, so it is the missing sign-in alone that keeps the invitation
  // closed.
  it("records a guest's with no user and an empty player id, and opens no survey", async () => {
    await handleOpenedNotification(rating);
    expect(backend.current.admin.state().notificaciones.at(-1)).toMatchObject({
      id: 'n-rating',
      usuarioId: null,
      telefono: null,
      campania: 'Cuéntanos cómo fue tu entrega',
      titulo: '¿Cómo te fue?',
      tipo: 'info',
      playerId: '',
      visto: true,
    });
    expect(rootStore.ratingStore.ratingToastIsOpen).toBe(false);
  });

  it("records a signed-in user's and opens the survey invitation once the survey has loaded", async () => {
    await signIn();
    // The record takes its player id from the store, not from the push service, and no
    // registration has run in this test to fill it.
    rootStore.usuarioStore.deviceId = 'player-9';
    await handleOpenedNotification(rating);
    expect(backend.current.admin.state().notificaciones.at(-1)).toMatchObject({
      usuarioId: 101,
      telefono: '987654321',
      playerId: 'player-9',
    });
    expect(rootStore.ratingStore.dataFromRating?.length).toBeGreaterThan(0);
    expect(rootStore.ratingStore.pedidoId).toBe(700104);
    expect(rootStore.ratingStore.ratingToastIsOpen).toBe(true);
  });

  // The rows stop at different points: without an id the handler returns before recording
  // anything, text as extra data counts as an empty record with no `modulo`, and '../usuarios'
  // fails the digits test that guards the request path.
  it.each([
    ['no id', { ...rating, notificationId: undefined as unknown as string }],
    [
      'extra data that is no record',
      { ...rating, notificationId: 'n-2', additionalData: 'modulo=rating' },
    ],
    [
      'a survey id that is no number',
      {
        ...rating,
        notificationId: 'n-3',
        additionalData: { modulo: 'rating', encuestaId: '../usuarios' },
      },
    ],
  ])('opens no survey for %s', async (_case, notification) => {
    await signIn();
    // Counted after signing in, so only requests caused by the notification can change the number.
    const before = backend.current.admin
      .requests()
      .filter((r) => r.path.startsWith('/mapi/rating')).length;
    await handleOpenedNotification(notification);
    expect(rootStore.ratingStore.ratingToastIsOpen).toBe(false);
    expect(
      backend.current.admin.requests().filter((r) => r.path.startsWith('/mapi/rating')),
    ).toHaveLength(before);
  });
});

describe('registration', () => {
  it('names the user at once and registers the device 600 ms later', async () => {
    await signIn();
    // Drops the sign-in's own requests, since the lists below are compared whole.
    backend.current.admin.clearRequests();
    await registerDevice();
    expect(pushStandIn.externalUserId).toBe('101');
    expect(backend.current.admin.requests()).toEqual([]);
    // 750 ms leaves 150 ms after the 600 ms timer for the request to arrive.
    await wait(750);
    expect(backend.current.admin.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/mapi/usuarios/101/dispositivos',
        body: expect.objectContaining({ key: 'web-player-1' }),
      }),
    ]);
    expect(rootStore.usuarioStore.deviceId).toBe('web-player-1');
  });

  it('sets up once and registers again on subscription and granted-permission changes', async () => {
    await signIn();
    const { rerender } = renderHook(() => useOneSignal());
    rerender({});
    expect(pushStandIn.permissionRequests).toBe(1);
    // The set-up has already named the user, so the id is cleared to prove that the next event
    // registers again.
    pushStandIn.externalUserId = null;
    pushStandIn.changeSubscription();
    // `registerDevice` awaits the push id before it names the user, so the handler needs a turn to
    // finish.
    await wait(0);
    expect(pushStandIn.externalUserId).toBe('101');

    // Under Jest the platform is iOS: only the status 2 grants.
    pushStandIn.externalUserId = null;
    pushStandIn.changePermission({ status: 1, enabled: false });
    await wait(0);
    expect(pushStandIn.externalUserId).toBeNull();
    pushStandIn.changePermission({ status: 2 });
    await wait(0);
    expect(pushStandIn.externalUserId).toBe('101');
  });
});

describe('a notification opened around the handler being set', () => {
  const notificationsRecorded = () =>
    backend.current.admin.state().notificaciones.filter((n: { id: string }) => n.id === 'n-rating');

  it.each([
    ['before the order screen sets its handler', true],
    ['after the handler is set', false],
  ])('is handled once when opened %s', async (_case, openedFirst) => {
    await signIn();
    // No handler exists yet: the notification has to be kept and handed over when the hook sets
    // one.
    if (openedFirst) pushStandIn.deliverOpened(rating);
    const { rerender } = renderHook(() => useOneSignal());
    rerender({});
    if (!openedFirst) pushStandIn.deliverOpened(rating);

    // The invitation opens last, after the record is created and the survey loaded, so the count
    // below is taken once handling is done.
    await waitFor(() => expect(rootStore.ratingStore.ratingToastIsOpen).toBe(true));
    expect(notificationsRecorded()).toHaveLength(1);
    // The set-up registers the device 600 ms later: let it land within this test.
    await wait(700);
  });
});
