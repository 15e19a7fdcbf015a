/** Delivery slots of a delivery client and the chosen slot of an order. */

/** A slot as the backend gives it. */
export interface Horario {
  /** start, a date-time text */
  horaInicio: string;
  horaFin: string;
  horaInicioLabel: string;
  horaFinLabel: string;
  /** pesos; negative on a scheduling slot with a discount */
  montoDescuento?: number;
  /** places left */
  cupos?: number;
}

export interface HorarioAtencionQuery {
  pais: 'cl';
  horaInicio: string | null;
  reagendamiento: boolean;
}

/** The delivery-slots answer. */
export interface HorarioAtencion {
  rangoEntrega?: Horario[];
  horaEntregaInicio?: string;
  poseeAgendamientoConDescuento?: boolean;
  agendamiento?: { rangoEntrega?: Horario[] };
  reagendamiento?: { rangoEntrega?: Horario[] };
}

/** The first slot of the day, as the order takes it. */
export interface PrimerHorario {
  label?: string;
  fin?: string;
  value?: string;
  valueFin?: string;
  isFirstDate: true;
}

/** A slot of the day chosen in the slot picker. */
export interface HorarioDelDia {
  label: string;
  montoDescuento?: number;
  cupos?: number;
  value: string;
  valueFin: string;
  /** its position in the day's list */
  index: number;
}

/** A scheduling slot chosen in the slot picker. */
export interface HorarioAgendado {
  label: string;
  montoDescuento?: number;
  cupos?: number;
  value: string;
}

/** The chosen slot of an order, in one of its three forms. */
export type HorarioSelected = PrimerHorario | HorarioDelDia | HorarioAgendado;
