import { makeAutoObservable, runInAction } from 'mobx';

import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import { rutClean } from '../../helpers/rut';
import type { RootStore } from '../../stores/rootStore';
import type { Usuario } from '../../types/usuario';
import { Toast } from '../Toast';
import { TEXTS, YA_ASOCIADO } from './texts';

/** The partner-points campaign. */
export const CMR_CAMPAIGN = 'CMR001';

/** The partner-points panel's state: the account's RUT and its enrolment in "CMR001". */
export class CmrEnrolment {
  /** digits and check digit without separators */
  storedRut: string | undefined = undefined;
  enrolled = false;
  busy = false;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /** Takes the account's RUT and whether it is enrolled; a customer without one is left as is. */
  load(): string | undefined {
    const { authStore } = this.root;
    const dni = authStore.dni;
    if (!dni?.dni || !dni.dv || !dni.full) return undefined;
    this.storedRut = dni.full;
    this.enrolled = authStore.obtenerCampania(CMR_CAMPAIGN) === true;
    return dni.full;
  }

  async enrol(typed: string): Promise<boolean> {
    const { authStore, usuarioStore } = this.root;
    this.busy = true;
    const clean = rutClean(typed);
    const rut = clean.slice(0, -1);
    const dv = clean.slice(-1);
    try {
      const result = await usuarioStore.inscribir(authStore.userId, { rut, dv }, CMR_CAMPAIGN);
      if (!result.ok) {
        Toast({
          type: 'warning',
          message: result.message?.includes(YA_ASOCIADO) ? TEXTS.yaInscrito : TEXTS.problema,
        });
        return false;
      }
      runInAction(() => {
        this.storedRut = clean;
        this.enrolled = true;
      });
      this.keepInAccount(rut, dv);
      // Not waited for: a failing event must not undo the enrolment.
      analyticsGoogleHelper.addCampania(CMR_CAMPAIGN, rut).catch(() => undefined);
      return true;
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** The stored user record learns the campaign and the RUT; a failure here is ignored. */
  private keepInAccount(rut: string, dv: string) {
    const { authStore } = this.root;
    try {
      runInAction(() => {
        const data = authStore.userData.data as Partial<Usuario> | undefined;
        if (!data) return;
        if (!Array.isArray(data.campanias)) data.campanias = [];
        data.campanias.push({ id: CMR_CAMPAIGN });
        authStore.setDni(rut, dv);
        authStore.saveData(authStore.userData);
      });
    } catch {
      // the enrolment stands; the record catches up at the next sign-in
    }
  }
}
