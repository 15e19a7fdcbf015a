/** Google and Apple: sign-in from the login screen, sign-up's half-registration, sign-out. */
import { settings } from '../../helpers/settings';
import { appleSignIn } from '../../platform/appleSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { authService } from '../../services/authService';
import {
  APPLE_PROVIDER_ID,
  firebaseService,
  GOOGLE_PROVIDER_ID,
  hasIdToken,
  type FirebaseResult,
} from '../../services/firebaseService';
import { usuarioService, type UsuarioLookup } from '../../services/usuarioService';
import type { Idp, UserData, UserToken } from '../../types/usuario';
import type { AuthStore } from '../authStore';
import type { UiStore } from '../uiStore';
import {
  duplicatesOf,
  firstMobile,
  storeControl,
  usuarioOf,
  type DuplicateAccountResult,
} from './records';

const DELETED_ACCOUNT_TEXT = 'Lo sentimos, tu cuenta ha sido eliminada';
const APPLE_NO_TOKEN_TEXT = 'Apple Sign-In failed - no identify token returned';

/**
 * A Google sign-in that the Google facility itself ended: the person cancelled its dialog
 * (`cancelled`), or the facility failed, with its own error text. The login shows nothing for
 * either, unlike the failures of the exchange and the account lookup.
 */
export class GoogleSignInError extends Error {
  readonly cancelled: boolean;

  constructor(message: string, cancelled = false) {
    super(message);
    this.name = 'GoogleSignInError';
    this.cancelled = cancelled;
  }
}

interface ClaimsWithIdentities {
  firebase?: { identities?: Record<string, string[]> };
  user_id?: string;
}

/** The person's id at the provider that signed them in. */
export function getUID(idp: Idp, record: UserToken): string {
  const claims = record.tokenData as ClaimsWithIdentities;
  if (idp === 1 || idp === 4) {
    const provider = idp === 1 ? GOOGLE_PROVIDER_ID : APPLE_PROVIDER_ID;
    const id = claims.firebase?.identities?.[provider]?.[0];
    if (!id) throw new Error(`the token has no ${provider} identity`);
    return id;
  }
  if (!claims.user_id) throw new Error('the token has no user id');
  return claims.user_id;
}

function textOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const body = (failure as { data?: { message?: unknown } } | undefined)?.data;
  if (typeof body?.message === 'string') return body.message;
  return String(failure);
}

/** Signs a Google account out, revoking the app's access first when asked; failures ignored. */
export async function signOutGoogle(revoke: boolean): Promise<void> {
  try {
    if (googleSignIn.hasPreviousSignIn()) {
      if (revoke) await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }
  } catch {
    // the local sign-out runs in full whatever Google answered
  }
}

/** The Google identity token of an account the person chooses every time. */
async function googleIdToken(): Promise<string | null> {
  googleSignIn.configure(settings.GOOGLE_WEB_CLIENT_ID);
  if (googleSignIn.hasPreviousSignIn()) await googleSignIn.signOut();
  const result = await googleSignIn.signIn();
  return result?.idToken ?? null;
}

/** Keeps the provider's person as half-registered until the sign-up completes. */
function halfRegister(
  session: AuthStore,
  record: UserToken,
  idp: Idp,
  uid: string,
  numero: string,
): void {
  const half: UserData = {
    uid,
    token: record.idToken,
    numero,
    data: { ...record, idp },
    email: record.email,
  };
  session.setHalfRegistered(half);
  authService.storeUserData(half);
}

/** Google or Apple sign-in from the login screen. */
export async function socialLogin(
  session: AuthStore,
  ui: UiStore,
  provider: string,
  numero: string,
  persist: boolean,
): Promise<DuplicateAccountResult | undefined> {
  try {
    if (provider === 'google') {
      let idToken: string | null;
      try {
        idToken = await googleIdToken();
      } catch (failure) {
        throw new GoogleSignInError(textOf(failure));
      }
      if (!idToken) throw new GoogleSignInError('Google sign-in cancelled', true);
      const record = await firebaseService._signInWithGmail(idToken);
      ui.setIsLoading(true);
      if (!hasIdToken(record)) return undefined;
      authService.storeToken(record);
      return await handleFirebaseResult(session, record, persist, 1, numero);
    }
    if (provider === 'apple') {
      const { identityToken, nonce } = await appleSignIn.signIn();
      if (!identityToken) throw new Error(APPLE_NO_TOKEN_TEXT);
      const record = await firebaseService._signInWithApple(identityToken, nonce);
      if (!hasIdToken(record)) return undefined;
      authService.storeToken(record);
      return await handleFirebaseResult(session, record, persist, 4, numero);
    }
    return undefined;
  } catch (failure) {
    if (failure instanceof GoogleSignInError) throw failure;
    throw new Error(textOf(failure));
  } finally {
    ui.setIsLoading(false);
  }
}

/** Looks the provider's person up in the backend and signs in, half-registers or refuses. */
export async function handleFirebaseResult(
  session: AuthStore,
  record: FirebaseResult,
  persist: boolean,
  idp: Idp,
  numero: string,
): Promise<DuplicateAccountResult | undefined> {
  if (!hasIdToken(record)) return undefined;
  let uid: string;
  try {
    uid = getUID(idp, record);
  } catch {
    return undefined;
  }
  let body: UsuarioLookup | undefined;
  try {
    body = (await usuarioService.get(uid))?.data;
  } catch (failure) {
    const message = (failure as { data?: { message?: unknown } } | undefined)?.data?.message;
    throw new Error(typeof message === 'string' ? message : 'custom_error');
  }
  if (!body) return undefined;
  const duplicates = duplicatesOf(body);
  if (duplicates) return duplicates;
  storeControl(body.control);

  if (body.id !== undefined && body.message === undefined) {
    const usuario = usuarioOf(body);
    const registered: UserData = {
      uid,
      token: record.idToken,
      numero: firstMobile(usuario),
      data: usuario,
    };
    session.signIn(registered, usuario);
    if (persist) authService.storeUserData(registered);
    return undefined;
  }
  if (typeof body.message === 'string' && body.message.includes('La cuenta')) {
    throw new Error(DELETED_ACCOUNT_TEXT);
  }
  halfRegister(session, record, idp, uid, numero);
  return undefined;
}

/** False when the provider refused the token: then nothing was stored. */
function registerWith(
  session: AuthStore,
  record: FirebaseResult,
  idp: Idp,
  numero: string,
): boolean {
  if (!hasIdToken(record)) return false;
  authService.storeToken(record);
  let uid: string | undefined;
  try {
    uid = getUID(idp, record);
  } catch {
    uid = undefined;
  }
  if (uid) halfRegister(session, record, idp, uid, numero);
  return true;
}

/** Google sign-up: keeps the person half-registered; never signs a registered user in. */
export async function googleRegister(session: AuthStore, numero: string): Promise<boolean> {
  const idToken = await googleIdToken();
  if (!idToken) return false;
  const record = await firebaseService._signInWithGmail(idToken);
  return registerWith(session, record, 1, numero);
}

/** Apple sign-up, as `googleRegister`. */
export async function appleRegister(session: AuthStore, numero: string): Promise<boolean> {
  const { identityToken, nonce } = await appleSignIn.signIn();
  if (!identityToken) throw new Error(APPLE_NO_TOKEN_TEXT);
  const record = await firebaseService._signInWithApple(identityToken, nonce);
  return registerWith(session, record, 4, numero);
}
