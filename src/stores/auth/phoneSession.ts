/** Restoring the stored session at start, the phone-and-password sign-in, and reloading the user. */
import { crashReporter } from '../../platform/crashReporter';
import { pushService } from '../../platform/push';
import { authService } from '../../services/authService';
import { firebaseService, hasIdToken } from '../../services/firebaseService';
import { usuarioService } from '../../services/usuarioService';
import type { LoginData } from '../../types/auth';
import type { UserData } from '../../types/usuario';
import type { AuthStore } from '../authStore';
import {
  duplicatesOf,
  firstMobile,
  isUsuario,
  storeControl,
  usuarioOf,
  type DuplicateAccountResult,
} from './records';

/** Restores the stored session at start. Only a backend user signs in again. */
export function restoreSession(session: AuthStore): UserData | undefined {
  try {
    const record = authService.checkAuth();
    if (!record) {
      crashReporter.setTags({ 'is-auth': false });
      return undefined;
    }
    if (!isUsuario(record.data)) {
      // A half-registered provider sign-in stays signed out until its sign-up completes.
      session.setHalfRegistered(record);
      crashReporter.setTags({ 'is-auth': false });
      return record;
    }
    const usuario = record.data;
    session.signIn(record, usuario);
    if (usuario.id !== undefined && usuario.id !== null) {
      pushService.setExternalUserId(String(usuario.id));
    }
    const { nombres, apellidos } = usuario.cliente ?? {};
    crashReporter.setTags({
      'is-auth': true,
      'user-id': usuario.id ?? null,
      'user-name': usuario.cliente ? `${nombres ?? ''} ${apellidos ?? ''}` : null,
    });
    return record;
  } catch (failure) {
    crashReporter.report(failure);
    return undefined;
  }
}

/**
 * Phone and password sign-in. The custom token is exchanged before anything is stored; a
 * failed exchange signs nobody in and rejects with the provider's error value.
 */
export async function localLogin(
  session: AuthStore,
  loginData: LoginData,
  fresh: boolean,
): Promise<DuplicateAccountResult | undefined> {
  if (fresh) session.clean();
  const response = await authService.login(loginData);
  const body = response?.data;
  if (!body) return undefined;
  const duplicates = duplicatesOf(body);
  if (duplicates) return duplicates;

  if (fresh) {
    const exchanged = await firebaseService._signInWithCustomToken(body.token ?? '');
    if (!hasIdToken(exchanged)) {
      session.clean();
      throw exchanged;
    }
    authService.storeToken(exchanged);
  }
  storeControl(body.control);
  if (!body.token || !body.usuario) return undefined;
  const usuario = { ...body.usuario, autenticacion: { idp: 3 as const } };
  const record: UserData = { token: body.token, numero: loginData.movil, data: usuario };
  session.signIn(record, usuario);
  authService.storeUserData(record);
  return undefined;
}

/** Reloads the user from the backend into the given record; `isAuth` is left alone. */
export async function getLocalUser(
  session: AuthStore,
  uid: string,
  record: UserData,
): Promise<boolean> {
  const response = await usuarioService.get(uid);
  const body = response?.data;
  // Only a backend user is stored: a refusal, or any other record, changes nothing.
  if (!body || body.message !== undefined || !isUsuario(body)) return false;
  const usuario = usuarioOf(body);
  const filled: UserData = { ...record, numero: firstMobile(usuario), uid, data: usuario };
  session.setUser(filled, usuario);
  authService.storeUserData(filled);
  return true;
}
