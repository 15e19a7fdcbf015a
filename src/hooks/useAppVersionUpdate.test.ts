/*
 * Drives `checkForcedUpdate` from the backend's version record to the dialog and the store page it
 * opens. The fake backend's admin side sets the required version, the alert lands in
 * `dialogQueue`, and the opened address lands in `outsideLinksStandIn`. These and the root store
 * are shared between tests, so they are emptied before each one. The last test leaves the check
 * aside and holds the Google-services answer open to show that `whenGoogleServicesKnown` waits for
 * it.
 */
import { settings } from '../helpers/settings';
import { dialogQueue } from '../platform/alert/dialogQueue';
import { outsideLinksStandIn } from '../platform/linking/standIn';
import { resetRootStore, rootStore } from '../stores/rootStore';
import { setupFakeBackend } from '../../test/fakeBackend';
import { checkForcedUpdate } from './useAppVersionUpdate';

// The in-app dialog of the web build records the alert where the test can press it.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/index.web'));

const backend = setupFakeBackend();

beforeEach(() => {
  resetRootStore();
  dialogQueue.pending = [];
  outsideLinksStandIn.clear();
});

afterEach(() => jest.restoreAllMocks());

it('signs out, then asks for the update, opening the store page of the entry used', async () => {
  // Under Jest the platform is iOS: the apple entry decides.
  backend.current.admin.setVersion({ apple: { major: 2, minor: 15, patch: 2, enforce: true } });
  // Without a signed-in user, `isAuth` would be false below even if the check never signed out.
  await rootStore.authStore.localLogin({ movil: '987654321', password: 'Gas#2024x' }, true);

  await checkForcedUpdate();

  expect(rootStore.authStore.isAuth).toBe(false);
  const alert = dialogQueue.current;
  expect(alert).toMatchObject({
    title: '¡Hay una actualización disponible!',
    message: 'Para continuar, por favor actualiza y disfruta de las mejoras de tu NubiApp Velmora.',
  });
  expect(alert?.buttons.map((button) => button.text)).toEqual(['Actualizar']);
  // The button's `onPress` does not await `openURL`, so the address has to be recorded within this
  // same turn.
  dialogQueue.answer(alert!.id, alert!.buttons[0]);
  expect(outsideLinksStandIn.opened).toEqual([settings.storeUrls.apple]);
});

// Rows hold functions because the table is built before any test runs, while `backend.current` is
// wanted inside the test. 2.16.0 is above the 2.15.2 that the first test shows to be due, so only
// `enforce: false` holds it back.
it.each([
  [
    'an update that is not enforced',
    () =>
      backend.current.admin.setVersion({
        apple: { major: 2, minor: 16, patch: 0, enforce: false },
      }),
  ],
  [
    'no answer',
    () => backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/version' }),
  ],
  [
    'a malformed answer',
    () => backend.current.admin.setFault({ kind: 'malformed_json', path: '/mapi/version' }),
  ],
])('shows nothing for %s', async (_case, arrange) => {
  arrange();
  await checkForcedUpdate();
  expect(dialogQueue.current).toBeUndefined();
});

it('waits for the Google-services answer before choosing the entry', async () => {
  // Replaced by the promise's own `resolve` once the mock is called, which lets the test choose
  // when the answer comes.
  let answer: (present: boolean) => void = () => {};
  const { googleServices } = jest.requireActual('../platform/googleServices');
  jest
    .spyOn(googleServices, 'hasPlayServices')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const uiStore = rootStore.uiStore;
  // Not awaited: the mocked answer is still pending, so waiting here would hang the test.
  void uiStore.hasGoogleServices();
  let settled = false;
  void uiStore.whenGoogleServicesKnown().then(() => (settled = true));
  // One microtask turn, enough for the `then` above to run if the promise had already been
  // resolved.
  await Promise.resolve();
  expect(settled).toBe(false);
  answer(true);
  await uiStore.whenGoogleServicesKnown();
  expect(uiStore.hasGMS).toBe(true);
});
