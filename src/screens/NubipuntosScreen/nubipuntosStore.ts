import { makeAutoObservable, runInAction } from 'mobx';

import { Toast } from '../../components/Toast';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import { rutClean, rutFormat, rutValidate } from '../../helpers/rut';
import type { RootStore } from '../../stores';
import { NUBIPUNTOS_CAMPAIGN, type Beneficio } from '../../types/nubipuntos';
import type { Usuario } from '../../types/usuario';
import { TEXTS, YA_ASOCIADO } from './texts';

/** How long the welcome stays after an enrolment. */
export const WELCOME_MS = 6000;

/** Which of the three views the loyalty copy calls for; none for a copy it cannot read. */
export type NubipuntosView = 'inscripcion' | 'sinPuntos' | 'saldo' | null;

const warn = (message: string) => Toast({ type: 'warning', message });

/** The loyalty screen's own state: the RUT field, the check digit and its three dialogs. */
export class NubipuntosStore {
  /** the RUT as typed, or the account's RUT formatted */
  rut = '';
  /** the account's check digit, only when the account already has a RUT */
  dv = '';
  welcomeOpen = false;
  rulesOpen = false;
  termsOpen = false;

  /** `leave` shows the tabs again as they were left (through the screen's own navigation). */
  constructor(
    private readonly root: RootStore,
    private readonly leave: () => void,
  ) {
    makeAutoObservable<this, 'root' | 'leave'>(
      this,
      { root: false, leave: false },
      { autoBind: true },
    );
  }

  /** The user's copy of the loyalty record; missing or null before an enrolment. */
  get copy(): Beneficio | null | undefined {
    const data = this.root.authStore.userData.data as Partial<Usuario> | undefined;
    return data?.nubipuntos as Beneficio | null | undefined;
  }

  get view(): NubipuntosView {
    const copy = this.copy;
    if (copy === undefined || copy === null) return 'inscripcion';
    const total = copy.totalAcumulado;
    if (total === 0) return 'sinPuntos';
    return typeof total === 'number' && total > 0 ? 'saldo' : null;
  }

  /** The points of the first entry of `puntosVencer`, as received; 0 without one. */
  get puntosVencer(): unknown {
    const first = this.copy?.puntosVencer?.[0] as { puntos?: unknown } | undefined;
    return first?.puntos ?? 0;
  }

  /** Both the field and the check digit come from the account. */
  get hasRegisteredRut(): boolean {
    return this.rut !== '' && this.dv !== '';
  }

  setRut(typed: string) {
    this.rut = typed;
  }

  setRulesOpen(open: boolean) {
    this.rulesOpen = open;
  }

  setTermsOpen(open: boolean) {
    this.termsOpen = open;
  }

  /** At every focus: prepares the screen (not waited for) and records where it was opened from. */
  focus(fromConfirmarPedido?: boolean) {
    void this.init();
    this.root.uiStore.setIsNavigateToConfirmarPedido(fromConfirmarPedido === true);
  }

  async init(): Promise<void> {
    const { authStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    try {
      if (!authStore.isAuth) {
        this.leave();
        return;
      }
      const dni = authStore.dni;
      if (dni) {
        this.rut = rutFormat(dni.full);
        this.dv = dni.dv;
        this.loadPuntosFromUser();
      } else {
        this.resetNubipuntos();
      }
    } catch {
      this.leave();
    } finally {
      uiStore.setIsLoading(false);
    }
  }

  private loadPuntosFromUser() {
    const { descuentoStore } = this.root;
    try {
      const copy = this.copy;
      if (copy?.totalAcumulado && Array.isArray(copy.tickets)) {
        descuentoStore.setCurrentPoints(copy.totalAcumulado);
        descuentoStore.loadDiscounts(copy.tickets);
      }
    } catch {
      // the screen keeps what it shows
    }
  }

  private resetNubipuntos() {
    this.root.descuentoStore.setCurrentPoints(0);
    this.rut = '';
    this.dv = '';
  }

  async join(): Promise<void> {
    const { authStore, usuarioStore, uiStore } = this.root;
    uiStore.setIsLoading(true);
    try {
      const clean = rutClean(this.rut);
      this.rut = clean;
      if (clean === '') {
        warn(TEXTS.rutVacio);
        return;
      }
      if (!rutValidate(clean)) {
        warn(TEXTS.rutInvalido);
        return;
      }
      const dv = clean.slice(-1);
      const rut = clean.slice(0, -1);
      const result = await usuarioStore.inscribir(
        authStore.userId,
        { rut, dv },
        NUBIPUNTOS_CAMPAIGN,
      );
      if (!result.ok) {
        warn(result.message?.includes(YA_ASOCIADO) ? TEXTS.yaInscrito : TEXTS.problema);
        return;
      }
      this.saveCampaniaNubipuntos(rut, dv);
      runInAction(() => (this.welcomeOpen = true));
      analyticsGoogleHelper.addCampania(NUBIPUNTOS_CAMPAIGN, rut).catch(() => undefined);
      analyticsGoogleHelper.addCampaniaEvent(NUBIPUNTOS_CAMPAIGN, rut).catch(() => undefined);
      setTimeout(() => runInAction(() => (this.welcomeOpen = false)), WELCOME_MS);
    } finally {
      await this.refreshBeneficio();
      uiStore.setIsLoading(false);
    }
  }

  private saveCampaniaNubipuntos(rut: string, dv: string) {
    const { authStore } = this.root;
    try {
      const data = authStore.userData.data as Partial<Usuario> | undefined;
      if (!data) return;
      if (Array.isArray(data.campanias)) data.campanias.push({ id: NUBIPUNTOS_CAMPAIGN });
      else data.campanias = [{ id: NUBIPUNTOS_CAMPAIGN }];
      authStore.setDni(rut, dv);
      authStore.saveData(authStore.userData);
    } catch {
      // the enrolment stands; the record catches up at the next sign-in
    }
  }

  private async refreshBeneficio(): Promise<void> {
    const { authStore, descuentoStore } = this.root;
    try {
      const dni = authStore.isAuth ? authStore.dni?.dni : undefined;
      if (dni) await descuentoStore.obtener(dni, NUBIPUNTOS_CAMPAIGN);
    } catch {
      // dropped: the screen keeps what it shows
    }
  }
}
