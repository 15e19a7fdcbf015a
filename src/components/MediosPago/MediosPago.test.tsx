/*
 * Drives the payment-methods screen end to end against the fake backend: reading the list,
 * unenrolling an account and starting an enrolment. Before each test a real login yields a
 * session, which is then written into the store of the rendered screen. Results are judged by the
 * requests the backend recorded, the toasts shown, the loading flag and the rows on screen. Tests
 * that need a failure set a fault on the backend just before the step it should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { recordToasts } from '../../../test/toasts';
import { renderTabScreen } from '../../../test/render';
import { overrideSettings } from '../../helpers/settings';
import MediosPagoScreen from '../../screens/MediosPagoScreen';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, type RootStore } from '../../stores/rootStore';
import type { UserData } from '../../types/usuario';

const backend = setupFakeBackend();
const { toast, toasts } = recordToasts();
/**
 * The stub keeps a system dialog from opening and records the call, from which unenrol later picks
 * a button to answer with.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };

const LIST = '/mapi/bancoestado/101/mediosPago';
const UNENROL = `${LIST}/mp-101-1`;
const START = `${LIST}/start`;

let session: UserData;
/**
 * Both fields change in one action, so observers react once, to a user and a signed-in flag that
 * agree.
 */
const signedIn = (root: RootStore) =>
  runInAction(() => {
    root.authStore.userData = session;
    root.authStore.isAuth = true;
  });

/**
 * Method and path must both match: the list and its reload are GET requests on LIST, while
 * unenrolment is a DELETE on the account's own path.
 */
const requestsTo = (method: string, path: string) =>
  backend.current.admin.requests().filter((r) => r.method === method && r.path === path);

beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  await rootStore.authStore.localLogin(camila, true);
  session = rootStore.authStore.userData;
  // The login above has already sent requests and may have left calls in the mocks. Clearing them
  // here, after the login, lets each test count from zero.
  backend.current.admin.clearRequests();
  toast.mockClear();
  alert.mockClear();
});
// Puts back a long limit, so that the 300 ms set by the unenrolment tests does not cut off
// requests in later ones.
afterEach(() => overrideSettings({ REQUEST_TIMEOUT_MS: 60_000 }));

async function renderMediosPago() {
  const result = renderTabScreen('medios-pago', MediosPagoScreen, { arrange: signedIn });
  await screen.findByTestId('medios-pago-cuenta-mp-101-1');
  // The first read must be over before a test sets a fault or presses a row. From here the log
  // holds one GET of the list, so a reload makes it two.
  await waitFor(() => expect(result.root.uiStore.isLoading).toBe(false));
  return result;
}

/** Presses the account's row and answers the alert with `answer`. */
async function unenrol(answer: 'No' | 'Sí') {
  fireEvent.press(screen.getByTestId('medios-pago-cuenta-mp-101-1'));
  // Reads the first recorded alert, which is this press's own because the mock is cleared before
  // each test.
  const [title, text, buttons] = alert.mock.calls[0];
  expect([title, text]).toEqual([
    'Desenrolar método de pago',
    '¿Estás seguro que deseas desenrolar este método de pago?',
  ]);
  // The "No" button carries no onPress, hence the optional call: answering with it does nothing
  // further.
  await act(async () => buttons?.find((button) => button.text === answer)?.onPress?.());
}

it('lists each account with its type name and its number behind three groups', async () => {
  await renderMediosPago();
  expect(screen.getByText('Medios de pago ingresados')).toBeTruthy();
  expect(screen.getByText('Cuenta RUT')).toBeTruthy();
  expect(screen.getByText('**** **** **** 15432876')).toBeTruthy();
  expect(screen.getByText('Cuenta Corriente')).toBeTruthy();
  expect(screen.getByText('**** **** **** 0012345678')).toBeTruthy();
});

// Two ways to end up without accounts: a 200 whose body is a message in place of a list, and a
// server error. Both must draw the intro text and lower the overlay.
it.each<[string, FakeFault | undefined]>([
  ['a body with a message', { kind: 'status', path: LIST, status: 200, body: { message: 'x' } }],
  ['a failed request', { kind: 'server_error', path: LIST }],
])('shows the text for no accounts and no rows after %s', async (_case, fault) => {
  if (fault) backend.current.admin.setFault(fault);
  const { root } = renderTabScreen('medios-pago', MediosPagoScreen, { arrange: signedIn });
  await waitFor(() => expect(requestsTo('GET', LIST)).toHaveLength(1));
  await waitFor(() => expect(root.uiStore.isLoading).toBe(false));
  expect(
    screen.getByText(
      'Agrega aquí tus tarjetas como medios de pago y al quedar registradas en tu NubiApp Velmora, podrás pagar fácilmente tus pedidos de gas.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Medios de pago ingresados')).toBeNull();
  expect(screen.queryByTestId('medios-pago-cuenta-mp-101-1')).toBeNull();
});

describe('unenrolment', () => {
  it.each<[string, FakeFault | undefined, boolean]>([
    ['answered 204 is done', undefined, true],
    [
      'answered 404 with an empty body is not',
      { kind: 'status', path: UNENROL, status: 404 },
      false,
    ],
    ['with no answer is not', { kind: 'hang', path: UNENROL }, false],
  ])('%s', async (_case, fault, done) => {
    const { root } = await renderMediosPago();
    // Shortened once the list is on screen, so that the DELETE that hangs gives up after 300 ms
    // while the first read kept the long limit.
    overrideSettings({ REQUEST_TIMEOUT_MS: 300 });
    if (fault) backend.current.admin.setFault(fault);
    await unenrol('Sí');

    await waitFor(() => expect(requestsTo('DELETE', UNENROL)).toHaveLength(1));
    await waitFor(() => expect(root.uiStore.isLoading).toBe(false));
    if (done) {
      // Success is proved by a second GET: the row disappears because the list was read again
      // after the DELETE.
      await waitFor(() => expect(requestsTo('GET', LIST)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('medios-pago-cuenta-mp-101-1')).toBeNull());
      expect(toasts()).toEqual([['success', 'Se ha desenrolado exitosamente tu medio de pago.']]);
    } else {
      // An absence cannot be waited for, so 400 ms of real time pass first, giving a late toast or
      // reload the chance to show up before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(toasts()).toEqual([]);
      expect(requestsTo('GET', LIST)).toHaveLength(1);
      expect(screen.getByTestId('medios-pago-cuenta-mp-101-1')).toBeTruthy();
    }
    expect(root.uiStore.isLoading).toBe(false);
  });

  it('"No" sends nothing and leaves the overlay down', async () => {
    const { root } = await renderMediosPago();
    await unenrol('No');
    expect(requestsTo('DELETE', UNENROL)).toEqual([]);
    expect(root.uiStore.isLoading).toBe(false);
  });
});

describe('enrolment start', () => {
  it('stores the page address and opens the enrolment view', async () => {
    const { root } = await renderMediosPago();
    fireEvent.press(screen.getByTestId('medios-pago-agregar'));
    expect(await screen.findByTestId('route-enrolamiento')).toBeTruthy();
    // The address holds the backend's own url, so the page opened is the one the start request
    // returned.
    expect(root.pasarelaStore.url).toMatch(`${backend.current.url}/bancoestado/enrolar/`);
    expect(root.uiStore.isLoading).toBe(false);
  });

  it('answered with a message shows the error toast a second later and stays', async () => {
    const { root } = await renderMediosPago();
    backend.current.admin.setFault({
      kind: 'status',
      path: START,
      status: 200,
      body: { message: 'No disponible' },
    });
    // The clock is faked after the screen has loaded on real time. nextTick and setImmediate stay
    // real so that the request to the backend can still be answered while the timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('medios-pago-agregar'));
      await waitFor(() => expect(requestsTo('POST', START)).toHaveLength(1));
      // At 999 ms there is no toast and the overlay is still up; the one further millisecond
      // brings the toast and lowers the overlay together.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(toasts()).toEqual([]);
      expect(root.uiStore.isLoading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(toasts()).toEqual([
        ['error', 'Ha ocurrido un error al cargar el sitio externo, por favor vuelve a intentar.'],
      ]);
      expect(root.uiStore.isLoading).toBe(false);
      expect(root.pasarelaStore.url).toBe('');
      expect(screen.queryByTestId('route-enrolamiento')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
