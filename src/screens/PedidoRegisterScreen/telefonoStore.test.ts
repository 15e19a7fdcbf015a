/*
 * Drives TelefonoStore through its three steps against a fake backend and the real root store, so
 * a check covers the request sent, the account in memory and the step shown. signInTomas gives the
 * starting account and a store that follows it; submit, verifyPhoneCode and
 * saveDireccionesFrecuentes must then run in that order, because each needs what the one before
 * left behind. Outcomes are read from the backend's request log and from two spies, on the toast
 * and on navigation. Failures are arranged as backend faults or as one-time answers of
 * usuarioService.get.
 */
import ToastMessage from 'react-native-toast-message';

import * as navigationRef from '../../navigation/navigationRef';
import { authService } from '../../services/authService';
import { usuarioService } from '../../services/usuarioService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import type { UserData, Usuario } from '../../types/usuario';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { RELOAD_AFTER_MS, TelefonoStore } from './telefonoStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unsignedJwt } = require('../../../fake-backend/tokens') as {
  unsignedJwt: (payload: object) => string;
};

const backend = setupFakeBackend();
/**
 * Both spies are made once for the whole run and replace the real call with a no-op, so their
 * recorded calls pile up from test to test until beforeEach clears them.
 */
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});

/** A number with one delivery client and no account. */
const PHONE = '12345678';
const REGISTERED = 'El número ingresado ya se encuentra registrado.';
const WRONG_CODE = 'El código ingresado es incorrecto, por favor inténtalo nuevamente.';
const ERROR = 'Ha ocurrido un error, por favor intente nuevamente.';
const ADDRESS_ERROR =
  'Ha ocurrido un error al ingresar tus direcciones, por favor intenta nuevamente';

/**
 * The texts of the toasts in the order shown, so an equality check also proves that no further
 * toast came up.
 */
const toastMessages = () =>
  toast.mock.calls.map(([shown]) => (shown.props as { message?: unknown }).message);
/**
 * A string must equal the whole path, so asking for the user's own path leaves out the requests
 * for that user's addresses.
 */
const requests = (method: string, path: string | RegExp) =>
  backend.current.admin
    .requests()
    .filter(
      (request) =>
        request.method === method &&
        (typeof path === 'string' ? request.path === path : path.test(request.path)),
    );

/**
 * Tomás (Google, user 106) signed in as a Google sign-up leaves him: the provider's token record
 * merged into the account, with an empty last name; `apple` gives his claims an Apple identity.
 */
function signInTomas({ apple = false } = {}) {
  // The reset goes first, so that the sign-in and the new TelefonoStore below both start from
  // fresh state.
  resetRootStore();
  // The Apple identity differs from the record's uid on purpose: the Apple test can then see that
  // the uid took its place.
  const identities = apple ? { 'apple.com': ['otro-id'] } : { 'google.com': ['google-sub-106'] };
  const tokenData = { user_id: 'uid-google-106', firebase: { identities } };
  const idToken = unsignedJwt(tokenData);
  authService.storeToken({ idToken, refreshToken: 'refresh-106', tokenData });
  const usuario = {
    refreshToken: 'refresh-106',
    idToken,
    tokenData,
    email: 'tomas.reyes@gmail.test',
    idp: 1,
    id: 106,
    cliente: {
      nombres: 'Tomás',
      apellidos: '',
      pais: 'cl',
      informacionContactos: [{ tipo: 1, valor: 'tomas.reyes@gmail.test' }],
      direcciones: [],
    },
    autenticacion: { idp: 1, idpId: 'google-sub-106' },
  } as unknown as Usuario;
  // The uid here is the provider's id, while the account's id is 106. The store passes this uid
  // along with the update and the reload, and uses the account id for the addresses. The empty
  // numero is what the phone step later fills.
  const record: UserData = { uid: 'google-sub-106', token: idToken, numero: '', data: usuario };
  rootStore.authStore.signIn(record, usuario);
  const steps = new TelefonoStore(rootStore);
  // The reaction does not run when it is created, only when the signed-in key changes, so
  // following after the sign-in leaves resets at 0. Each test calls stop at its end; otherwise the
  // next resetRootStore could still reach this store.
  const stop = steps.followAccount();
  return { steps, stop };
}

/**
 * The backend files the message under "9" and the 8 digits, here 912345678. With no message the
 * result is an empty string, which verifyPhoneCode drops for its length without a request.
 */
const latestCode = () => backend.current.admin.latestSms(`9${PHONE}`)?.code ?? '';

/**
 * Reaches the addresses through the real phone steps instead of setting paso, because saving needs
 * the id in updatedUser, which addPhoneToAccount fills on success.
 */
async function toAddresses(steps: TelefonoStore) {
  await expect(steps.submit(PHONE)).resolves.toBe(true);
  await steps.verifyPhoneCode(latestCode());
  expect(steps.paso).toBe(2);
}

// mockClear forgets the recorded calls but keeps the no-op implementations.
beforeEach(() => {
  toast.mockClear();
  navigate.mockClear();
});

// Restores the real clock even when a test fails between switching to fake timers and switching
// back.
afterEach(() => jest.useRealTimers());

describe('the phone and its code', () => {
  it('adds the verified number to the account and saves the chosen address', async () => {
    const { steps, stop } = signInTomas();
    await expect(steps.submit(PHONE)).resolves.toBe(true);
    // The store receives 8 digits and puts +569 before them; the flag asks the backend to refuse a
    // number that already has an account.
    expect(requests('POST', '/mapi/no_auth/auth/enviarCodigoVerificacion')[0].body).toEqual({
      destinatario: '+56912345678',
      validarCuentaNoExiste: true,
    });
    expect(steps.paso).toBe(1);

    await steps.verifyPhoneCode(latestCode());
    const [update] = requests('PUT', '/mapi/usuarios/106');
    const sent = update.body as Usuario & Record<string, unknown>;
    // The account in memory carries both tokens, so this guards against sending the whole object
    // as it is.
    expect(sent).not.toHaveProperty('idToken');
    expect(sent).not.toHaveProperty('refreshToken');
    expect(sent.tokenData).toEqual({
      user_id: 'uid-google-106',
      firebase: { identities: { 'google.com': ['google-sub-106'] } },
    });
    // An empty last name goes out as "S/N", and the number joins the existing email contact as
    // type 2, with the 9 but without +56.
    expect(sent.cliente).toMatchObject({
      nombres: 'Tomás',
      apellidos: 'S/N',
      informacionContactos: [
        { tipo: 1, valor: 'tomas.reyes@gmail.test' },
        { tipo: 2, valor: '912345678' },
      ],
    });
    expect(steps.paso).toBe(2);
    expect(rootStore.authStore.hasPhone).toBe(true);
    expect(rootStore.authStore.userData.numero).toBe('912345678');
    // The number has to reach the stored record as well as the one in memory.
    expect(authService.getUserDataFromStorage()?.numero).toBe('912345678');

    // The clock is faked before the save starts, so that timers set from here on meet it. nextTick
    // and setImmediate stay real, so work that relies on them can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const saving = steps.saveDireccionesFrecuentes([
      { calle: 'Avenida Pajaritos', numero: '2875', comuna: 'Maipú', referencia: '' },
    ]);
    // 950 ms on the fake clock is 50 short of the 1000 ms wait, so the move to home must not have
    // happened yet.
    await jest.advanceTimersByTimeAsync(RELOAD_AFTER_MS - 50);
    expect(navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
    await saving;
    // Fields the form left out go out as null, an empty referencia stays an empty string, and the
    // country is added.
    expect(requests('POST', '/mapi/usuarios/106/direcciones').map((r) => r.body)).toEqual([
      {
        calle: 'Avenida Pajaritos',
        numero: '2875',
        comuna: 'Maipú',
        block: null,
        departamento: null,
        referencia: '',
        pais: 'cl',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('home');
    // The steps start over once they have led home, so a later visit begins at the phone.
    expect(steps.paso).toBe(0);
    expect(toastMessages()).toEqual([]);
    stop();
  });

  // The sign-in puts 'otro-id' in the claims; the body sent must hold the record's uid in its
  // place.
  it('writes the account uid as the first Apple identity of the claims sent', async () => {
    const { steps, stop } = signInTomas({ apple: true });
    await steps.submit(PHONE);
    await steps.verifyPhoneCode(latestCode());
    const sent = requests('PUT', '/mapi/usuarios/106')[0].body as { tokenData: unknown };
    expect(sent.tokenData).toMatchObject({
      firebase: { identities: { 'apple.com': ['google-sub-106'] } },
    });
    stop();
  });

  // The first two cases end in the "already registered" text, which the store picks for a refused
  // answer or for a message containing NUMERO_ASOCIADO. A failure with neither gets the general
  // sending error.
  it.each<[string, () => void, string]>([
    ['a number of another account', () => undefined, REGISTERED],
    [
      'a refusal naming the number as taken',
      () =>
        backend.current.admin.setFault({
          kind: 'status',
          path: '/mapi/no_auth/auth/enviarCodigoVerificacion',
          status: 400,
          body: { messages: ['El número de teléfono ya está asociado a otro usuario'] },
        }),
      REGISTERED,
    ],
    [
      'any other failure',
      () =>
        backend.current.admin.setFault({
          kind: 'server_error',
          path: '/mapi/no_auth/auth/enviarCodigoVerificacion',
        }),
      'Hemos tenido un problema al enviar el mensaje, por favor intenta nuevamente',
    ],
  ])('stays at the phone for %s', async (_case, arrange, shown) => {
    const { steps, stop } = signInTomas();
    arrange();
    // Camila's number for the first case; the faults answer before the number matters.
    await expect(steps.submit(shown === REGISTERED ? '87654321' : PHONE)).resolves.toBe(false);
    expect(steps.paso).toBe(0);
    expect(toastMessages()).toEqual([shown]);
    stop();
  });

  // Seven digits fail the length check before the loading state or any request begins, and the
  // answer is a plain false.
  it('sends nothing for a phone shorter than 8 digits', async () => {
    const { steps, stop } = signInTomas();
    await expect(steps.submit('1234567')).resolves.toBe(false);
    expect(requests('POST', '/mapi/no_auth/auth/enviarCodigoVerificacion')).toEqual([]);
    stop();
  });

  it('tells a wrong code, also one answered with a success status', async () => {
    const { steps, stop } = signInTomas();
    await steps.submit(PHONE);
    const right = latestCode();
    // Picks a code that is surely wrong yet still four digits long; another length would return
    // early, with no check and no toast.
    await steps.verifyPhoneCode(right === '0000' ? '1111' : '0000');
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/no_auth/auth/validarCodigoVerificacion',
    });
    // The code is right this time, but the check itself fails. The customer gets the same text as
    // for a wrong code, and the account update is not attempted.
    await steps.verifyPhoneCode(right);
    expect(toastMessages()).toEqual([WRONG_CODE, WRONG_CODE]);
    expect(steps.paso).toBe(1);
    expect(requests('PUT', '/mapi/usuarios/106')).toEqual([]);
    stop();
  });

  it('ignores a second code while the first is in the check', async () => {
    const { steps, stop } = signInTomas();
    await steps.submit(PHONE);
    // Left without await on purpose: busy is set before the first await inside, so the next call
    // finds it set. '9999' has a valid length, which leaves busy as the one thing that can stop
    // it.
    const first = steps.verifyPhoneCode(latestCode());
    await steps.verifyPhoneCode('9999');
    await first;
    expect(requests('PUT', '/mapi/no_auth/auth/validarCodigoVerificacion')).toHaveLength(1);
    expect(steps.paso).toBe(2);
    stop();
  });

  // The second case answers with status 200, so success cannot be judged by the status alone: a
  // body with a message counts as a refusal too.
  it.each<[string, Parameters<typeof backend.current.admin.setFault>[0]]>([
    ['fails', { kind: 'server_error', path: '/mapi/usuarios/106', method: 'PUT' }],
    [
      'answers with a message',
      {
        kind: 'status',
        path: '/mapi/usuarios/106',
        method: 'PUT',
        status: 200,
        body: { message: 'Los datos del usuario no son válidos' },
      },
    ],
  ])('keeps the code step and the account as they were when the update %s', async (_c, fault) => {
    const { steps, stop } = signInTomas();
    await steps.submit(PHONE);
    backend.current.admin.setFault(fault);
    await steps.verifyPhoneCode(latestCode());
    expect(steps.paso).toBe(1);
    // Exactly one toast: addPhoneToAccount reports its own failure and returns false instead of
    // throwing, so verifyPhoneCode does not add the wrong-code text.
    expect(toastMessages()).toEqual([ERROR]);
    expect(rootStore.authStore.hasPhone).toBe(false);
    // The "S/N" belongs to the copy sent, so after a failed update the account still has its empty
    // last name.
    expect((rootStore.authStore.userData.data as Usuario).cliente.apellidos).toBe('');
    stop();
  });

  it.each<[string, unknown]>([
    ['a message', { message: 'Usuario no encontrado' }],
    ['something that is not a user', { ok: true }],
  ])('keeps the code step, told so, when the user lookup answers %s', async (_c, body) => {
    const { steps, stop } = signInTomas();
    await steps.submit(PHONE);
    // Replaces just the next lookup, which is the reload after a successful update; later calls
    // fall through to the real method. Setting updatedUser and step 2 waits for that reload, so
    // the code step stays.
    jest.spyOn(usuarioService, 'get').mockResolvedValueOnce({ data: body } as never);
    await steps.verifyPhoneCode(latestCode());
    expect(steps.paso).toBe(1);
    expect(toastMessages()).toEqual([ERROR]);
    stop();
  });

  it('starts over when the customer signs out', async () => {
    const { steps, stop } = signInTomas();
    await steps.submit(PHONE);
    // The sign-out changes the key that followAccount watches and the reaction runs reset
    // synchronously, so the checks below need no await.
    rootStore.authStore.clean();
    expect(steps.paso).toBe(0);
    expect(steps.submittedPhone).toBe('');
    stop();
  });
});

describe('the frequent addresses', () => {
  // With its one address rejected, the save has no fulfilled result and returns before the wait
  // and the reload.
  it('tells when none was saved, and stays', async () => {
    const { steps, stop } = signInTomas();
    await toAddresses(steps);
    backend.current.admin.setFault({
      kind: 'server_error',
      path: '/mapi/usuarios/106/direcciones',
      method: 'POST',
    });
    await steps.saveDireccionesFrecuentes([
      { calle: 'Avenida Pajaritos', numero: '2875', comuna: 'Maipú' },
    ]);
    expect(toastMessages()).toEqual([ADDRESS_ERROR]);
    expect(steps.paso).toBe(2);
    expect(navigate).not.toHaveBeenCalled();
    stop();
  });

  // "San Diego 1250" has no second part after a comma, so that record throws before any request.
  // The other text splits into "Maipú " and is trimmed to "Maipú". One saved address is enough to
  // go home, without a warning about the one left out.
  it('takes the commune from the address text, and a record without one fails alone', async () => {
    const { steps, stop } = signInTomas();
    await toAddresses(steps);
    await steps.saveDireccionesFrecuentes([
      { calle: 'San Diego', numero: '1250', direccion: 'San Diego 1250' },
      {
        calle: 'Avenida Pajaritos',
        numero: '2875',
        direccion: 'Avenida Pajaritos 2875, Maipú , Región Metropolitana',
      },
    ]);
    const sent = requests('POST', '/mapi/usuarios/106/direcciones').map((r) => r.body);
    expect(sent).toEqual([
      expect.objectContaining({ calle: 'Avenida Pajaritos', comuna: 'Maipú' }),
    ]);
    expect(navigate).toHaveBeenCalledWith('home');
    expect(toastMessages()).toEqual([]);
    stop();
  });

  it.each<[string, () => void]>([
    ['fails', () => jest.spyOn(usuarioService, 'get').mockRejectedValueOnce(undefined)],
    [
      'answers with a message',
      () =>
        jest
          .spyOn(usuarioService, 'get')
          .mockResolvedValueOnce({ data: { message: 'No encontrado' } } as never),
    ],
  ])('stays and tells the error when the reload after the addresses %s', async (_c, arrange) => {
    const { steps, stop } = signInTomas();
    await toAddresses(steps);
    // Arranged after toAddresses, because the phone steps do a lookup of their own that would use
    // up the one-time answer.
    arrange();
    await steps.saveDireccionesFrecuentes([
      { calle: 'Avenida Pajaritos', numero: '2875', comuna: 'Maipú' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // The addresses are already saved here; the customer stays on the step and can confirm again.
    expect(steps.paso).toBe(2);
    expect(toastMessages()).toEqual([ERROR]);
    stop();
  });
});
