/*
 * Drives the login through the real router and stores against a fake backend, by Apple, Google and
 * phone number, and through password recovery. Each test sets its identity or backend fault first,
 * opens the login with `renderLogin`, presses buttons by their accessible names, and then reads
 * the store, the auth service and the notices shown. Store, auth service and Google identity are
 * set again before each test. Tests that leave home loading end with `homeSettled`, so late
 * answers don't reach the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { runInAction } from 'mobx';

import { eventually, pause } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { CuentaExito, GestionRecuperarPassword } from '../../components';
import { ToastBase } from '../../components/Toast';
import Router from '../../navigation/Router';
import { navigate } from '../../navigation/navigationRef';
import { setAppleStandInIdentity } from '../../platform/appleSignIn/standIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { setGoogleStandInIdentity } from '../../platform/googleSignIn/standIn';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';

// An iPhone on iOS 13 or later, where the Apple button shows.
// The recovery dialog walks its own steps in its own tests; here only its contract with the login
// counts: what it is opened with, and what its close says.
jest.mock('../../components/GestionRecuperarPassword', () => ({
  __esModule: true,
  // It draws nothing, but stays in the tree with its props, so the tests can find it by type and
  // call its `onClose`.
  default: function GestionRecuperarPassword() {
    return null;
  },
}));

jest.mock('../../theme/metrics', () => {
  const actual = jest.requireActual('../../theme/metrics');
  // Only this flag is forced; the other measures stay real, since the screens are laid out with
  // them.
  return { ...actual, metrics: { ...actual.metrics, isIos13Major: true } };
});

const backend = setupFakeBackend();
const DEFAULT_MESSAGE =
  'Ocurrió un problema con el inicio de sesión. Por favor, intente nuevamente.';
const SELECTION = '/mapi/no_auth/usuarios/cuentas/seleccion';

/**
 * Set anew before each test by a spy that still calls through, so notices are really drawn as well
 * as recorded.
 */
let toasts: jest.SpyInstance;
// A host that takes over a notice still on screen shows it again without its entry: not a new one.
const warnings = () =>
  toasts.mock.calls
    .filter(([options]) => options.type === 'warning' && !options.animationConfig)
    .map(([options]) => options.props.message);

async function renderLogin({ hasGMS = true } = {}) {
  runInAction(() => rootStore.uiStore.setAcceptedTerms(true));
  // Set before the first drawing, so the login never appears with the other choice of buttons.
  runInAction(() => {
    rootStore.uiStore.hasGMS = hasGMS;
  });
  render(
    <StoreProvider>
      <Router />
    </StoreProvider>,
  );
  await screen.findByTestId('home-screen');
  // Home is opened first and the login over it, which gives the login a screen to go back to once
  // the sign-in ends.
  await act(async () => navigate('login'));
  await screen.findByTestId('login-screen');
  // The tab view ends its switch on a 32 ms timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Lets home, drawn beneath, end inside act the loads a change of session starts (for a signed-in
 * customer, the Nubipuntos balance under the overlay), so none lands in the next test.
 */
async function homeSettled() {
  // Read from the backend's request log, because the balance request leaves no mark on the login
  // itself.
  const balanceAsked = () =>
    backend.current.admin.requests().some((entry) => entry.path.includes('/beneficiarios/'));
  await eventually(() => {
    // Waiting for loading to end is not enough for a signed-in customer: it may not have started
    // yet, so the request must be seen first. A guest asks for no balance and skips this check.
    if (rootStore.authStore.isAuth) expect(balanceAsked()).toBe(true);
    expect(rootStore.uiStore.isLoading).toBe(false);
  });
  await pause(100);
}

function typeCredentials(phone: string, password = 'Gas#2024x') {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * `getByRole` throws when no button has the label, so a missing button fails here and not at a
 * later check.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  resetRootStore();
  // The service's own record of the session is cleared beside the store; tests read both.
  authService.cleanUserData();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  toasts = jest.spyOn(ToastMessage, 'show');
  // This identity can sign in; tests that need a refused, deleted or cancelled one replace it
  // before pressing.
  setGoogleStandInIdentity({ sub: 'google-sub-102', email: 'matias.soto@gmail.test' });
});

afterEach(() => jest.restoreAllMocks());

describe('Apple, on iOS 13 or later', () => {
  it('signs a registered Apple ID in and goes home', async () => {
    setAppleStandInIdentity({ sub: 'apple-sub-103', email: 'vmunoz@privaterelay.test' });
    await renderLogin();
    press('Continuar con Apple');
    await waitFor(() => expect(rootStore.authStore.isAuth).toBe(true), { timeout: 5_000 });
    expect(rootStore.authStore.userId).toBe(103);
    expect(await screen.findByTestId('home-screen')).toBeVisible();
    // `warnings` leaves out other kinds of notice, so this says only that no warning was shown.
    expect(warnings()).toEqual([]);
    await homeSettled();
  });

  it('keeps an Apple ID the backend does not know half-registered, and goes home', async () => {
    setAppleStandInIdentity({ sub: 'apple-sub-nueva', email: 'nueva@privaterelay.test' });
    await renderLogin();
    // The number is typed before the Apple button is pressed, because it must end up in `numero`
    // although the sign-in is not by phone.
    fireEvent.changeText(screen.getByTestId('login-phone'), '81112222');
    press('Continuar con Apple');
    expect(await screen.findByTestId('home-screen')).toBeVisible();
    // The two checks belong together: the identity and number are kept for a later sign-up, but
    // they must not count as a session.
    expect(rootStore.authStore.isAuth).toBe(false);
    expect(rootStore.authStore.userData).toMatchObject({
      uid: 'apple-sub-nueva',
      numero: '81112222',
      data: { idp: 4 },
    });
    await homeSettled();
  });

  it('shows the dictionary text for an answer without identity token and keeps nothing', async () => {
    setAppleStandInIdentity(null);
    await renderLogin();
    press('Continuar con Apple');
    await waitFor(() => expect(warnings()).toEqual([DEFAULT_MESSAGE]));
    expect(screen.getByTestId('login-screen')).toBeVisible();
    // These ask the auth service and not the store, so a session saved there despite the failure
    // would show.
    expect(authService.checkAuth()).toBeUndefined();
    expect(authService.getToken()).toBeNull();
  });

  it('names Apple beside Google in the "Aviso" of a number bound to a provider', async () => {
    // The dialog is replaced by nothing, so the test can read its texts without a native window.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderLogin();
    typeCredentials('65432109');
    press('Ingresar a mi cuenta');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Aviso',
      'Esta cuenta está vinculada a Google o Apple y no se puede ingresar a ella mediante el número de celular.\nPor favor, haz clic en "Continuar con Google o con Apple" para ingresar a tu cuenta.',
      undefined,
    );
    // The person is told once, by the dialog, and not a second time by a warning.
    expect(warnings()).toEqual([]);
  });
});

describe('Google', () => {
  // A failure of the facility and a cancel both stay silent; only the deleted account, refused
  // after Google has answered, brings the default message.
  it.each([
    [
      'the Google facility fails',
      () => jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(new Error('PLAY_SERVICES')),
      [],
    ],
    ['the person cancels', () => setGoogleStandInIdentity(null), []],
    [
      'the account was deleted',
      () =>
        setGoogleStandInIdentity({ sub: 'google-sub-108', email: 'ignacio.fuentes@gmail.test' }),
      [DEFAULT_MESSAGE],
    ],
  ])('stays on the login with the session cleared when %s', async (_case, arrange, shown) => {
    arrange();
    await renderLogin();
    press('Continuar con Google');
    // An empty list of warnings would match at once, so the end of loading is awaited before the
    // list is read.
    await waitFor(() => expect(rootStore.uiStore.isLoading).toBe(false));
    await waitFor(() => expect(warnings()).toEqual(shown));
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(rootStore.authStore.isAuth).toBe(false);
    expect(authService.checkAuth()).toBeUndefined();
  });

  it('ignores presses on its button while its sign-in runs', async () => {
    // The delay of 300 ms keeps the first lookup open while the second press arrives; with a quick
    // answer the test could prove nothing.
    backend.current.admin.setFault({
      kind: 'slow',
      path: '/mapi/usuarios/idp/:uid/v2',
      delayMs: 300,
    });
    await renderLogin();
    press('Continuar con Google');
    press('Continuar con Google');
    await waitFor(() => expect(rootStore.authStore.isAuth).toBe(true), { timeout: 5_000 });
    const lookups = backend.current.admin
      .requests()
      .filter((entry) => entry.path.startsWith('/mapi/usuarios/idp/'));
    // Counted at the backend: two presses may send only one lookup.
    expect(lookups).toHaveLength(1);
    await homeSettled();
  });
});

describe('answers that are no success', () => {
  // The answer's `message` is turned into the text shown, and the list beside it is ignored. A
  // list without `message` falls back to the default text.
  it.each([
    [
      'its message beside a list',
      { message: 'Usuario o password inválidos', messages: ['El usuario no está registrado'] },
      'La contraseña ingresada es incorrecta. Por favor intente nuevamente.',
    ],
    ['a list alone', { messages: ['El usuario no está registrado'] }, DEFAULT_MESSAGE],
  ])('tells a refused phone sign-in by %s', async (_case, body, shown) => {
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/auth/signin',
      status: 400,
      body,
    });
    await renderLogin();
    typeCredentials('87654321');
    press('Ingresar a mi cuenta');
    await waitFor(() => expect(warnings()).toEqual([shown]));
    expect(rootStore.authStore.isAuth).toBe(false);
  });

  it('shows the default message for a phone sign-in that neither signs in nor names duplicates', async () => {
    // An expired sign-in that cannot be refreshed ends the request without a value.
    backend.current.admin.setFault({ kind: 'bff_expired', path: '/mapi/auth/signin' });
    await renderLogin();
    typeCredentials('87654321');
    press('Ingresar a mi cuenta');
    await waitFor(() => expect(warnings()).toEqual([DEFAULT_MESSAGE]));
    expect(rootStore.authStore.isAuth).toBe(false);
    expect(screen.getByTestId('login-screen')).toBeVisible();
    await homeSettled();
  });

  // The second case answers with status 200, yet a body holding only a message must count as a
  // failure too.
  it.each([
    ['fails', { kind: 'server_error' as const, path: SELECTION }],
    [
      'answers with a message',
      { kind: 'status' as const, path: SELECTION, status: 200, body: { message: 'No' } },
    ],
  ])('offers the chooser again when the choice %s', async (_case, fault) => {
    // The fault touches only the selection path, so the phone sign-in before it still succeeds in
    // bringing up the chooser.
    backend.current.admin.setFault(fault);
    await renderLogin();
    typeCredentials('54321098');
    press('Ingresar a mi cuenta');
    fireEvent.press(await screen.findByTestId('duplicate-account-104'));
    fireEvent.press(screen.getByTestId('duplicate-account-continuar'));
    // The agreement is ticked between the two buttons: choose an account, continue, agree, accept.
    fireEvent.press(screen.getByTestId('checkbox-Estoy de acuerdo'));
    fireEvent.press(screen.getByTestId('duplicate-account-aceptar'));

    await waitFor(() => expect(warnings()).toEqual([DEFAULT_MESSAGE]));
    expect(await screen.findByTestId('duplicate-account-continuar')).toBeVisible();
    // The chooser comes back with the earlier choice cleared, so the person has to pick again.
    expect(screen.getByTestId('duplicate-account-104').props.accessibilityState.checked).toBe(
      false,
    );
    expect(rootStore.authStore.isAuth).toBe(false);
  });
});

it('offers no Google button but its explanation on a phone without Google services', async () => {
  await renderLogin({ hasGMS: false });
  // `queryByRole` gives null where `getByRole` would throw, as an absence check needs.
  expect(screen.queryByRole('button', { name: 'Continuar con Google' })).toBeNull();
  expect(
    screen.getByText(
      'Si deseas ingresar con tu cuenta de Google, deberas ingresar tú teléfono y cambiar tu contraseña',
    ),
  ).toBeVisible();
  expect(screen.getByRole('button', { name: 'Continuar con Apple' })).toBeVisible();
});

describe('password recovery', () => {
  const recovery = () => screen.UNSAFE_getByType(GestionRecuperarPassword);
  const notice = () => screen.queryByTestId('cuenta-exito');

  async function openRecovery() {
    await renderLogin();
    typeCredentials('87654321');
    // The notice's pause is the only timer from here on.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?, Recuperar' }));
  }

  // Real timers must be back before the next test, whose `renderLogin` waits on them.
  afterEach(() => jest.useRealTimers());

  it('opens with the typed number; a changed password empties the form, the notice 600 ms later', async () => {
    await openRecovery();
    expect(recovery().props).toMatchObject({ open: true, phone: '87654321' });

    // True stands for a changed password. The dialog closes and the form empties at once; only the
    // notice waits.
    act(() => recovery().props.onClose(true));
    expect(recovery().props.open).toBe(false);
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // The limit is checked from both sides: nothing at 599 ms, the notice at 599 + 1 = 600.
    act(() => jest.advanceTimersByTime(599));
    expect(notice()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeVisible();
    expect(screen.UNSAFE_getByType(CuentaExito).props).toMatchObject({
      title: '¡Tu contraseña ha sido cambiada!',
      content: 'Tus datos fueron guardados exitosamente',
    });
  });

  it('closed without a change, leaves the form and shows no notice', async () => {
    await openRecovery();
    act(() => recovery().props.onClose(false));
    expect(screen.getByTestId('login-phone').props.value).toBe('87654321');
    // Goes well past the 600 ms pause, so a notice that was merely late would show.
    act(() => jest.advanceTimersByTime(1_000));
    expect(notice()).toBeNull();
  });
});

it('after a wrong password, the correct sign-in takes the notice away and lets go the login', async () => {
  const hides = jest.spyOn(ToastMessage, 'hide');
  await renderLogin();
  typeCredentials('87654321', 'Wrong#2024');
  press('Ingresar a mi cuenta');
  await waitFor(() => expect(warnings()).toHaveLength(1));
  // Shows that the later `hide` comes from the successful sign-in and not from the failed one.
  expect(hides).not.toHaveBeenCalled();
  typeCredentials('87654321');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
  press('Ingresar a mi cuenta');
  await waitFor(() => expect(rootStore.authStore.isAuth).toBe(true));
  await waitFor(() => expect(hides).toHaveBeenCalled());
  // Hidden elements are included, so a login still mounted beneath home would be found; it must be
  // gone, not just covered.
  expect(screen.queryByTestId('login-screen', { includeHiddenElements: true })).toBeNull();
  // A host drawn later (a sheet's window) has no notice left to take over.
  toasts.mockClear();
  // The record was emptied just before, so any call counted now comes from this new host taking
  // over an old notice.
  render(<ToastBase />);
  expect(toasts).not.toHaveBeenCalled();
});
