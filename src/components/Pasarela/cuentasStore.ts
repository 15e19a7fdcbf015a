import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../Toast';
import { isCuenta } from '../../stores/pasarelaStore';
import type { RootStore } from '../../stores/rootStore';
import type { LoadStatus } from '../../types/load';
import type { MedioPago } from '../../types/pasarela';
import { TEXTS } from './texts';

/** The account chooser of an order, or the payment-methods screen of the account menu. */
export type VistaCuentas = 'pasarela' | 'medios-pago';

const ERROR_TOAST_DELAY_MS = 1000;

/**
 * The wallet accounts a screen lists, the account chosen for the order, and the start of an
 * enrolment. Every step runs under the global loading overlay, which each one lowers again.
 */
export class CuentasStore {
  list: MedioPago[] = [];
  /** the account chosen for the order; only the account chooser has one */
  elegido: MedioPago | null = null;
  status: LoadStatus = 'idle';

  constructor(
    private readonly root: RootStore,
    private readonly vista: VistaCuentas,
  ) {
    makeAutoObservable<this, 'root' | 'vista'>(
      this,
      { root: false, vista: false },
      { autoBind: true },
    );
  }

  /** Lists the accounts anew; on the chooser a missing list also drops the order's choice. */
  async load(): Promise<void> {
    const { authStore, pasarelaStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    const userId = authStore.userId;
    if (userId === undefined) {
      uiStore.setIsLoading(false);
      return;
    }
    this.status = 'loading';
    const cuentas = await pasarelaStore.cuentas(userId);
    runInAction(() => {
      const listed = cuentas.ok ? cuentas.data : [];
      this.status = cuentas.ok ? 'ready' : 'failed';
      if (this.vista === 'medios-pago') {
        this.list = listed;
      } else if (listed.length > 0) {
        this.list = listed;
        const held = pasarelaStore.medioPago;
        if (isCuenta(held)) this.elegido = held;
      } else {
        this.list = [];
        this.elegido = null;
        pasarelaStore.medioPago = null;
      }
    });
    uiStore.setIsLoading(false);
  }

  /** The account that pays the order. */
  elegir(cuenta: MedioPago): void {
    this.elegido = cuenta;
    this.root.pasarelaStore.medioPago = cuenta;
  }

  /** Starts an enrolment; true once the page's address is stored for the enrolment view. */
  async agregar(): Promise<boolean> {
    const { authStore, pasarelaStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    const userId = authStore.userId;
    if (userId === undefined) {
      uiStore.setIsLoading(false);
      return false;
    }
    const pagina = await pasarelaStore.paginaEnrolamiento(userId);
    if (pagina.ok) {
      runInAction(() => {
        pasarelaStore.url = pagina.data;
      });
      uiStore.setIsLoading(false);
      return true;
    }
    if (this.vista === 'medios-pago') {
      setTimeout(() => {
        Toast({ type: 'error', message: TEXTS.errorSitioExterno });
        uiStore.setIsLoading(false);
      }, ERROR_TOAST_DELAY_MS);
    } else {
      uiStore.setIsLoading(false);
    }
    return false;
  }

  /** Unenrols the account; only a success without a body counts, and the list is read anew. */
  async desenrolar(cuenta: MedioPago): Promise<void> {
    const { authStore, pasarelaStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    const userId = authStore.userId;
    if (userId === undefined) {
      uiStore.setIsLoading(false);
      return;
    }
    const unenrolled = await pasarelaStore.desenrolar(userId, cuenta.id);
    uiStore.setIsLoading(false);
    if (!unenrolled) return;
    Toast({ type: 'success', message: TEXTS.desenrolado });
    void this.load();
  }
}
