import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { ratingService } from '../services/ratingService';
import type { DataToSend, Pregunta, RatingInvitation, RespuestaEncuesta } from '../types/rating';
import type { RootStore } from './rootStore';

/** A failure always comes back as a value, so it can never pass for the empty success result. */
function failureOf(failure: unknown, what: string): unknown {
  return failure ?? new Error(`${what}: no answer`);
}

/** The service-quality survey of one order: invitation and modal flags, questions, answers. */
export class RatingStore {
  ratingToastIsOpen = false;
  ratingModalIsOpen = false;
  /** the questions of the loaded survey */
  dataFromRating: Pregunta[] | null = null;
  /** the answers record being filled */
  dataToSend: DataToSend | null = null;
  /** the order being rated */
  pedidoId: number | string | null = null;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /**
   * Takes an invitation: loads its survey and starts its answers record. The invitation's order
   * becomes the order rated, and the questions of an earlier invitation are dropped first, so a
   * survey is only ever answered under its own order. Nothing to send when it fails.
   */
  async handleData(invitation: RatingInvitation): Promise<unknown> {
    this.dataFromRating = null;
    await this.getDataFromRating(invitation?.encuestaId);
    try {
      const usuarioId = this.root.authStore.userId;
      if (usuarioId === undefined) throw new Error('no signed-in user to rate an order');
      const pedidoId = invitation.pedidoId ?? null;
      runInAction(() => {
        this.pedidoId = pedidoId;
        this.dataToSend = {
          usuarioId,
          pedidoId,
          dispositivoId: this.root.usuarioStore.deviceId,
          respuestas: [],
        };
      });
      return undefined;
    } catch (failure) {
      crashReporter.report(failure);
      runInAction(() => this.clearData());
      return failure;
    }
  }

  /** Loads a survey; only a non-empty list of questions replaces the ones held. */
  async getDataFromRating(encuestaId: unknown): Promise<unknown> {
    try {
      const encuesta = await ratingService.getEncuestaCalidadServicio(encuestaId);
      const preguntas = encuesta?.preguntas;
      if (Array.isArray(preguntas) && preguntas.length > 0) {
        runInAction(() => {
          this.dataFromRating = preguntas;
        });
      }
      return undefined;
    } catch (failure) {
      return failureOf(failure, 'survey load');
    }
  }

  /** Replaces the answers list, keeping who, which order and which device. */
  updateRespuestas(respuestas: RespuestaEncuesta[]): unknown {
    try {
      if (!this.dataToSend) throw new Error('no survey in progress');
      if (!Array.isArray(respuestas)) throw new Error('the answers are not a list');
      this.dataToSend = { ...this.dataToSend, respuestas: [...respuestas] };
      return undefined;
    } catch (failure) {
      crashReporter.report(failure);
      return failure;
    }
  }

  /** Sends the answers; the survey is forgotten only once the send succeeded. */
  async setEncuestaCalidadServicio(): Promise<unknown> {
    try {
      if (!this.dataToSend) throw new Error('no survey answers to send');
      await ratingService.setEncuestaCalidadServicio(toJS(this.dataToSend));
      runInAction(() => this.clearData());
      return undefined;
    } catch (caught) {
      const failure = failureOf(caught, 'survey send');
      crashReporter.report(failure);
      return failure;
    }
  }

  clearData(): void {
    this.dataToSend = null;
    this.dataFromRating = null;
    this.pedidoId = null;
  }

  /** At sign-out: nothing of one user's survey is left for the next. */
  clean(): void {
    this.clearData();
    this.ratingToastIsOpen = false;
    this.ratingModalIsOpen = false;
  }

  ratingToastToggle(): void {
    this.ratingToastIsOpen = !this.ratingToastIsOpen;
  }

  /** Flips the modal; an order id is taken only while none is held. */
  ratingModalToggle(pedidoId?: number | string | null): void {
    this.ratingModalIsOpen = !this.ratingModalIsOpen;
    if (this.pedidoId === null) this.pedidoId = pedidoId ?? null;
  }
}
