import { setAppleStandInIdentity } from '../platform/appleSignIn/standIn';
import { googleSignIn } from '../platform/googleSignIn';
import { setGoogleStandInIdentity } from '../platform/googleSignIn/standIn';
import { pushStandIn } from '../platform/push/standIn';
import { authService } from '../services/authService';
import { firebaseService } from '../services/firebaseService';
import { terminosStorage } from '../services/terminosStorage';
import { overrideSettings } from '../helpers/settings';
import { setupFakeBackend } from '../../test/fakeBackend';
import { AuthStore, GoogleSignInError } from './authStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
/**
 * The credentials of the backend's user 101; tests that need another outcome spread this and
 * change one field.
 */
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };

/**
 * Read through the root on each call, so a test works with the store the root holds at that
 * moment.
 */
function store(): AuthStore {
  return rootStore.authStore;
}

// Resetting the stores does not stand in for clearing storage, so the session keys and the push id
// are removed separately. The two identities belong to the registered users 102 and 103; a test
// about anyone else sets its own.
beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
  authService.removeControlToken();
  authService.removeChallengeToken();
  pushStandIn.removeExternalUserId();
  setGoogleStandInIdentity({ sub: 'google-sub-102', email: 'matias.soto@gmail.test' });
  setAppleStandInIdentity({ sub: 'apple-sub-103', email: 'vmunoz@privaterelay.test' });
});

// Spies sit on shared service objects, so one left in place would change the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('phone sign-in', () => {
  it('signs in with the exchanged token, keeping only the identity kind of the account', async () => {
    await expect(store().localLogin(camila, true)).resolves.toBeUndefined();
    expect(store().isAuth).toBe(true);
    expect(store().userId).toBe(101);
    expect(store().user.cliente?.nombres).toBe('Camila');
    expect(store().userData).toMatchObject({
      numero: '987654321',
      data: { autenticacion: { idp: 3 } },
    });
    expect(authService.getToken()?.idToken).toEqual(expect.any(String));
    expect(authService.getControlToken()).toMatch(/^ctl-/);
    expect(authService.getChallengeToken()).toMatch(/^chl-/);
  });

  // `localLogin` returns the duplicates before it exchanges the custom token, which is why no
  // identity token is stored either.
  it('returns duplicates and signs nobody in', async () => {
    const result = await store().localLogin({ ...camila, movil: '954321098' }, true);
    expect(result?.duplicateAccount).toHaveLength(2);
    expect(store().isAuth).toBe(false);
    expect(authService.getToken()).toBeNull();
  });

  it('rejects and stores nothing when the custom token cannot be exchanged', async () => {
    // The login itself succeeds with a full body here, so the exchange of the custom token is the
    // only step that fails.
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/auth/signin',
      status: 200,
      body: {
        token: 'not-a-token',
        usuario: { id: 101, cliente: {} },
        control: { token: 'ctl-x' },
      },
    });
    await expect(store().localLogin(camila, true)).rejects.toMatchObject({
      code: 'INVALID_CUSTOM_TOKEN',
    });
    expect(store().isAuth).toBe(false);
    expect(authService.checkAuth()).toBeUndefined();
    expect(authService.getToken()).toBeNull();
    // The body did carry the control token `ctl-x`. It stays out of storage because `localLogin`
    // calls `storeControl` only after a successful exchange.
    expect(authService.getControlToken()).toBeNull();
  });

  it('passes a refused login on', async () => {
    await expect(store().localLogin({ ...camila, password: 'mala' }, true)).rejects.toMatchObject({
      status: 401,
    });
    expect(store().isAuth).toBe(false);
  });
});

describe('reloading the user', () => {
  // Runs after the outer `beforeEach`, so the session is cleared first and then signed in;
  // returning the promise makes Jest wait for it.
  beforeEach(() => store().localLogin(camila, true));

  it('fills the given record with the backend user, leaving isAuth alone', async () => {
    await store().getLocalUser('uid-phone-101', { token: 't' });
    // The token and uid come from the arguments, while `numero` is read from the first mobile
    // contact of the user the backend returned.
    expect(store().userData).toMatchObject({
      token: 't',
      uid: 'uid-phone-101',
      numero: '987654321',
    });
    expect(store().user.cliente?.nombres).toBe('Camila');
    expect(authService.checkAuth()?.uid).toBe('uid-phone-101');
  });

  // Each body is stopped at a different point: the first by its `message`, the second by lacking
  // `cliente` and `id`, the third because a text is no record.
  it.each([
    ['a refusal', { message: 'El usuario no está registrado' }],
    ['a record that is no user', { control: { token: 'ctl-x' }, idpsDuplicados: [] }],
    ['a text', 'usuario'],
  ])('keeps the signed-in user on %s', async (_case, body) => {
    const before = { userData: store().userData, stored: authService.checkAuth() };
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/usuarios/idp/:uid/v2',
      status: 200,
      body,
    });
    // The text makes the lookup reject while the other two resolve to false. Swallowing the
    // rejection lets one test body cover all three.
    await store()
      .getLocalUser('uid-phone-101', { token: 't' })
      .catch(() => undefined);
    // Identity, not just equal content: the record in memory must not even be replaced by a copy.
    expect(store().userData).toBe(before.userData);
    expect(authService.checkAuth()).toEqual(before.stored);
  });
});

describe('restore and sign-out', () => {
  it('restores a signed-in user after a restart and names them to the push service', async () => {
    await store().localLogin(camila, true);
    const restarted = new AuthStore(rootStore);
    expect(restarted.checkAuth()).toMatchObject({ numero: '987654321' });
    expect(restarted.isAuth).toBe(true);
    expect(restarted.userId).toBe(101);
    // The numeric id 101 is handed over as the text '101', since `restoreSession` converts it with
    // `String`.
    expect(pushStandIn.externalUserId).toBe('101');
  });

  it('starts signed out from a corrupt record', () => {
    // With nothing read from storage, `restoreSession` takes its early return and signs nobody in.
    jest.spyOn(authService, 'checkAuth').mockReturnValue(undefined);
    expect(new AuthStore(rootStore).checkAuth()).toBeUndefined();
  });

  it('clears every session key, keeps the terms date, and forgets the push id', async () => {
    terminosStorage.setTerminosStatus(new Date('2026-11-30T15:00:00.000Z'));
    await store().localLogin(camila, true);
    // Restoring is the step that gives the push service the user's id, so the null expected below
    // shows that `logout` removed it.
    store().checkAuth();
    await store().logout(true);
    expect(store().isAuth).toBe(false);
    expect(authService.checkAuth()).toBeUndefined();
    expect(authService.getToken()).toBeNull();
    expect(authService.getControlToken()).toBeNull();
    // A missing challenge token reads as undefined, whereas the missing identity and control
    // tokens read as null.
    expect(authService.getChallengeToken()).toBeUndefined();
    expect(terminosStorage.getTerminosStatus()).toBe('2026-11-30T15:00:00.000Z');
    expect(pushStandIn.externalUserId).toBeNull();
    expect(rootStore.uiStore.clean).toBe(true);
  });

  it('lets a user lookup answered after the sign-out write nothing, so a restart signs nobody in', async () => {
    await store().localLogin(camila, true);
    // The delay of 150 ms keeps the lookup open while the sign-out runs.
    backend.current.admin.setFault({
      kind: 'slow',
      path: '/mapi/usuarios/idp/uid-phone-101/v2',
      delayMs: 150,
    });
    // Deliberately not awaited, so that the sign-out overtakes it.
    const lookup = store().getLocalUser('uid-phone-101', store().userData);
    await store().logout();

    // The rejection ends `getLocalUser` at its await, before `setUser` and `storeUserData`, so a
    // late answer cannot bring the user back.
    await expect(lookup).rejects.toBeUndefined();
    expect(store()).toMatchObject({ isAuth: false, user: {}, userData: {} });
    expect(authService.checkAuth()).toBeUndefined();
    const restarted = new AuthStore(rootStore);
    expect(restarted.checkAuth()).toBeUndefined();
    expect(restarted.isAuth).toBe(false);
  });
});

describe('Google and Apple sign-in', () => {
  it.each([
    ['google', { sub: 'google-sub-102', email: 'matias.soto@gmail.test' }, 102, '976543210'],
    ['apple', { sub: 'apple-sub-103', email: 'vmunoz@privaterelay.test' }, 103, '965432109'],
  ])('signs in a registered %s user', async (provider, identity, id, numero) => {
    setGoogleStandInIdentity(identity);
    setAppleStandInIdentity(identity);
    await expect(store().socialLogin(provider, '', true)).resolves.toBeUndefined();
    expect(store().isAuth).toBe(true);
    expect(store().userId).toBe(id);
    expect(store().userData).toMatchObject({ uid: identity.sub, numero });
    expect(authService.checkAuth()?.uid).toBe(identity.sub);
    expect(rootStore.uiStore.isLoading).toBe(false);
  });

  it('refuses a deleted account with its own text', async () => {
    // `handleFirebaseResult` puts this fixed text in place of a server message containing 'La
    // cuenta', and does so before it could half-register the person.
    setGoogleStandInIdentity({ sub: 'google-sub-108', email: 'ignacio.fuentes@gmail.test' });
    await expect(store().socialLogin('google', '', true)).rejects.toThrow(
      'Lo sentimos, tu cuenta ha sido eliminada',
    );
    expect(store().isAuth).toBe(false);
    expect(rootStore.uiStore.isLoading).toBe(false);
  });

  it('returns the duplicates of a person with two accounts', async () => {
    setGoogleStandInIdentity({ sub: 'google-sub-105', email: 'javiera.gonzalez@gmail.test' });
    const result = await store().socialLogin('google', '', true);
    expect(result?.duplicateAccount).toHaveLength(2);
    expect(store().isAuth).toBe(false);
    // Unlike the phone sign-in, `socialLogin` stores the provider's token before the account
    // lookup, so it is there although nobody is signed in.
    expect(authService.getToken()?.idToken).toEqual(expect.any(String));
  });

  it('keeps an unregistered person half-registered, also after a restart', async () => {
    setGoogleStandInIdentity({ sub: 'google-sub-new', email: 'nueva.persona@gmail.test' });
    await store().socialLogin('google', '911112222', true);
    expect(store().isAuth).toBe(false);
    // No account exists to supply a mobile contact, so the number given to `socialLogin` is kept;
    // `idp` 1 marks the Google path.
    expect(store().userData).toMatchObject({
      uid: 'google-sub-new',
      numero: '911112222',
      email: 'nueva.persona@gmail.test',
      data: { idp: 1 },
    });

    const restarted = new AuthStore(rootStore);
    restarted.checkAuth();
    expect(restarted.isAuth).toBe(false);
    expect(restarted.userData.uid).toBe('google-sub-new');
    // `restoreSession` keeps the record but returns before `signIn` and the push call, because the
    // stored data is no backend user.
    expect(restarted.userId).toBeUndefined();
    expect(pushStandIn.externalUserId).toBeNull();
  });

  it('neither signs in nor half-registers a registered user whose lookup is a text', async () => {
    backend.current.admin.setFault({
      kind: 'status',
      path: '/mapi/usuarios/idp/:uid/v2',
      status: 200,
      body: 'usuario registrado',
    });
    // `custom_error` is the fallback for a lookup that rejects without a server message. Had the
    // text passed as an answer, the registered person would have been half-registered.
    await expect(store().socialLogin('google', '911112222', true)).rejects.toThrow('custom_error');
    expect(store().isAuth).toBe(false);
    expect(store().userData.uid).toBeUndefined();
    expect(authService.checkAuth()).toBeUndefined();
    expect(rootStore.uiStore.isLoading).toBe(false);
  });

  // Cancelling yields no identity token, which sets `cancelled` to true. A rejection by the
  // facility is wrapped with its own message and leaves `cancelled` false.
  it.each([
    ['the person cancels the dialog', () => setGoogleStandInIdentity(null), true, /cancelled/],
    [
      'the Google facility fails',
      () =>
        jest
          .spyOn(googleSignIn, 'signIn')
          .mockRejectedValue(new Error('DEVELOPER_ERROR: the client id is not valid')),
      false,
      /^DEVELOPER_ERROR: the client id is not valid$/,
    ],
  ])(
    'tells Google itself ending the sign-in apart: %s',
    async (_case, arrange, cancelled, text) => {
      arrange();
      // Turning the rejection into a value allows several checks on it; a sign-in that resolved
      // would give undefined and fail the first one.
      const failure = await store()
        .socialLogin('google', '', true)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GoogleSignInError);
      expect(failure).toMatchObject({ cancelled, message: expect.stringMatching(text) });
      expect(store().isAuth).toBe(false);
      expect(rootStore.uiStore.isLoading).toBe(false);
    },
  );

  it('fails a refused exchange as an ordinary failure, not one of Google', async () => {
    // The exchange comes after the inner try that wraps Google's own failures, so its error is
    // rebuilt as a plain `Error` with the same message.
    jest.spyOn(firebaseService, '_signInWithGmail').mockRejectedValue(new Error('network down'));
    const failure = await store()
      .socialLogin('google', '', true)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // `GoogleSignInError` extends `Error`, so the check above would pass for both and this one
    // tells them apart.
    expect(failure).not.toBeInstanceOf(GoogleSignInError);
    expect((failure as Error).message).toBe('network down');
  });

  it('fails an Apple answer without identity token', async () => {
    setAppleStandInIdentity(null);
    await expect(store().socialLogin('apple', '', true)).rejects.toThrow(
      'Apple Sign-In failed - no identify token returned',
    );
    expect(rootStore.uiStore.isLoading).toBe(false);
  });
});

describe('Google and Apple sign-up', () => {
  it('half-registers the person and resolves true', async () => {
    setGoogleStandInIdentity({ sub: 'google-sub-signup', email: 'registro@gmail.test' });
    // True means that the provider accepted the token and it was stored, not that anyone is signed
    // in.
    await expect(store().googleRegister('922223333')).resolves.toBe(true);
    expect(store().userData).toMatchObject({
      uid: 'google-sub-signup',
      numero: '922223333',
      data: { idp: 1 },
    });
    expect(store().isAuth).toBe(false);
  });

  // Cancelling ends `googleRegister` before any exchange. The refused token arrives as a resolved
  // error value, not a rejection, and `registerWith` turns it down because it has no identity
  // token.
  it.each([
    ['the person cancels', () => setGoogleStandInIdentity(null)],
    [
      'the provider refuses the token',
      () =>
        jest.spyOn(firebaseService, '_signInWithGmail').mockResolvedValue(
          Object.assign(new Error('La respuesta del IDP no es valida o expiro!'), {
            code: 'INVALID_IDP_RESPONSE',
          }),
        ),
    ],
  ])('resolves false and stores nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(store().googleRegister('922223333')).resolves.toBe(false);
    expect(authService.checkAuth()).toBeUndefined();
    expect(authService.getToken()).toBeNull();
  });

  it('half-registers with Apple', async () => {
    setAppleStandInIdentity({ sub: 'apple-sub-signup', email: 'relay@privaterelay.test' });
    await expect(store().appleRegister('')).resolves.toBe(true);
    expect(store().userData).toMatchObject({ uid: 'apple-sub-signup', data: { idp: 4 } });
  });
  // The password sits inside `autenticacion`, so the checks search the serialized records, which
  // finds the word at any depth, both in storage and in memory.
  it('completes a sign-up: signed in, the user set, the record stored without a password', () => {
    const usuario = {
      id: 120,
      idp: 1,
      cliente: { nombres: 'Francisca', apellidos: 'Lagos', informacionContactos: [] },
      autenticacion: { idp: 3 as const, idpId: '', password: 'Gas#2025x' },
    };
    store().completeSignUp({ uid: 'google-sub-201', data: usuario });
    expect(store().isAuth).toBe(true);
    expect(store().user).toMatchObject({ id: 120, cliente: { nombres: 'Francisca' } });
    expect(store().userId).toBe(120);
    expect(JSON.stringify(authService.checkAuth())).not.toContain('password');
    expect(JSON.stringify(store().userData)).not.toContain('password');
  });
});

describe('answers', () => {
  // Being signed in and holding the id as text are both required: the number 36253 does not count
  // as '36253'.
  it.each([
    ['signed out with "36253" stored', false, [{ id: '36253' }], false],
    ['signed in with "36253"', true, [{ id: '36253' }], true],
    ['signed in with the number 36253', true, [{ id: 36253 }], false],
  ])('isNubipuntos: %s', (_case, isAuth, campanias, expected) => {
    // The fields are set directly, so the getter is tested without a sign-in or a backend answer.
    store().userData = { data: { id: 1, cliente: {}, campanias } };
    store().isAuth = isAuth;
    expect(store().isNubipuntos).toBe(expected);
  });

  it('gives the RUT joined without a dash, and nothing without one', () => {
    store().userData = { data: { id: 1, cliente: { dni: '15432876', dv: 'K' } } };
    expect(store().dni).toEqual({ dni: '15432876', dv: 'K', full: '15432876K' });
    store().userData = { data: { id: 1, cliente: {} } };
    expect(store().dni).toBeNull();
  });

  it('builds a phone account with its password and a provider account without', () => {
    // The form holds eight digits and the model puts a 9 in front, so 12345678 becomes 912345678.
    // The spaces around the email are trimmed.
    const form = {
      nombres: 'Ana',
      apellidos: 'Pérez',
      celular: '12345678',
      email: ' ana@correo.cl ',
      password: 'Gas#2024x',
    };
    expect(store().model(form)).toEqual({
      cliente: {
        nombres: 'Ana',
        apellidos: 'Pérez',
        informacionContactos: [
          { tipo: 2, valor: '912345678' },
          { tipo: 1, valor: 'ana@correo.cl' },
        ],
        pais: 'cl',
        direcciones: [],
      },
      autenticacion: { idp: 3, idpId: '', password: 'Gas#2024x' },
    });
    // With `idp` 1 in the record the model takes `idpId` from `uid` and leaves the password out,
    // even though the form still has one. Without a record it fell back to 3 and an empty `idpId`.
    store().userData = {
      uid: 'google-sub-9',
      data: { idp: 1, idToken: 'x', refreshToken: 'y', tokenData: {} },
    };
    expect(store().model(form).autenticacion).toEqual({ idp: 1, idpId: 'google-sub-9' });
  });

  it('answers nothing about an account when the network is down', async () => {
    // The setting is shared, so the backend's URL is put back afterwards for later requests. The
    // expected undefined is neither a yes nor a no about the account.
    overrideSettings({ API_URL: 'http://127.0.0.1:9' });
    await expect(store().userExists('987654321')).resolves.toBeUndefined();
    overrideSettings({ API_URL: backend.current.url });
  });
});
