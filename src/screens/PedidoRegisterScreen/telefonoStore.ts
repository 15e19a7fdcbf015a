import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { Toast } from '../../components/Toast';
import { navigate } from '../../navigation/navigationRef';
import { isRecord } from '../../services/answerShape';
import { serverMessage } from '../../services/apiProblem';
import { APPLE_PROVIDER_ID } from '../../services/firebaseService';
import { sessionGeneration } from '../../services/sessionGeneration';
import type { RootStore } from '../../stores';
import { isUsuario } from '../../stores/authStore';
import type { DireccionForm } from '../../types/direccion';
import type { UserData, Usuario } from '../../types/usuario';
import { NUMERO_ASOCIADO, TEXTS } from './texts';

/** 0 the phone, 1 its SMS code, 2 the frequent addresses. */
export type Paso = 0 | 1 | 2;

const PHONE_LENGTH = 8;
const CODE_LENGTH = 4;
/** The wait between the saved addresses and the reload that ends the steps. */
export const RELOAD_AFTER_MS = 1000;

const warn = (message: string) => Toast({ type: 'warning', message });
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Claims {
  firebase?: { identities?: Record<string, unknown> };
}

/**
 * The user sent in the update: a copy of the account with the new mobile contact appended and
 * "S/N" for empty names. The provider's tokens a social sign-up left in it stay out; everything
 * else goes as the account holds it, the first Apple identity of its claims set to `uid`.
 */
export function usuarioConTelefono(usuario: Usuario, numero: string, uid?: string): Usuario {
  const { idToken: _idToken, refreshToken: _refreshToken, ...rest } = usuario;
  const cliente = usuario.cliente;
  const copy: Usuario = {
    ...rest,
    cliente: {
      ...cliente,
      nombres: cliente.nombres ? cliente.nombres : 'S/N',
      apellidos: cliente.apellidos ? cliente.apellidos : 'S/N',
      informacionContactos: [...(cliente.informacionContactos ?? []), { tipo: 2, valor: numero }],
    },
  };
  const claims = (usuario as { tokenData?: Claims }).tokenData;
  const apple = claims?.firebase?.identities?.[APPLE_PROVIDER_ID];
  if (Array.isArray(apple) && apple.length > 0 && claims?.firebase) {
    copy.tokenData = {
      ...claims,
      firebase: {
        ...claims.firebase,
        identities: {
          ...claims.firebase.identities,
          [APPLE_PROVIDER_ID]: [uid ?? apple[0], ...apple.slice(1)],
        },
      },
    };
  }
  return copy;
}

/**
 * The commune a chosen record is saved with: its own, else the second part of its `direccion`
 * text ("calle número, comuna, región"); nothing when it has neither.
 */
function comunaDe(record: Record<string, unknown>, modelled?: string): string | undefined {
  if (modelled) return modelled;
  const texto = record.direccion;
  if (typeof texto !== 'string') return undefined;
  const parte = texto.split(', ')[1]?.trim();
  return parte ? parte : undefined;
}

/**
 * The steps of adding a verified mobile number to the signed-in account, and its frequent
 * addresses. They belong to the account signed in when they began: a sign-out or another
 * sign-in starts them over, and an answer that arrives after one writes nothing.
 */
export class TelefonoStore {
  paso: Paso = 0;
  /** the 8 digits last submitted */
  submittedPhone = '';
  /** "9" and the 8 digits, once added to the account */
  fullNumber = '';
  /** the update's answer; its `id` names the user the addresses are saved to */
  updatedUser: Usuario | null = null;
  /** a code check runs */
  busy = false;
  /** counts the starts over, so the phone form empties with them */
  resets = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /** Starts over at every change of who is signed in; returns the disposer. */
  followAccount(): () => void {
    const { authStore } = this.root;
    return reaction(
      () => `${authStore.isAuth}:${authStore.userId ?? ''}`,
      () => this.reset(),
    );
  }

  reset(): void {
    this.paso = 0;
    this.submittedPhone = '';
    this.fullNumber = '';
    this.updatedUser = null;
    this.busy = false;
    this.resets += 1;
  }

  /** The header's back arrow of the code step. */
  back(): void {
    if (this.paso === 1) this.paso = 0;
  }

  submit(phone: string): Promise<boolean> {
    this.submittedPhone = phone;
    return this.sendPhoneCode(phone);
  }

  /** Asks for the SMS code; true when the code step shows (also for a resend). */
  async sendPhoneCode(phone: string): Promise<boolean> {
    if (!phone || phone.length < PHONE_LENGTH) return false;
    const { authStore, uiStore } = this.root;
    const current = sessionGeneration.capture();
    uiStore.setIsLoading(true);
    try {
      const response = await authStore.enviarCodigoVerificacionLegacy({
        destinatario: `+569${phone}`,
        validarCuentaNoExiste: true,
      });
      if (!current()) return false;
      const body: unknown = response?.data;
      if (isRecord(body) && body.message === undefined) {
        runInAction(() => {
          this.paso = 1;
        });
        return true;
      }
      warn(TEXTS.yaRegistrado);
      return false;
    } catch (failure) {
      const first = (failure as { data?: { messages?: unknown } } | undefined)?.data?.messages;
      const text = Array.isArray(first) && typeof first[0] === 'string' ? first[0] : '';
      if (current())
        warn(text.includes(NUMERO_ASOCIADO) ? TEXTS.yaRegistrado : TEXTS.problemaEnvio);
      return false;
    } finally {
      uiStore.setIsLoading(false);
    }
  }

  async verifyPhoneCode(code: string): Promise<void> {
    if (this.busy) return;
    const { authStore, uiStore } = this.root;
    const current = sessionGeneration.capture();
    this.busy = true;
    uiStore.setIsLoading(true);
    try {
      if (code.length !== CODE_LENGTH) return;
      const response = await authStore.validarCodigoVerificacionLegacy({
        destinatario: `+569${this.submittedPhone}`,
        codigo: code,
      });
      if (!current()) return;
      const body: unknown = response?.data;
      // An answer without a token (a `mensaje` of a wrong code) is a wrong code too.
      if (isRecord(body) && body.token) await this.addPhoneToAccount(this.submittedPhone);
      else warn(TEXTS.codigoIncorrecto);
    } catch {
      if (current()) warn(TEXTS.codigoIncorrecto);
    } finally {
      uiStore.setIsLoading(false);
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** Adds the contact to the account and reloads it; true once the addresses step shows. */
  async addPhoneToAccount(phone: string): Promise<boolean> {
    const { authStore, usuarioStore } = this.root;
    const current = sessionGeneration.capture();
    try {
      if (!phone) throw new Error('no phone to add');
      const numero = `9${phone}`;
      this.fullNumber = numero;
      const record = authStore.userData;
      const usuario = record.data;
      if (!isUsuario(usuario)) throw new Error('no user to update');
      // The record itself changes only through the reload: a failed update leaves it as it was.
      const answer = await usuarioStore.put(
        usuarioConTelefono(usuario, numero, record.uid),
        usuario.id,
      );
      if (!current()) return false;
      // A refusal, or no answer at all, leaves the customer at the code step, told so.
      if (!isRecord(answer) || serverMessage(answer) !== undefined) {
        warn(TEXTS.error);
        return false;
      }
      const reloaded = await authStore.getLocalUser(record.uid ?? '', answer as UserData);
      if (!current()) return false;
      if (!reloaded) {
        warn(TEXTS.error);
        return false;
      }
      runInAction(() => {
        this.updatedUser = answer as Usuario;
        this.paso = 2;
      });
      return true;
    } catch {
      if (current()) warn(TEXTS.error);
      return false;
    }
  }

  /** Saves the chosen addresses to the account; with one saved, the steps end at home. */
  async saveDireccionesFrecuentes(direcciones: Record<string, unknown>[]): Promise<void> {
    const { authStore, usuarioStore, uiStore } = this.root;
    const current = sessionGeneration.capture();
    const userId = this.updatedUser?.id;
    uiStore.setIsLoading(true);
    const results = await Promise.allSettled(
      direcciones.map(async (record) => {
        const modelled = usuarioStore.modelDireccion(record as DireccionForm);
        const comuna = comunaDe(record, modelled?.comuna);
        if (!modelled || !comuna || userId === undefined) throw new Error('no address to send');
        return usuarioStore.agregarDireccion(userId, { ...modelled, comuna });
      }),
    );
    uiStore.setIsLoading(false);
    if (!current()) return;
    if (!results.some((result) => result.status === 'fulfilled')) {
      warn(TEXTS.errorDirecciones);
      return;
    }
    await wait(RELOAD_AFTER_MS);
    if (!current()) return;
    // The addresses are saved; after a failed reload the customer stays here and may confirm
    // again.
    let reloaded = false;
    try {
      reloaded = await authStore.getLocalUser(authStore.userData.uid ?? '', authStore.userData);
    } catch {
      reloaded = false;
    }
    if (!current()) return;
    if (!reloaded) {
      warn(TEXTS.error);
      return;
    }
    navigate('home');
    this.reset();
  }
}
