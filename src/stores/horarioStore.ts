import { makeAutoObservable, runInAction } from 'mobx';

import { santiagoDayDiffHelper } from '../helpers/santiagoTime';
import { crashReporter } from '../platform/crashReporter';
import { recordsOf } from '../services/answerShape';
import { clienteService } from '../services/clienteService';
import type { Horario, HorarioAtencion, PrimerHorario } from '../types/horario';

interface Cargados {
  horarios: Horario[];
  horarioInicioReparto: string | null;
  tieneAgendamiento: boolean;
  agendamiento: Horario[];
}

/** The scheduling or rescheduling slots the answer offers; throws when the offer has no list. */
function ofrecidos(body: HorarioAtencion): { tiene: boolean; slots: Horario[] } | undefined {
  if (!body.poseeAgendamientoConDescuento && !body.reagendamiento) return undefined;
  const slots = body.reagendamiento
    ? body.reagendamiento.rangoEntrega
    : body.agendamiento?.rangoEntrega;
  if (!Array.isArray(slots)) throw new Error('the scheduling offer has no slot list');
  return { tiene: Boolean(body.poseeAgendamientoConDescuento), slots: recordsOf<Horario>(slots) };
}

/** Everything a load fills, read in full before any field changes; non-records are skipped. */
function leer(body: HorarioAtencion | undefined): Cargados | undefined {
  const horarios = recordsOf<Horario>(body?.rangoEntrega);
  if (!body || horarios.length === 0) return undefined;
  const oferta = ofrecidos(body);
  // A scheduling slot stays when some slot of the day lies on another Santiago date.
  const agendamiento = (oferta?.slots ?? []).filter((slot) =>
    horarios.some((horario) => santiagoDayDiffHelper(slot.horaInicio, horario.horaInicio) !== 0),
  );
  return {
    horarios,
    horarioInicioReparto: body.horaEntregaInicio ?? null,
    tieneAgendamiento: oferta?.tiene ?? false,
    agendamiento,
  };
}

/** The delivery slots of the chosen delivery client. */
export class HorarioStore {
  /** the slots of the coming delivery day */
  horarios: Horario[] = [];
  /** the first of them; an empty record before a load */
  primerDisponible: Partial<Horario> = {};
  tieneAgendamiento = false;
  /** the scheduling or rescheduling slots, less those on the day of `horarios` */
  agendamiento: Horario[] = [];
  /** the start of the delivery day; kept by `clean` */
  horarioInicioReparto: string | null = null;

  /** Bumped by each load, so the answer of an earlier one (another client's) writes nothing. */
  private loadSeq = 0;

  constructor() {
    makeAutoObservable<this, 'loadSeq'>(this, { loadSeq: false }, { autoBind: true });
  }

  /**
   * Loads the slots of a client and returns the day's list; nothing (and the store empty) when
   * there are none, the request failed or the answer could not be read.
   */
  async obtenerHorarios(
    clienteId: number | string,
    horaInicio?: string | null,
    reagendamiento = false,
  ): Promise<Horario[] | undefined> {
    this.clean();
    this.loadSeq += 1;
    const seq = this.loadSeq;
    try {
      const body = await clienteService.horarioAtencion(clienteId, {
        pais: 'cl',
        horaInicio: horaInicio ?? null,
        reagendamiento,
      });
      if (seq !== this.loadSeq) return undefined;
      const cargados = leer(body);
      if (!cargados) return undefined;
      runInAction(() => {
        this.horarios = cargados.horarios;
        this.primerDisponible = cargados.horarios[0];
        this.horarioInicioReparto = cargados.horarioInicioReparto;
        this.tieneAgendamiento = cargados.tieneAgendamiento;
        this.agendamiento = cargados.agendamiento;
      });
      return cargados.horarios;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /** The first slot as the order takes it; no labels or times when none is loaded. */
  getPrimerHorario(): PrimerHorario {
    const { horaInicio, horaFin, horaInicioLabel, horaFinLabel } = this.primerDisponible;
    if (!horaInicio) return { isFirstDate: true };
    return {
      label: `${horaInicioLabel} - ${horaFinLabel}`,
      fin: horaFinLabel,
      value: horaInicio,
      valueFin: horaFin,
      isFirstDate: true,
    };
  }

  clean(): void {
    this.horarios = [];
    this.primerDisponible = {};
    this.tieneAgendamiento = false;
    this.agendamiento = [];
  }
}
