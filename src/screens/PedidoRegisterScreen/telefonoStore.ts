import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { Toast } from '../../components/Toast';
import { navigate } from '../../navigation/navigationRef';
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
    const current = authStore.captureSession();
    uiStore.setIsLoading(true);
    try {
      const envio = await authStore.pedirCodigoRegistro({
        destinatario: `+569${phone}`,
        validarCuentaNoExiste: true,
      });
      if (!current()) return false;
      if (envio.kind === 'sent') {
        runInAction(() => {
          this.paso = 1;
        });
        return true;
      }
      const asociado = envio.kind === 'refused' || envio.message?.includes(NUMERO_ASOCIADO);
      warn(asociado ? TEXTS.yaRegistrado : TEXTS.problemaEnvio);
      return false;
    } finally {
      uiStore.setIsLoading(false);
    }
  }

  async verifyPhoneCode(code: string): Promise<void> {
    if (this.busy) return;
    const { authStore, uiStore } = this.root;
    const current = authStore.captureSession();
    this.busy = true;
    uiStore.setIsLoading(true);
    try {
      if (code.length !== CODE_LENGTH) return;
      const comprobado = await authStore.comprobarCodigoRegistro({
        destinatario: `+569${this.submittedPhone}`,
        codigo: code,
      });
      if (!current()) return;
      // An answer without a token (a `mensaje` of a wrong code) is a wrong code too.
      if (comprobado.ok && comprobado.data.token) await this.addPhoneToAccount(this.submittedPhone);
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
    const current = authStore.captureSession();
    try {
      if (!phone) throw new Error('no phone to add');
      const numero = `9${phone}`;
      this.fullNumber = numero;
      const record = authStore.userData;
      const usuario = record.data;
      if (!isUsuario(usuario)) throw new Error('no user to update');
      // The record itself changes only through the reload: a failed update leaves it as it was.
      const updated = await usuarioStore.agregarTelefono(usuario, numero, record.uid);
      if (!current()) return false;
      // A refusal, or no answer at all, leaves the customer at the code step, told so.
      if (!updated.ok) {
        warn(TEXTS.error);
        return false;
      }
      const reloaded = await authStore.getLocalUser(record.uid ?? '', updated.data as UserData);
      if (!current()) return false;
      if (!reloaded) {
        warn(TEXTS.error);
        return false;
      }
      runInAction(() => {
        this.updatedUser = updated.data;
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
    const current = authStore.captureSession();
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
