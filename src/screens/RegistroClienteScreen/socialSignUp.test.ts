/*
 * Runs the Google sign-up end to end against a fake backend and checks what each outcome leaves
 * behind: the store's session, the one authService holds, the toasts and the navigation. Each case
 * fixes the Google identity and, where needed, a fault on the creation path, then awaits
 * socialRegisterWith. That promise settles before the timed steps run, so the welcome and the
 * failure notice are awaited with eventually. Store, session and call counts are shared between
 * cases and are reset before each one.
 */
import ToastMessage from 'react-native-toast-message';

import { eventually } from '../../../test/eventually';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { LOGIN_DEFAULT_MESSAGE } from '../../helpers';
import { navigate, resetToHome } from '../../navigation/navigationRef';
import { setGoogleStandInIdentity } from '../../platform/googleSignIn/standIn';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import type { UserToken } from '../../types/usuario';
import {
  buildSocialAccount,
  FAILURE_NOTICE_MS,
  SocialSignUp,
  WELCOME_DELAY_MS,
} from './socialSignUp';

// jest lifts this call above the imports, so SocialSignUp receives these fakes too and its moves
// can be counted without a mounted navigator.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  resetToHome: jest.fn(),
}));

const backend = setupFakeBackend();
const CREATE = '/mapi/usuarios';
const FRANCISCA = {
  sub: 'google-sub-201',
  email: 'francisca.lagos@gmail.test',
  name: 'Francisca Lagos',
};

let toasts: jest.SpyInstance;
/**
 * Reads toasts when called, because beforeEach puts a new spy there for each case. Other toast
 * types are left out, so an empty list means only that no warning was shown.
 */
const warnings = () =>
  toasts.mock.calls
    .filter(([options]) => options.type === 'warning')
    .map(([options]) => options.props.message);
/**
 * Counts the requests that reached the creation path, whatever their answer was.
 */
const creations = () => backend.current.admin.requests().filter((entry) => entry.path === CREATE);

beforeEach(() => {
  // The root store and the session behind authService.checkAuth are emptied separately, since the
  // cases assert on both and a leftover uid would change their result.
  resetRootStore();
  authService.cleanUserData();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetToHome).mockClear();
  toasts = jest.spyOn(ToastMessage, 'show');
  setGoogleStandInIdentity(FRANCISCA);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the account record of a provider identity', () => {
  // Only the first two words of a name count: "Francisca Lagos Pérez" splits into three and
  // "Pérez" is dropped. A single word leaves apellidos undefined, hence "S/N". The spaces around
  // the second e-mail are gone in the contact although buildSocialAccount passes it on untouched,
  // so authStore.model does the trimming. No e-mail gives an empty contact list, not a contact
  // with an empty value.
  it.each([
    ['Francisca Lagos Pérez', 'a@b.cl', ['Francisca', 'Lagos'], [{ tipo: 1, valor: 'a@b.cl' }]],
    ['Francisca', ' a@b.cl ', ['Francisca', 'S/N'], [{ tipo: 1, valor: 'a@b.cl' }]],
    [undefined, undefined, ['S/N', 'S/N'], []],
  ])('name %p, e-mail %p', (name, email, [nombres, apellidos], contactos) => {
    rootStore.authStore.setHalfRegistered({
      uid: 'google-sub-201',
      numero: '12345678',
      data: { idp: 1, email, tokenData: name ? { name } : {} } as unknown as UserToken,
    });
    expect(buildSocialAccount(rootStore.authStore)).toEqual({
      cliente: { nombres, apellidos, informacionContactos: contactos, pais: 'cl', direcciones: [] },
      autenticacion: { idp: 1, idpId: 'google-sub-201' },
    });
  });
});

it('creates the account, signs in and stores it without password, welcomes 300 ms after home', async () => {
  const signUp = new SocialSignUp(rootStore);
  await signUp.socialRegisterWith('google', '');
  expect(rootStore.authStore.isAuth).toBe(true);
  expect(rootStore.authStore.user).toMatchObject({ cliente: { nombres: 'Francisca' } });
  expect(rootStore.authStore.userId).toEqual(expect.any(Number));
  // The empty numero passed above must not count as a phone.
  expect(rootStore.authStore.hasPhone).toBe(false);
  expect(resetToHome).toHaveBeenCalledTimes(1);
  // The session kept by authService has to carry the new account's id beside the provider's uid,
  // the same id the store reports.
  expect(authService.checkAuth()).toMatchObject({
    uid: FRANCISCA.sub,
    data: { id: rootStore.authStore.userId, idp: 1 },
  });
  // Searching the serialised session finds the word at any depth, as a key or as a value.
  expect(JSON.stringify(authService.checkAuth())).not.toContain('password');
  // Still closed here: the toggle sits in a 300 ms timer started after resetToHome. The wait below
  // allows up to 1200 ms.
  expect(rootStore.uiStore.modalWelcomeIsOpen).toBe(false);
  await eventually(
    () => expect(rootStore.uiStore.modalWelcomeIsOpen).toBe(true),
    WELCOME_DELAY_MS * 4,
  );
});

it('ignores a second press while the first sign-up runs', async () => {
  backend.current.admin.setFault({ kind: 'slow', path: CREATE, delayMs: 200 });
  // Both presses must go through one instance, because the running flag belongs to the instance.
  // The first call raises it before its first await, so the second returns at once, and the 200 ms
  // delay keeps the first one busy meanwhile.
  const signUp = new SocialSignUp(rootStore);
  await Promise.all([
    signUp.socialRegisterWith('google', ''),
    signUp.socialRegisterWith('google', ''),
  ]);
  expect(creations()).toHaveLength(1);
  expect(rootStore.authStore.isAuth).toBe(true);
});

it.each([
  [
    'a refusal in the body',
    { messages: ['[ERR-USUARIOS-CREACION-102] correo'] },
    'El correo ya está asociado a otro usuario.',
    true,
  ],
  // Neither a refusal nor an account: the half-made session goes, with a text.
  ['neither a refusal nor an id', {}, LOGIN_DEFAULT_MESSAGE, false],
])('after %s shows its text', async (_case, body, text, keepsIdentity) => {
  // The answer is a 200 in both cases, so the outcome is decided by the body alone and not by the
  // HTTP status.
  backend.current.admin.setFault({ kind: 'status', path: CREATE, status: 200, body });
  await new SocialSignUp(rootStore).socialRegisterWith('google', '');
  expect(warnings()).toEqual([text]);
  expect(rootStore.authStore.isAuth).toBe(false);
  // A refusal with a message returns before authStore.clean(), so the provider identity stays in
  // the store; an empty body takes the branch that cleans first and then warns.
  expect(rootStore.authStore.userData.uid).toBe(keepsIdentity ? FRANCISCA.sub : undefined);
  expect(navigate).not.toHaveBeenCalled();
  expect(resetToHome).not.toHaveBeenCalled();
});

it('after a failed creation goes home, then signs out and shows the text', async () => {
  backend.current.admin.setFault({ kind: 'server_error', path: CREATE });
  await new SocialSignUp(rootStore).socialRegisterWith('google', '');
  expect(navigate).toHaveBeenCalledWith('home');
  // The identity is still present because the sign-out waits in the 600 ms timer, which starts
  // after the move to home.
  expect(rootStore.authStore.userData.uid).toBe(FRANCISCA.sub);
  await eventually(
    () => expect(warnings()).toEqual([LOGIN_DEFAULT_MESSAGE]),
    FAILURE_NOTICE_MS * 4,
  );
  // The timer's callback cleans the store before it warns, so once the text has been seen the
  // identity must already be gone.
  expect(rootStore.authStore.userData.uid).toBeUndefined();
  expect(authService.checkAuth()).toBeUndefined();
});

// With no identity the flow never reaches createSocialAccount: whether the sign-in throws or just
// leaves no uid, socialRegisterWith cleans the store and stays silent.
it('keeps nobody after a cancelled Google dialog, and says nothing', async () => {
  setGoogleStandInIdentity(null);
  await new SocialSignUp(rootStore).socialRegisterWith('google', '');
  expect(creations()).toEqual([]);
  expect(warnings()).toEqual([]);
  expect(authService.checkAuth()).toBeUndefined();
  expect(rootStore.uiStore.isLoading).toBe(false);
});
