import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { pushService } from '../platform/push';
import { authService } from '../services/authService';
import type { FirebaseResult } from '../services/firebaseService';
import { sessionGeneration } from '../services/sessionGeneration';
import type { IdpDuplicado, LoginData } from '../types/auth';
import { NUBIPUNTOS_CAMPAIGN } from '../types/nubipuntos';
import type { Cliente, Idp, UserData, UserToken, Usuario } from '../types/usuario';
import { getLocalUser, localLogin, restoreSession } from './auth/phoneSession';
import {
  comprobarCodigoRecuperacion,
  comprobarCodigoRegistro,
  enviarCodigoRecuperacion,
  enviarCodigoRegistro,
} from './auth/codes';
import { isUsuario, type DuplicateAccountResult } from './auth/records';
import { registroModel, type RegistroForm, type RegistroModel } from './auth/signUpModel';
import {
  appleRegister,
  getUID,
  GoogleSignInError,
  googleRegister,
  handleFirebaseResult,
  signOutGoogle,
  socialLogin,
} from './auth/socialSignIn';
import { bodyOfFailure } from './answers';
import type { RootStore } from './rootStore';

export {
  GoogleSignInError,
  isUsuario,
  type DuplicateAccountResult,
  type RegistroForm,
  type RegistroModel,
};

/**
 * Who is signed in, and every sign-in and sign-out path. The flows live in `./auth/`, one module
 * each; they change this store only through its actions.
 */
/** How a sign-in by phone and password ended, for the login screen. */
export type Ingreso =
  | { kind: 'signedIn' }
  | { kind: 'duplicates'; duplicates: IdpDuplicado[] }
  /** an answer that neither signed in nor named duplicates */
  | { kind: 'unanswered' }
  | { kind: 'failed'; message?: string };

export class AuthStore {
  isAuth = false;
  userData: UserData = { data: { nubipuntos: null } as unknown as Usuario };
  user: Partial<Usuario> = {};
  /** the 8 digits typed at the start of a sign-up */
  numero = '';
  /** an account for the sign-up screen to take over when it shows */
  userSelected: unknown = null;
  /** a guest's RUT for partner points */
  rut: { dni?: string; dv?: string } = {};

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  private get cliente(): Cliente | undefined {
    const data = this.userData.data as Partial<Usuario> | undefined;
    return data?.cliente;
  }

  get isFullUser(): boolean {
    const cliente = this.cliente;
    return Boolean(cliente?.informacionContactos?.length && cliente.nombres && cliente.apellidos);
  }

  get userId(): number | undefined {
    const data = this.userData.data as Partial<Usuario> | undefined;
    return isUsuario(data) ? data.id : undefined;
  }

  get hasPhone(): boolean {
    return Boolean(this.cliente?.informacionContactos?.some((contacto) => contacto.tipo === 2));
  }

  get isNubipuntos(): boolean {
    return this.isAuth && this.obtenerCampania(NUBIPUNTOS_CAMPAIGN) === true;
  }

  get dni(): { dni: string; dv: string; full: string } | null {
    const cliente = this.cliente;
    if (!cliente?.dni) return null;
    const dni = String(cliente.dni);
    const dv = String(cliente.dv ?? '');
    return { dni, dv, full: `${dni}${dv}` };
  }

  /** Restores the stored session at start. Only a backend user signs in again. */
  checkAuth(): UserData | undefined {
    return restoreSession(this);
  }

  /** Phone and password sign-in; `fresh` signs out first, so a failed attempt leaves none. */
  localLogin(loginData: LoginData, fresh = false): Promise<DuplicateAccountResult | undefined> {
    return localLogin(this, loginData, fresh);
  }

  /**
   * Reloads the user from the backend into the given record; `isAuth` is left alone. Whether a
   * backend user came and was stored: a refusal or any other answer changes nothing.
   */
  getLocalUser(uid: string, record: UserData): Promise<boolean> {
    return getLocalUser(this, uid, record);
  }

  /**
   * Signs out: Google first (failures ignored), then every local trace of the session. The
   * session generation moves on first, so nothing still in flight writes into the next one.
   */
  async logout(revoke = false): Promise<void> {
    sessionGeneration.advance();
    await signOutGoogle(revoke);
    this.root.clearUserStores();
    authService.removeControlToken();
    authService.removeChallengeToken();
    pushService.removeExternalUserId();
    crashReporter.setTags({ 'is-auth': false, 'user-id': null, 'user-name': null });
    this.clean();
  }

  /** A signed-in session: the record, its backend user. */
  signIn(record: UserData, usuario: Usuario): void {
    this.userData = record;
    this.user = usuario;
    this.isAuth = true;
  }

  /** The record and backend user of a reload; `isAuth` is left alone. */
  setUser(record: UserData, usuario: Usuario): void {
    this.user = usuario;
    this.userData = record;
  }

  /** A provider's person who has no account yet: the record is kept, nobody is signed in. */
  setHalfRegistered(record: UserData): void {
    this.userData = record;
    this.isAuth = false;
  }

  /** Ends the session here and on the phone; what is still in flight writes nothing. */
  clean(): void {
    sessionGeneration.advance();
    this.isAuth = false;
    this.user = {};
    this.userData = {};
    this.userSelected = false;
    this.numero = '';
    this.rut = {};
    authService.cleanUserData();
  }

  /**
   * Persists the record and marks the user signed in; a record of a backend user also becomes
   * `user`, so a new account's name and tickets show without a restart.
   */
  saveData(record: UserData): void {
    authService.storeUserData(record);
    if (isUsuario(record.data)) this.user = record.data;
    this.isAuth = true;
  }

  /** The 8 digits typed at the start of a phone sign-up. */
  setNumero(numero: string): void {
    this.numero = numero;
  }

  /** The SMS check's token of a phone sign-up; the rest of the record stays as it was. */
  setRegistroToken(token: string): void {
    this.userData = { ...this.userData, token };
  }

  /**
   * A completed Google or Apple sign-up: the record, with the new account merged into its
   * `data`, becomes the signed-in session and is persisted, without any password.
   */
  completeSignUp(record: UserData): void {
    const data = record.data as (Usuario & { autenticacion?: { password?: string } }) | undefined;
    let kept: UserData = record;
    if (data?.autenticacion && 'password' in data.autenticacion) {
      const { password: _password, ...autenticacion } = data.autenticacion;
      kept = { ...record, data: { ...data, autenticacion } as Usuario };
    }
    this.userData = kept;
    this.saveData(kept);
  }

  /** The identity-token record kept on the phone, or null. */
  storedIdentity(): UserToken | null {
    return authService.getToken() ?? null;
  }

  /**
   * Signs in the account just created for a Google or Apple identity: the identity-token record
   * is kept again (the creation's local sign-out removed it) and the account is looked up by it.
   */
  async signInCreatedIdentity(identity: UserToken, idp: Idp): Promise<void> {
    authService.storeToken(identity);
    await handleFirebaseResult(this, identity, true, idp, '');
  }

  setDni(dni: string, dv: string): void {
    const cliente = this.cliente;
    if (!cliente) return;
    cliente.dni = dni;
    cliente.dv = dv;
  }

  /** Whether the user's campaigns hold this id, of the same type; nothing without a list. */
  obtenerCampania(id: string | number): boolean | undefined {
    try {
      const campanias = (this.userData.data as Partial<Usuario> | undefined)?.campanias;
      if (!Array.isArray(campanias)) return undefined;
      return campanias.some((campania) => campania.id === id);
    } catch {
      return false;
    }
  }

  /** The body of a new account from the sign-up form. */
  model(form: RegistroForm, direcciones?: unknown[] | null): RegistroModel {
    return registroModel(this.userData, form, direcciones);
  }

  enviarCodigoVerificacion(body: Parameters<typeof authService.enviarCodigoVerificacion>[0]) {
    return authService.enviarCodigoVerificacion(body);
  }

  validarCodigoVerificacion(body: Parameters<typeof authService.validarCodigoVerificacion>[0]) {
    return authService.validarCodigoVerificacion(body);
  }

  enviarCodigoVerificacionLegacy(
    body: Parameters<typeof authService.enviarCodigoVerificacionLegacy>[0],
  ) {
    return authService.enviarCodigoVerificacionLegacy(body);
  }

  validarCodigoVerificacionLegacy(
    body: Parameters<typeof authService.validarCodigoVerificacionLegacy>[0],
  ) {
    return authService.validarCodigoVerificacionLegacy(body);
  }

  /** The sign-up's SMS code, read. */
  pedirCodigoRegistro(body: Parameters<typeof enviarCodigoRegistro>[0]) {
    return enviarCodigoRegistro(body);
  }

  /** The check of the sign-up's SMS code, read. */
  comprobarCodigoRegistro(body: Parameters<typeof comprobarCodigoRegistro>[0]) {
    return comprobarCodigoRegistro(body);
  }

  /** The password recovery's SMS code, read. */
  pedirCodigoRecuperacion(body: Parameters<typeof enviarCodigoRecuperacion>[0]) {
    return enviarCodigoRecuperacion(body);
  }

  /** The check of the password recovery's SMS code, read. */
  comprobarCodigoRecuperacion(body: Parameters<typeof comprobarCodigoRecuperacion>[0]) {
    return comprobarCodigoRecuperacion(body);
  }

  /** A check, taken now, that no sign-out came since: for flows that await more than one step. */
  captureSession(): () => boolean {
    return sessionGeneration.capture();
  }

  getVersion() {
    return authService.getVersion();
  }

  selectDuplicateAccount(idps: IdpDuplicado[], chosenId: IdpDuplicado['id']) {
    return authService.selectDuplicateAccount(idps, chosenId);
  }

  /** The choice among duplicate accounts, read: taken only when answered without `message`. */
  async elegirCuentaDuplicada(
    idps: IdpDuplicado[],
    chosenId: IdpDuplicado['id'],
  ): Promise<boolean> {
    try {
      const response = await this.selectDuplicateAccount(idps, chosenId);
      // No answer (a forced sign-out) or an answer with `message` is no success either.
      const body = response?.data as { message?: unknown } | null | undefined;
      return response !== undefined && body?.message === undefined;
    } catch {
      return false;
    }
  }

  /**
   * A sign-in by phone and password, read: signed in, the duplicates to choose among, an
   * answer that did neither, or a failure with the backend's `message` (else the app's own).
   */
  async ingresar(loginData: LoginData): Promise<Ingreso> {
    try {
      const result = await this.localLogin(loginData, true);
      if (result?.duplicateAccount.length) {
        return { kind: 'duplicates', duplicates: result.duplicateAccount };
      }
      return this.isAuth ? { kind: 'signedIn' } : { kind: 'unanswered' };
    } catch (failure) {
      // The backend's `message`, else the text of an error of the app's own.
      const said = bodyOfFailure(failure)?.message;
      const message =
        typeof said === 'string' ? said : failure instanceof Error ? failure.message : undefined;
      return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
    }
  }

  /** Whether an account uses the number; nothing when the question fails. */
  async userExists(numero: string): Promise<{ resultado: boolean } | undefined> {
    try {
      return (await authService.userExists(numero))?.data;
    } catch {
      return undefined;
    }
  }

  /** The person's id at the provider that signed them in. */
  getUID(idp: Idp, record: UserToken): string {
    return getUID(idp, record);
  }

  /**
   * Google or Apple sign-in from the login screen. A cancelled Google dialog and a failure of
   * the Google facility itself reject with `GoogleSignInError`.
   */
  socialLogin(
    provider: string,
    numero: string,
    persist = false,
  ): Promise<DuplicateAccountResult | undefined> {
    return socialLogin(this, this.root.uiStore, provider, numero, persist);
  }

  /** Looks the provider's person up in the backend and signs in, half-registers or refuses. */
  handleFirebaseResult(
    record: FirebaseResult,
    persist: boolean,
    idp: Idp,
    numero: string,
  ): Promise<DuplicateAccountResult | undefined> {
    return handleFirebaseResult(this, record, persist, idp, numero);
  }

  /** Google sign-up: keeps the person half-registered; never signs a registered user in. */
  googleRegister(numero: string): Promise<boolean> {
    return googleRegister(this, numero);
  }

  /** Apple sign-up, as `googleRegister`. */
  appleRegister(numero: string): Promise<boolean> {
    return appleRegister(this, numero);
  }
}
