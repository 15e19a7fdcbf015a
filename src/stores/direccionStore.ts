import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { direccionService } from '../services/direccionService';
import type { ClienteCreacion } from '../types/cliente';
import type { DireccionForm, Prediccion } from '../types/direccion';
import { modelDireccion } from './usuarioStore';

/** The address form as the guest's delivery-client record reads it. */
export interface DireccionClienteForm extends DireccionForm {
  nombre?: string;
  apellido?: string;
}

/** Address suggestions for the address entry, and a guest's new delivery-client record. */
export class DireccionStore {
  /** the suggestions of the last search whose answer held a list */
  data: Prediccion[] = [];
  /** the text whose search answered with `data`; null once the list is set by hand */
  searched: string | null = null;

  /** Bumped by each search, so the late answer for older text writes nothing. */
  private searchSeq = 0;

  constructor() {
    makeAutoObservable<this, 'searchSeq'>(this, { searchSeq: false }, { autoBind: true });
  }

  /**
   * Searches suggestions for the text; a failed request leaves `data` as it was, and only the
   * answer of the latest search is kept.
   */
  async obtener(text: string): Promise<void> {
    this.searchSeq += 1;
    const seq = this.searchSeq;
    try {
      const body = await direccionService.search(text);
      const predictions = body?.predictions;
      if (seq !== this.searchSeq || !Array.isArray(predictions)) return;
      runInAction(() => {
        this.data = predictions;
        this.searched = text;
      });
    } catch (failure) {
      crashReporter.report(failure);
    }
  }

  setData(list: Prediccion[]): void {
    this.data = list;
    this.searched = null;
  }

  /** The body with which a guest's address becomes a delivery client; null without a form. */
  model(form: DireccionClienteForm | null | undefined, celular: string): ClienteCreacion | null {
    const enviada = modelDireccion(form);
    if (!form || !enviada) return null;
    const { pais: _pais, ...direccion } = enviada;
    return {
      nombre: form.nombre,
      apellido: form.apellido,
      celular,
      pais: 'cl',
      informacionContactos: [{ tipo: 2, valor: celular }],
      direccion,
    };
  }
}
