import { makeAutoObservable, runInAction } from 'mobx';

import { settings } from '../helpers/settings';
import { appleSignIn } from '../platform/appleSignIn';
import { crashReporter } from '../platform/crashReporter';
import { googleSignIn } from '../platform/googleSignIn';
import { pushService } from '../platform/push';
import { authService } from '../services/authService';
import {
  APPLE_PROVIDER_ID,
  firebaseService,
  GOOGLE_PROVIDER_ID,
  hasIdToken,
  type FirebaseResult,
} from '../services/firebaseService';
import { usuarioService, type UsuarioLookup } from '../services/usuarioService';
import type { IdpDuplicado, LoginData } from '../types/auth';
import type {
  Cliente,
  Idp,
  InformacionContacto,
  UserData,
  UserToken,
  Usuario,
} from '../types/usuario';
import { rootStore } from './rootStore';

const NUBIPUNTOS_CAMPAIGN = '36253';
const DELETED_ACCOUNT_TEXT = 'Lo sentimos, tu cuenta ha sido eliminada';
const APPLE_NO_TOKEN_TEXT = 'Apple Sign-In failed - no identify token returned';

export interface DuplicateAccountResult {
  duplicateAccount: IdpDuplicado[];
}

/** The sign-up form fields `model` reads. */
export interface RegistroForm {
  nombres?: string;
  apellidos?: string;
  celular?: string;
  email?: string;
  password?: string;
}

export interface RegistroModel {
  cliente: Cliente & { nombres?: string; apellidos?: string; pais: 'cl'; direcciones: unknown[] };
  autenticacion: { idp: Idp; idpId: string; password?: string };
}

/** A backend user, as opposed to a provider's token record of a half-registered person. */
export function isUsuario(data: unknown): data is Usuario {
  return typeof data === 'object' && data !== null && 'cliente' in data && 'id' in data;
}

function firstMobile(usuario: Partial<Usuario>): string | undefined {
  return usuario.cliente?.informacionContactos?.find((contacto) => contacto.tipo === 2)?.valor;
}

function hasDuplicates(body: { idpsDuplicados?: IdpDuplicado[] } | undefined): boolean {
  return Array.isArray(body?.idpsDuplicados) && body.idpsDuplicados.length > 0;
}

function storeControl(control: { token?: string; challenge?: unknown } | undefined): void {
  if (control?.token) authService.setControlToken(control.token);
  if (control?.challenge !== undefined && control?.challenge !== null) {
    authService.setChallengeToken(control.challenge);
  }
}

/** The backend user as kept in the session: no control record or lookup bookkeeping. */
function usuarioOf(body: UsuarioLookup): Usuario {
  const { control: _control, idpsDuplicados: _duplicates, message: _message, ...usuario } = body;
  return usuario as Usuario;
}

function textOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const body = (failure as { data?: { message?: unknown } } | undefined)?.data;
  if (typeof body?.message === 'string') return body.message;
  return String(failure);
}

/** Who is signed in, and every sign-in and sign-out path. */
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

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
    try {
      const record = authService.checkAuth();
      if (!record) {
        crashReporter.setTags({ 'is-auth': false });
        return undefined;
      }
      this.userData = record;
      if (!isUsuario(record.data)) {
        // A half-registered provider sign-in stays signed out until its sign-up completes.
        crashReporter.setTags({ 'is-auth': false });
        return record;
      }
      const usuario = record.data;
      this.user = usuario;
      this.isAuth = true;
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
  async localLogin(
    loginData: LoginData,
    fresh = false,
  ): Promise<DuplicateAccountResult | undefined> {
    if (fresh) this.clean();
    const response = await authService.login(loginData);
    const body = response?.data;
    if (!body) return undefined;
    if (hasDuplicates(body)) return { duplicateAccount: body.idpsDuplicados ?? [] };

    if (fresh) {
      const exchanged = await firebaseService._signInWithCustomToken(body.token ?? '');
      if (!hasIdToken(exchanged)) {
        this.clean();
        throw exchanged;
      }
      authService.storeToken(exchanged);
    }
    storeControl(body.control);
    if (!body.token || !body.usuario) return undefined;
    const record: UserData = {
      token: body.token,
      numero: loginData.movil,
      data: { ...body.usuario, autenticacion: { idp: 3 } },
    };
    runInAction(() => {
      this.userData = record;
      this.user = record.data as Usuario;
      this.isAuth = true;
    });
    authService.storeUserData(record);
    return undefined;
  }

  /** Reloads the user from the backend into the given record; `isAuth` is left alone. */
  async getLocalUser(uid: string, record: UserData): Promise<void> {
    const response = await usuarioService.get(uid);
    const body = response?.data;
    if (!body || body.message !== undefined) return;
    const usuario = usuarioOf(body);
    const filled: UserData = { ...record, numero: firstMobile(usuario), uid, data: usuario };
    runInAction(() => {
      this.user = usuario;
      this.userData = filled;
    });
    authService.storeUserData(filled);
  }

  /** Signs out: Google first (failures ignored), then every local trace of the session. */
  async logout(revoke = false): Promise<void> {
    try {
      if (googleSignIn.hasPreviousSignIn()) {
        if (revoke) await googleSignIn.revokeAccess();
        await googleSignIn.signOut();
      }
    } catch {
      // the local sign-out runs in full whatever Google answered
    }
    rootStore.pasarelaStore?.clean();
    rootStore.descuentoStore?.clean();
    rootStore.usuarioStore?.clean();
    rootStore.clienteStore?.clean();
    rootStore.ratingStore?.clean();
    rootStore.misPedidosStore?.clean();
    rootStore.descuentoStore?.resetTickets();
    rootStore.uiStore?.setClean(true);
    authService.removeControlToken();
    authService.removeChallengeToken();
    pushService.removeExternalUserId();
    crashReporter.setTags({ 'is-auth': false, 'user-id': null, 'user-name': null });
    this.clean();
  }

  clean(): void {
    this.isAuth = false;
    this.user = {};
    this.userData = {};
    this.userSelected = false;
    this.numero = '';
    this.rut = {};
    authService.cleanUserData();
  }

  saveData(record: UserData): void {
    authService.storeUserData(record);
    this.isAuth = true;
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
    const dataIdp = (this.userData.data as { idp?: Idp } | undefined)?.idp;
    const idp: Idp = dataIdp ?? 3;
    const informacionContactos: InformacionContacto[] = [];
    if (form.celular) informacionContactos.push({ tipo: 2, valor: `9${form.celular}` });
    if (form.email) informacionContactos.push({ tipo: 1, valor: form.email.trim() });
    return {
      cliente: {
        nombres: form.nombres,
        apellidos: form.apellidos,
        informacionContactos,
        pais: 'cl',
        direcciones: direcciones ?? [],
      },
      autenticacion: {
        idp,
        idpId: this.userData.uid ?? '',
        ...(idp === 3 ? { password: form.password } : {}),
      },
    };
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

  getVersion() {
    return authService.getVersion();
  }

  selectDuplicateAccount(idps: IdpDuplicado[], chosenId: IdpDuplicado['id']) {
    return authService.selectDuplicateAccount(idps, chosenId);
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
    const claims = record.tokenData as {
      firebase?: { identities?: Record<string, string[]> };
      user_id?: string;
    };
    if (idp === 1 || idp === 4) {
      const provider = idp === 1 ? GOOGLE_PROVIDER_ID : APPLE_PROVIDER_ID;
      const id = claims.firebase?.identities?.[provider]?.[0];
      if (!id) throw new Error(`the token has no ${provider} identity`);
      return id;
    }
    if (!claims.user_id) throw new Error('the token has no user id');
    return claims.user_id;
  }

  /** Google or Apple sign-in from the login screen. */
  async socialLogin(
    provider: string,
    numero: string,
    persist = false,
  ): Promise<DuplicateAccountResult | undefined> {
    try {
      if (provider === 'google') {
        const idToken = await this.googleIdToken();
        if (!idToken) return undefined;
        const record = await firebaseService._signInWithGmail(idToken);
        rootStore.uiStore?.setIsLoading(true);
        if (!hasIdToken(record)) return undefined;
        authService.storeToken(record);
        return await this.handleFirebaseResult(record, persist, 1, numero);
      }
      if (provider === 'apple') {
        const { identityToken, nonce } = await appleSignIn.signIn();
        if (!identityToken) throw new Error(APPLE_NO_TOKEN_TEXT);
        const record = await firebaseService._signInWithApple(identityToken, nonce);
        if (!hasIdToken(record)) return undefined;
        authService.storeToken(record);
        return await this.handleFirebaseResult(record, persist, 4, numero);
      }
      return undefined;
    } catch (failure) {
      throw new Error(textOf(failure));
    } finally {
      rootStore.uiStore?.setIsLoading(false);
    }
  }

  /** Looks the provider's person up in the backend and signs in, half-registers or refuses. */
  async handleFirebaseResult(
    record: FirebaseResult,
    persist: boolean,
    idp: Idp,
    numero: string,
  ): Promise<DuplicateAccountResult | undefined> {
    if (!hasIdToken(record)) return undefined;
    let uid: string;
    try {
      uid = this.getUID(idp, record);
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
    if (hasDuplicates(body)) return { duplicateAccount: body.idpsDuplicados ?? [] };
    storeControl(body.control);

    if (body.id !== undefined && body.message === undefined) {
      const usuario = usuarioOf(body);
      const registered: UserData = {
        uid,
        token: record.idToken,
        numero: firstMobile(usuario),
        data: usuario,
      };
      runInAction(() => {
        this.user = usuario;
        this.userData = registered;
        this.isAuth = true;
      });
      if (persist) authService.storeUserData(registered);
      return undefined;
    }
    if (typeof body.message === 'string' && body.message.includes('La cuenta')) {
      throw new Error(DELETED_ACCOUNT_TEXT);
    }
    this.halfRegister(record, idp, uid, numero);
    return undefined;
  }

  /** Google sign-up: keeps the person half-registered; never signs a registered user in. */
  async googleRegister(numero: string): Promise<boolean> {
    const idToken = await this.googleIdToken();
    if (!idToken) return false;
    const record = await firebaseService._signInWithGmail(idToken);
    return this.registerWith(record, 1, numero);
  }

  /** Apple sign-up, as `googleRegister`. */
  async appleRegister(numero: string): Promise<boolean> {
    const { identityToken, nonce } = await appleSignIn.signIn();
    if (!identityToken) throw new Error(APPLE_NO_TOKEN_TEXT);
    const record = await firebaseService._signInWithApple(identityToken, nonce);
    return this.registerWith(record, 4, numero);
  }

  private async googleIdToken(): Promise<string | null> {
    googleSignIn.configure(settings.GOOGLE_WEB_CLIENT_ID);
    if (googleSignIn.hasPreviousSignIn()) await googleSignIn.signOut();
    const result = await googleSignIn.signIn();
    return result?.idToken ?? null;
  }

  /** False when the provider refused the token: then nothing was stored. */
  private registerWith(record: FirebaseResult, idp: Idp, numero: string): boolean {
    if (!hasIdToken(record)) return false;
    authService.storeToken(record);
    let uid: string | undefined;
    try {
      uid = this.getUID(idp, record);
    } catch {
      uid = undefined;
    }
    if (uid) this.halfRegister(record, idp, uid, numero);
    return true;
  }

  private halfRegister(record: UserToken, idp: Idp, uid: string, numero: string): void {
    const half: UserData = {
      uid,
      token: record.idToken,
      numero,
      data: { ...record, idp },
      email: record.email,
    };
    runInAction(() => {
      this.userData = half;
      this.isAuth = false;
    });
    authService.storeUserData(half);
  }
}
