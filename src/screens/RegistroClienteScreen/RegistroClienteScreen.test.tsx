/*
 * Drives the sign-up screen through its rendered controls against a fake backend, and judges it by
 * the toasts shown, the requests logged, the route reached and what the stores hold. Timers are
 * faked, so the send lock is passed by advancing the clock instead of waiting. `toCodeView` brings
 * a test past that lock to the code view; the tests about the lock itself press and type without
 * it. The code check is run once per kind of answer, through a fault placed on its path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { setupFakeBackend } from '../../../test/fakeBackend';
import { renderTabScreen } from '../../../test/render';
import { authService } from '../../services/authService';
import RegistroClienteScreen, { SEND_LOCK_MS } from '.';

// An iPhone on iOS 13 or later, where the Apple button shows.
jest.mock('../../theme/metrics', () => {
  // The real metrics are spread first, so the flag is the only value that differs from the
  // device's.
  const actual = jest.requireActual('../../theme/metrics');
  return { ...actual, metrics: { ...actual.metrics, isIos13Major: true } };
});

const backend = setupFakeBackend();
const CHECK = '/mapi/no_auth/auth/validarCodigoVerificacion';
const SEND = '/mapi/no_auth/auth/enviarCodigoVerificacion';
const WRONG_CODE = 'El código ingresado es incorrecto, por favor intenta nuevamente';

let toasts: jest.SpyInstance;
/**
 * Reads the spy on each call, so inside `waitFor` it sees toasts that came after the first try.
 * Toasts with an `animationConfig` are left out.
 */
const warnings = () =>
  toasts.mock.calls
    .filter(([options]) => options.type === 'warning' && !options.animationConfig)
    .map(([options]) => options.props.message);
const logged = (path: string) =>
  backend.current.admin.requests().filter((entry) => entry.path === path);

/**
 * The flag is set in `arrange` on the root store, so each test picks its own case and the default
 * is a device with Google services.
 */
function renderRegistro({ hasGMS = true } = {}) {
  return renderTabScreen('registro-cliente', RegistroClienteScreen, {
    arrange: (root) => {
      root.uiStore.hasGMS = hasGMS;
    },
  });
}

/** The number typed and sent; the code view up, the lock passed. */
async function toCodeView(phone = '12345678') {
  fireEvent.changeText(screen.getByTestId('registro-phone'), phone);
  fireEvent.press(screen.getByTestId('registro-continuar'));
  await screen.findByTestId('codigo-verificacion-input');
  // Without this wait the first code typed would meet the raised lock and be dropped unsent.
  await act(() => jest.advanceTimersByTimeAsync(SEND_LOCK_MS));
}

const typeCode = (code: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('codigo-verificacion-input'), code));

beforeEach(() => {
  // These two stay real so that asynchronous work relying on them still proceeds while the test
  // holds the timeouts.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The imported service object is shared by the tests here, so a token stored by one case must
  // not reach the next.
  authService.cleanUserData();
  toasts = jest.spyOn(ToastMessage, 'show');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the social buttons', () => {
  it('offers Google and Apple where Google services are present', () => {
    renderRegistro();
    expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continuar con Apple' })).toBeVisible();
    expect(screen.queryByTestId('registro-sin-google')).toBeNull();
  });

  it('offers Apple and the explanation in place of Google without Google services', () => {
    renderRegistro({ hasGMS: false });
    expect(screen.queryByRole('button', { name: 'Continuar con Google' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuar con Apple' })).toBeVisible();
    expect(screen.getByTestId('registro-sin-google')).toHaveTextContent(
      'Si ya tenías tu cuenta con Google, deberás ingresar tú teléfono y cambiar tu contraseña',
    );
  });
});

it('sends nothing for 7 digits, warns, and keeps "Continuar" locked for 4 s', async () => {
  renderRegistro();
  fireEvent.changeText(screen.getByTestId('registro-phone'), '1234567');
  fireEvent.press(screen.getByTestId('registro-continuar'));
  await waitFor(() =>
    expect(warnings()).toEqual(['Primero debes ingresar un número de celular válido']),
  );
  expect(logged(SEND)).toEqual([]);
  const button = () => screen.getByTestId('registro-continuar');
  // Pins both sides of the limit: at 3999 ms the button is still locked, and the one further
  // millisecond completes the 4000.
  await act(() => jest.advanceTimersByTimeAsync(SEND_LOCK_MS - 1));
  expect(button()).toBeDisabled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(button()).toBeEnabled();
});

it('drops a code typed within the 4 s after the request, and checks the next one', async () => {
  const { root } = renderRegistro();
  fireEvent.changeText(screen.getByTestId('registro-phone'), '12345678');
  fireEvent.press(screen.getByTestId('registro-continuar'));
  await screen.findByTestId('codigo-verificacion-input');
  const code = backend.current.admin.latestSms('12345678')?.code ?? '';

  await typeCode(code);
  // The dropped attempt also raises and lowers the loading flag, so this waits for its end before
  // the log is checked for no request.
  await waitFor(() => expect(root.uiStore.isLoading).toBe(false));
  expect(logged(CHECK)).toEqual([]);
  expect(warnings()).toEqual([]);

  // Only 1 of the 4 seconds is added: the dropped attempt lowered the lock when it ended, so the
  // next code is checked without waiting out the rest.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await typeCode(code);
  expect(await screen.findByTestId('route-datos-cliente')).toBeTruthy();
  expect(logged(CHECK).map((entry) => entry.body)).toEqual([
    { destinatario: '+56912345678', codigo: code },
  ]);
});

describe('the code check', () => {
  const fault = (status: number, body: object) => ({
    kind: 'status' as const,
    path: CHECK,
    status,
    body,
  });

  // `moves` is the step to `datos-cliente`, `stored` the number and token kept, `shown` the
  // warnings. The second row separates them: a text stops the move although the token was already
  // stored.
  it.each([
    ['a token', fault(200, { token: 'sms-1' }), { moves: true, stored: true, shown: [] }],
    [
      'a token and a text',
      fault(200, { token: 'sms-1', mensaje: 'Código vencido' }),
      { moves: false, stored: true, shown: ['Código vencido'] },
    ],
    // No token, no verified number: the data step could never be finished.
    ['neither', fault(200, {}), { moves: false, stored: false, shown: [WRONG_CODE] }],
    [
      'a failure',
      fault(500, { message: 'x' }),
      { moves: false, stored: false, shown: [WRONG_CODE] },
    ],
  ])('answered with %s', async (_case, answer, { moves, stored, shown }) => {
    const { root } = renderRegistro();
    await toCodeView();
    backend.current.admin.setFault(answer);
    await typeCode('1234');
    await waitFor(() => expect(root.uiStore.isLoading).toBe(false));
    await waitFor(() => expect(warnings()).toEqual(shown));
    // Comparing the presence with `moves` lets one line assert both the arrival and the staying.
    expect(screen.queryByTestId('route-datos-cliente') !== null).toBe(moves);
    expect(root.authStore.numero).toBe(stored ? '12345678' : '');
    expect(root.authStore.userData.token).toBe(stored ? 'sms-1' : undefined);
  });
});
