/*
 * Runs the password change dialog against the fake backend, with a signed-in phone account and the
 * real stores. The cases follow its two steps, checking the current password by a sign-in and then
 * saving a new one, and look at four outcomes: toasts shown, requests sent, whether the sheet
 * stays open, and whether the loading flag is released. Refusals and server errors come from
 * faults set on the save path. Toasts and requests accumulate, so they are cleared wherever a case
 * needs to count from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import GestionCambiarPassword from '.';
import { registerSessionExpiry } from '../../app/sessionExpiry';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { recordToasts } from '../../../test/toasts';

const backend = setupFakeBackend();
const { toast, toasts } = recordToasts();

/**
 * The account each case signs in with; its password is also the correct answer to the dialog's
 * first step.
 */
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };
const CAMBIO = '/mapi/auth/password-recovery/do';
const SIGNIN = '/mapi/auth/signin';

const requestsTo = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);
const title = () => screen.getByTestId('gestion-cambiar-password-header');
/**
 * Reads the visibility the sheet is told to have, which does not depend on whether its content is
 * still mounted.
 */
const isShown = () => screen.UNSAFE_getByType(SheetModal).props.isVisible as boolean;

beforeAll(registerSessionExpiry);

// The dialog takes the phone number from the signed-in user, so a sign-in has to finish before
// anything is drawn.
beforeEach(async () => {
  resetRootStore();
  authService.cleanUserData();
  toast.mockClear();
  await rootStore.authStore.localLogin(camila, true);
  // Comes after the sign-in, whose own request would otherwise count among those the dialog sends.
  backend.current.admin.clearRequests();
});

function draw(open = true) {
  const onClose = jest.fn();
  const view = render(
    <StoreProvider>
      <GestionCambiarPassword open={open} onClose={onClose} />
    </StoreProvider>,
  );
  // Redraws the same instance with another `open`, so its state survives; a new render would start
  // with empty fields and prove nothing about reopening.
  const reopen = (next: boolean) =>
    view.rerender(
      <StoreProvider>
        <GestionCambiarPassword open={next} onClose={onClose} />
      </StoreProvider>,
    );
  return { onClose, reopen };
}

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

/**
 * Passes the first step with the correct password. This sends a real sign-in to the fake backend,
 * so the second step appears only after its answer.
 */
async function toNewPassword() {
  fireEvent.changeText(screen.getByTestId('cambiar-password-actual-input'), camila.password);
  await press('Continuar');
  await waitFor(() => expect(title()).toHaveTextContent('Escribe tu nueva contraseña'));
}

/**
 * With one argument both fields get the same text; the second is given only when they must differ.
 */
function typeNew(nueva: string, repetida = nueva) {
  fireEvent.changeText(screen.getByTestId('cambiar-password-nueva-input'), nueva);
  fireEvent.changeText(screen.getByTestId('cambiar-password-repetir-input'), repetida);
}

it('checks the current password by signing in again, then saves the new one', async () => {
  const { onClose } = draw();
  expect(title()).toHaveTextContent('Por tu seguridad, ingresa tu contraseña actual');

  // With the field empty the press ends in a warning, before any sign-in request is made.
  await press('Continuar');
  expect(toasts()).toEqual([['warning', 'Primero debes ingresar tu contraseña actual']]);
  expect(requestsTo(SIGNIN)).toEqual([]);

  toast.mockClear();
  // A wrong password does reach the backend. Its refusal empties the field, keeps the first step
  // and turns loading off.
  fireEvent.changeText(screen.getByTestId('cambiar-password-actual-input'), 'Otra#2024x');
  await press('Continuar');
  await waitFor(() =>
    expect(toasts()).toEqual([['warning', 'La contraseña ingresada es incorrecta']]),
  );
  expect(screen.getByTestId('cambiar-password-actual-input')).toHaveProp('value', '');
  expect(title()).toHaveTextContent('Por tu seguridad, ingresa tu contraseña actual');
  expect(rootStore.uiStore.isLoading).toBe(false);

  toast.mockClear();
  await toNewPassword();
  // The last sign-in is the one to compare, because the wrong attempt sent one as well.
  expect(requestsTo(SIGNIN).at(-1)?.body).toMatchObject({
    movil: '987654321',
    password: camila.password,
  });
  expect(rootStore.authStore.isAuth).toBe(true);

  typeNew('Cambio#2025');
  await press('Guardar contraseña');
  await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  expect(requestsTo(CAMBIO).map((request) => request.body)).toEqual([
    { destinatario: '987654321', nuevaPassword: 'Cambio#2025' },
  ]);
  // The list was cleared before the correct sign-in, so this also shows that passing the first
  // step gives no toast.
  expect(toasts()).toEqual([['success', 'La contraseña fue actualizada exitosamente']]);
  expect(isShown()).toBe(false);
  expect(rootStore.uiStore.isLoading).toBe(false);
  // Signs in with the new password directly, which proves that the backend's account changed and
  // not just the dialog.
  await expect(
    authService.login({ movil: '987654321', password: 'Cambio#2025' }),
  ).resolves.toMatchObject({ status: 200 });
});

// Each row stops at a different check, in the order the dialog makes them: empty, outside the
// rules, not equal. The second row repeats the same text so that a mismatch cannot be the cause.
it.each([
  ['an empty field', '', 'Cambio#2025', 'Debes repetir tu nueva contraseña en los dos campos.'],
  [
    'a password outside the rules',
    'cambio2025',
    'cambio2025',
    'La nueva contraseña debe cumplir con los requisitos necesarios.',
  ],
  [
    'two different passwords',
    'Cambio#2025',
    'Cambio#2026',
    'Las contraseñas ingresadas no coinciden',
  ],
])('refuses %s without sending anything', async (_case, nueva, repetida, warning) => {
  const { onClose } = draw();
  await toNewPassword();
  toast.mockClear();
  typeNew(nueva, repetida);
  await press('Guardar contraseña');
  expect(toasts()).toEqual([['warning', warning]]);
  expect(requestsTo(CAMBIO)).toEqual([]);
  expect(onClose).not.toHaveBeenCalled();
  expect(rootStore.uiStore.isLoading).toBe(false);
});

// These answers have status 200, so the `messages` list alone marks the refusal. A first message
// about a missing account is replaced by the dialog's text, another is shown as it came, and an
// empty list gives the general error.
it.each([
  [
    'an entity refusal',
    ['La entidad Usuario no existe'],
    'No existe una cuenta asociada a ese nímero de teléfono',
  ],
  ['a refusal of its own', ['El número no corresponde'], 'El número no corresponde'],
  ['an empty list', [], 'Ha ocurrido un error, por favor intenta nuevamente.'],
])(
  'an answer listing messages (%s) shows its text and keeps the dialog',
  async (_c, messages, text) => {
    const { onClose } = draw();
    await toNewPassword();
    toast.mockClear();
    // The fault is tied to the save path and set after the first step.
    backend.current.admin.setFault({
      kind: 'status',
      path: CAMBIO,
      status: 200,
      body: { messages },
    });
    typeNew('Cambio#2025');
    await press('Guardar contraseña');
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(rootStore.uiStore.isLoading).toBe(false);
  },
);

it('a refused request shows nothing and keeps the dialog', async () => {
  const { onClose } = draw();
  await toNewPassword();
  toast.mockClear();
  backend.current.admin.setFault({ kind: 'server_error', path: CAMBIO });
  typeNew('Cambio#2025');
  await press('Guardar contraseña');
  // Waits for the request and then for loading to end; without both, the empty toast list could be
  // read before the answer had been handled.
  await waitFor(() => expect(requestsTo(CAMBIO)).toHaveLength(1));
  await waitFor(() => expect(rootStore.uiStore.isLoading).toBe(false));
  expect(toasts()).toEqual([]);
  expect(onClose).not.toHaveBeenCalled();
  expect(isShown()).toBe(true);
});

it('each opening starts at the current password with the fields empty', async () => {
  const { reopen } = draw();
  await toNewPassword();
  // Leaves text in the new password fields, so that finding them empty later shows they were
  // reset.
  typeNew('Cambio#2025');
  // The dialog resets when `open` changes, so it has to go through false before it can open again.
  reopen(false);
  reopen(true);
  expect(title()).toHaveTextContent('Por tu seguridad, ingresa tu contraseña actual');
  expect(screen.getByTestId('cambiar-password-actual-input')).toHaveProp('value', '');
  // The new password inputs exist only in the second step, so it must be reached again to read
  // them.
  await toNewPassword();
  expect(screen.getByTestId('cambiar-password-nueva-input')).toHaveProp('value', '');
  expect(screen.getByTestId('cambiar-password-repetir-input')).toHaveProp('value', '');
});
