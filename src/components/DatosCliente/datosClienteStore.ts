import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '../../helpers/config';
import { LOGIN_DEFAULT_MESSAGE } from '../../helpers/loginErrorHelper';
import type { RootStore } from '../../stores/rootStore';
import type { RegistroModel } from '../../stores/authStore';
import type { Direccion } from '../../types/direccion';
import type { UserToken } from '../../types/usuario';
import type { DireccionRegistro } from '../AddAddress/record';
import type { DatosPersonalesForm } from '../DatosPersonales';

/** The reCAPTCHA action of the customer search. */
const RECAPTCHA_ACTION = 'validate_phone';

/** The account record as sent, with the backend id once created. */
export type CuentaNueva = RegistroModel & { id?: number | string };

/** How a creation ended, for the screen to tell the customer. */
export type Creacion =
  | { kind: 'created' }
  /** a creation was already running: this one was not sent */
  | { kind: 'busy' }
  /** the backend refused in its answer's body: its first `messages`, else `message`, else the general text */
  | { kind: 'refused'; message: string }
  /** an answer that is neither a refusal nor an account: nothing changed */
  | { kind: 'unanswered' }
  /** the request failed: the server's text, when it wrote one */
  | { kind: 'failed'; message?: string };

/** A location of the backend's delivery clients, selected: `idSll` is its client's id. */
const selected = (location: Direccion): Direccion => ({ ...location, idSll: location.clienteId });

/**
 * The sign-up's addresses step and account creation: the addresses found for the verified
 * number (chosen by position, since two can read alike), the one entered on the map, the steps,
 * and the creation with the sign-in that follows it.
 */
export class DatosClienteStore {
  /** the texts the customer search found, in its order; null until it answered */
  found: string[] | null = null;
  selection: Direccion[] = [];
  added: DireccionRegistro | null = null;
  sinDirecciones = false;
  personal = false;
  mapaOpen = false;
  exito = false;
  creating = false;

  /** Bumped by each fresh start, so a search that answers late writes nothing. */
  private searchSeq = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root' | 'searchSeq'>(
      this,
      { root: false, searchSeq: false },
      { autoBind: true },
    );
  }

  /** A fresh start at each focus: nothing found, chosen or added, the address step. */
  reset(): void {
    this.searchSeq += 1;
    this.found = null;
    this.selection = [];
    this.added = null;
    this.personal = false;
    this.sinDirecciones = false;
    this.mapaOpen = false;
  }

  /** Whether the found address at that position is selected. */
  isSelected(position: number): boolean {
    const location = this.root.clienteStore.locations[position];
    return (
      location !== undefined && this.selection.some((item) => item.clienteId === location.clienteId)
    );
  }

  /** Selects the found address at that position, or lets it go when it was selected. */
  toggleAt(position: number): void {
    const location = this.root.clienteStore.locations[position];
    if (!location) return;
    this.root.clienteStore.getClientIdAt(position);
    if (this.selection.some((item) => item.clienteId === location.clienteId)) {
      this.selection = this.selection.filter((item) => item.clienteId !== location.clienteId);
    } else {
      this.selection = [...this.selection, selected(location)];
    }
  }

  /**
   * The delivery addresses the backend knows for the number: one is selected at once; none, or
   * a search that failed, opens the map.
   */
  async findDireccionesByPhone(numero: string): Promise<void> {
    const { clienteStore, uiStore } = this.root;
    const seq = this.searchSeq;
    uiStore.setIsLoading(true);
    let textos: string[] | undefined;
    try {
      textos = await clienteStore.searchClient({
        phoneNumber: numero,
        hidden: false,
        recaptchaAction: RECAPTCHA_ACTION,
      });
    } catch {
      textos = undefined;
    } finally {
      uiStore.setIsLoading(false);
    }
    if (seq !== this.searchSeq) return;
    runInAction(() => {
      if (Array.isArray(textos) && textos.length > 0) {
        this.found = textos;
        if (textos.length === 1) this.toggleAt(0);
      } else {
        this.sinDirecciones = true;
        this.mapaOpen = true;
      }
    });
  }

  continuar(): void {
    if (this.selection.length === 0) return;
    this.sinDirecciones = false;
    this.personal = true;
  }

  openMapa(): void {
    this.mapaOpen = true;
    this.personal = false;
  }

  closeMapa(): void {
    this.mapaOpen = false;
  }

  /** An address handed over by the map's entry; the personal data follow. */
  addDireccion(direccion: DireccionRegistro): void {
    this.added = direccion;
    this.sinDirecciones = !this.sinDirecciones;
    this.personal = true;
  }

  setExito(flag: boolean): void {
    this.exito = flag;
  }

  /** The account record of the form: the added address alone when there is one. */
  model(form: DatosPersonalesForm): CuentaNueva {
    const direcciones = this.added ? [this.added] : this.selection;
    return this.root.authStore.model(form, direcciones);
  }

  /**
   * Creates the account. Only an answer with the new `id` signs the sign-up's session out and
   * opens the notice, while the new customer is signed in in the background; a refusal or an
   * answer that is neither keeps the form and the verified number.
   */
  async createAccount(record: CuentaNueva): Promise<Creacion> {
    if (this.creating) return { kind: 'busy' };
    const { authStore, uiStore, usuarioStore } = this.root;
    this.creating = true;
    uiStore.setIsLoading(true);
    // The identity of a Google or Apple person: the local sign-out below removes it.
    const identity = record.autenticacion.idp === 3 ? null : authStore.storedIdentity();
    try {
      const creacion = await usuarioStore.crearCuenta(record);
      if (creacion.kind === 'refused') {
        return { kind: 'refused', message: creacion.message ?? LOGIN_DEFAULT_MESSAGE };
      }
      if (creacion.kind !== 'created') return creacion;
      authStore.clean();
      const cuenta: CuentaNueva = { ...record, id: creacion.id };
      runInAction(() => {
        this.exito = true;
      });
      void this.autoLogin(cuenta, identity);
      return { kind: 'created' };
    } finally {
      runInAction(() => {
        this.creating = false;
      });
      uiStore.setIsLoading(false);
    }
  }

  /**
   * Signs the new customer in: by phone and password, or, for an account of a Google or Apple
   * identity (which has no password), with that identity. A failure shows nothing.
   */
  async autoLogin(cuenta: CuentaNueva, identity: UserToken | null): Promise<void> {
    const { authStore } = this.root;
    const { idp, password } = cuenta.autenticacion;
    try {
      if (idp === 3) {
        const movil = cuenta.cliente.informacionContactos?.find((item) => item.tipo === 2)?.valor;
        await authStore.localLogin(
          { movil: movil ?? '', password: password ?? '', platform: config.apiPlatform, v2: true },
          true,
        );
      } else if (identity) {
        await authStore.signInCreatedIdentity(identity, idp);
      }
    } catch {
      // the customer reaches home signed out
    }
  }
}
