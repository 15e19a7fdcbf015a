/*
 * Walks the password recovery dialog through its steps against a fake backend: confirm the phone,
 * enter the SMS code, save the new password. The helpers build on one another, so `toPasswordStep`
 * passes through `toCodeStep`, and a test starts at the step it is about. Outcomes are read from
 * the requests the backend recorded, the arguments given to `onClose` and the toasts. A fault must
 * be set after the steps that should still succeed, since each names the path it breaks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import SheetModal from 'react-native-modal';

import GestionRecuperarPassword from '.';
import CodigoVerificacion from '../CodigoVerificacion';
import { config } from '../../helpers/config';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { recordToasts } from '../../../test/toasts';

const backend = setupFakeBackend();
const { toast, toasts } = recordToasts();

/** Camila's phone account, as typed on the login screen. */
const CAMILA = '87654321';
const WRONG_CODE = 'El código ingresado es incorrecto, por favor inténtalo nuevamente.';
const SAVE_PROBLEM =
  'Encontramos un problema al momento de guardar tu contraseña, por favor intenta nuevamente.';

beforeEach(() => {
  // A new root store for each test keeps the session and the loading flag of one case out of the
  // next.
  resetRootStore();
  toast.mockClear();
});

/**
 * Renders the dialog already open and returns the `onClose` mock. That mock never changes `open`,
 * so a dialog that ends up hidden has hidden itself.
 */
function draw(phone = CAMILA) {
  const onClose = jest.fn();
  render(
    <StoreProvider>
      <GestionRecuperarPassword open phone={phone} onClose={onClose} />
    </StoreProvider>,
  );
  return onClose;
}

/**
 * Picks the recorded requests by exact path, so the code request is not mixed up with the check
 * and the save, whose paths begin the same way.
 */
const requestsTo = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);
const title = () => screen.getByTestId('gestion-recuperar-password-header');
/**
 * Reads the sheet's own visibility prop, as its content can still be in the tree while it closes.
 */
const isShown = () => screen.UNSAFE_getByType(SheetModal).props.isVisible as boolean;
const fault = (fault: FakeFault) => backend.current.admin.setFault(fault);

async function toCodeStep() {
  await act(async () => fireEvent.press(screen.getByText('Sí, enviar validación')));
  await screen.findByTestId('codigo-verificacion');
}

async function typeCode(code: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('codigo-verificacion-input'), code),
  );
}

/**
 * The backend files the message under the full number, so the 8 typed digits get a 9 in front:
 * "87654321" is looked up as "987654321". A code must have been requested first, or there is no
 * message to read.
 */
const sentCode = () => backend.current.admin.latestSms(`9${CAMILA}`)!.code;

/**
 * Uses the code really sent, so the backend accepts the check and the form appears. Typing is
 * enough; no button is pressed.
 */
async function toPasswordStep() {
  await toCodeStep();
  await typeCode(sentCode());
  await screen.findByTestId('recuperar-password-form');
}

/**
 * The repeat defaults to the password itself; only the mismatch case needs to pass a different
 * one.
 */
function typePasswords(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId('recuperar-password-password'), password);
  fireEvent.changeText(screen.getByTestId('recuperar-password-repeat'), repeat);
}

async function save() {
  await act(async () => fireEvent.press(screen.getByText('Guardar contraseña')));
}

// Follows the whole path once and ends with two logins, since a closed dialog alone would not
// prove that the password changed.
it('replaces the password after the SMS code, with the code check’s own id', async () => {
  const onClose = draw();
  expect(title()).toHaveTextContent('¿Este es tu teléfono?');
  expect(
    screen.getByText('Enviaremos un mensaje a tu celular con un código de confirmación.'),
  ).toBeTruthy();
  expect(screen.getByTestId('recuperar-password-celular')).toHaveTextContent(
    'Celular +569 87654321',
  );

  await toCodeStep();
  expect(title()).toHaveTextContent('Escribe el código de confirmación');
  const [request] = requestsTo('/mapi/auth/password-recovery');
  // The typed number is sent with its leading 9, and the save further down must carry that same
  // form as the username.
  expect(request.body).toEqual({ mobile: '987654321', platform: config.apiPlatform });

  await typeCode(sentCode());
  await waitFor(() => expect(title()).toHaveTextContent('Escribe tu nueva contraseña'));
  expect(rootStore.uiStore.isLoading).toBe(false);
  const check = requestsTo('/mapi/auth/password-recovery/validate')[0].body as { uuid: string };

  typePasswords('Olvide#2025');
  await save();
  // `true` tells the parent that the password changed; the failing paths below call `onClose` with
  // no argument.
  await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  const saved = requestsTo('/mapi/auth/password-recovery/do')[0].body as { uuid: string };
  expect(saved).toEqual({
    uuid: expect.any(String),
    password: 'Olvide#2025',
    repassword: 'Olvide#2025',
    username: '987654321',
  });
  // The fake backend answers the check with an id of its own, which the save must carry.
  expect(saved.uuid).not.toBe(check.uuid);
  expect(isShown()).toBe(false);
  // Success shows no toast here; the `true` given to `onClose` is the only report of it.
  expect(toasts()).toEqual([]);

  await expect(
    authService.login({ movil: '987654321', password: 'Olvide#2025' }),
  ).resolves.toMatchObject({ status: 200 });
  // The old password must stop working, which shows that it was replaced and not merely joined by
  // a second one.
  await expect(
    authService.login({ movil: '987654321', password: 'Gas#2024x' }),
  ).rejects.toMatchObject({ status: 401 });
});

describe('the code request', () => {
  // The 9 is added only to 8 digits: "87654321" goes out as "987654321", while a number that
  // already has 9 characters is not prefixed again.
  it.each([
    ['8 digits get the leading 9', CAMILA, '987654321'],
    ['9 characters go as typed', '987654321', '987654321'],
  ])('%s', async (_case, phone, mobile) => {
    draw(phone);
    await toCodeStep();
    expect(requestsTo('/mapi/auth/password-recovery')[0].body).toMatchObject({ mobile });
  });

  // With 7 digits the press has no effect: no request leaves and the dialog stays on the phone
  // question.
  it('sends nothing for fewer than 8 digits', async () => {
    draw('8765432');
    await act(async () => fireEvent.press(screen.getByText('Sí, enviar validación')));
    expect(requestsTo('/mapi/auth/password-recovery')).toHaveLength(0);
    expect(title()).toHaveTextContent('¿Este es tu teléfono?');
  });

  // The first two refusals come from the fake backend's own accounts and need no fault; only the
  // third one injects an error. Each cause has its own warning, and all of them close the dialog.
  it.each<[string, string, FakeFault | null, string]>([
    [
      'a Google account',
      '76543210',
      null,
      'Lo sentimos, no es posible recuperar la contraseña de una cuenta vinculada a Google o Apple.',
    ],
    ['an unknown number', '22223333', null, 'La cuenta ingresada no se encuentra registrada.'],
    [
      'a failing backend',
      CAMILA,
      { kind: 'server_error', path: '/mapi/auth/password-recovery' },
      'Encontramos un problema al enviar el mensaje, por favor intenta nuevamente.',
    ],
  ])('refused for %s: closes without a change and warns', async (_case, phone, failure, text) => {
    if (failure) fault(failure);
    const onClose = draw(phone);
    await act(async () => fireEvent.press(screen.getByText('Sí, enviar validación')));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // An empty argument list is part of the contract: a parent that tests the argument must not
    // take this close for a change.
    expect(onClose).toHaveBeenCalledWith();
    expect(isShown()).toBe(false);
    expect(toasts()).toEqual([['warning', text]]);
  });

  it('resends through the code entry: true with a new SMS, false when refused', async () => {
    const onClose = draw();
    await toCodeStep();
    // Takes the callback straight from the code entry's props, so the resend is tested without
    // going through that component's own controls.
    const { onRepeat } = screen.UNSAFE_getByType(CodigoVerificacion).props;
    await act(async () => expect(await onRepeat()).toBe(true));
    // One message from the first request and one from the resend.
    expect(backend.current.admin.state().smsOutbox).toHaveLength(2);
    expect(title()).toHaveTextContent('Escribe el código de confirmación');

    // Set only now, so that the first request and the first resend still go through.
    fault({ kind: 'server_error', path: '/mapi/auth/password-recovery' });
    // The refused resend gives the code entry its answer and also closes the dialog without a
    // change.
    await act(async () => expect(await onRepeat()).toBe(false));
    expect(onClose).toHaveBeenCalledWith();
  });
});

describe('the code check', () => {
  it.each<[string, FakeFault | null]>([
    ['a wrong code', null],
    [
      'an answer with `message`',
      {
        kind: 'status',
        path: '/mapi/auth/password-recovery/validate',
        status: 200,
        body: { message: 'El código ingresado no es válido' },
      },
    ],
  ])('%s keeps the code step with the wrong-code warning', async (_case, failure) => {
    draw();
    await toCodeStep();
    // Injected after the code step is reached, as it concerns only the check.
    if (failure) fault(failure);
    const code = sentCode();
    // With a fault the correct code is typed, so the refusal can come only from the answer's body.
    // Otherwise a wrong code is needed: "0000", or "1111" in the case where the code sent happens
    // to be "0000".
    await typeCode(failure ? code : code === '0000' ? '1111' : '0000');
    await waitFor(() => expect(toasts()).toEqual([['warning', WRONG_CODE]]));
    expect(title()).toHaveTextContent('Escribe el código de confirmación');
    expect(rootStore.uiStore.isLoading).toBe(false);
  });
});

describe('the new password', () => {
  // These rules are checked in the form before anything is sent. The mismatch is reported under
  // the repeated field and the format rules under the first. The last value has upper and lower
  // case, digits and a symbol, so its 25 characters are what gets it refused.
  it.each([
    [
      'two different passwords',
      'Olvide#2025',
      'Olvide#2026',
      'repeat',
      'Las contraseñas no coinciden',
    ],
    ['no upper-case letter', 'olvide#2025', 'olvide#2025', 'password', config.PASSWORD_MESSAGE],
    [
      '25 characters',
      'Olvide#2025-abcdefghijklm',
      'Olvide#2025-abcdefghijklm',
      'password',
      config.PASSWORD_MESSAGE,
    ],
  ])(
    '%s: sends nothing and shows the field’s text',
    async (_case, password, repeat, field, text) => {
      draw();
      await toPasswordStep();
      typePasswords(password, repeat);
      await save();
      expect(screen.getByTestId(`recuperar-password-${field}-error`)).toHaveTextContent(text);
      expect(requestsTo('/mapi/auth/password-recovery/do')).toHaveLength(0);
    },
  );

  // A `messages` list is meant for the customer and its first entry is shown, whether the status
  // is 200 or 400. A single `message`, or no body at all, gives the general text instead, so
  // "Error interno" never reaches the screen.
  it.each<[string, Omit<FakeFault, 'path' | 'kind'>, string]>([
    [
      'an answer with `messages`',
      { status: 200, body: { messages: ['La contraseña ya fue usada', 'Otra'] } },
      'La contraseña ya fue usada',
    ],
    [
      'a refusal with `messages`',
      { status: 400, body: { messages: ['La contraseña ya fue usada'] } },
      'La contraseña ya fue usada',
    ],
    [
      'an answer with `message`',
      { status: 200, body: { message: 'No se pudo guardar' } },
      SAVE_PROBLEM,
    ],
    ['a failure with `message`', { status: 500, body: { message: 'Error interno' } }, SAVE_PROBLEM],
    ['a failure without a body', { status: 502 }, SAVE_PROBLEM],
  ])('%s: an error toast and a close without a change', async (_case, answer, text) => {
    const onClose = draw();
    await toPasswordStep();
    // Set once the password form is open, so the two earlier requests get their normal answers and
    // only the save fails.
    fault({ kind: 'status', path: '/mapi/auth/password-recovery/do', ...answer });
    typePasswords('Olvide#2025');
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledWith();
    expect(toasts()).toEqual([['error', text]]);
  });
});
