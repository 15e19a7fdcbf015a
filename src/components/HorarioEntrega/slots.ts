import { getFullDate } from '../../helpers/dateHelpers';
import { daysFromToday, slotMinutes } from '../../stores/horario/slots';
import type { Horario, HorarioAgendado, HorarioDelDia } from '../../types/horario';
import { TEXTS } from './texts';

/** What the picker hands over for a pressed slot. */
export type HorarioElegido = HorarioDelDia | HorarioAgendado;

/** A slot as the grid draws it, and what a press on it reports. */
export interface SlotRow {
  /** as drawn */
  shown: HorarioElegido;
  /** as handed over on a press */
  pressed: HorarioElegido;
  /** the press chooses today's first slot once deliveries have started */
  isFirstDate: boolean;
}

const HOY = 0;
const MANANA = 1;

const label = (horario: Horario) =>
  `${horario.horaInicioLabel}${TEXTS.etiquetaUnion}${horario.horaFinLabel}`;

const startsOn = (horario: Horario | undefined, days: number) =>
  horario !== undefined && daysFromToday(horario.horaInicio) === days;

/**
 * Today's slots. The first one, when it starts today and deliveries have started, reads
 * "En N minutos" and is handed over as "N minutos", as the next-slot line shows it.
 */
export function todayRows(horarios: Horario[], startDelivery: boolean): SlotRow[] {
  return horarios.map((horario, index) => {
    const slot: HorarioDelDia = {
      label: label(horario),
      montoDescuento: horario.montoDescuento,
      cupos: horario.cupos,
      value: horario.horaInicio,
      valueFin: horario.horaFin,
      index,
    };
    if (index === 0 && startDelivery && startsOn(horario, HOY)) {
      const length = `${slotMinutes(horario.horaInicio, horario.horaFin)}${TEXTS.minutos}`;
      return {
        shown: { ...slot, label: `${TEXTS.enMinutos}${length}` },
        pressed: { ...slot, label: length },
        isFirstDate: true,
      };
    }
    return { shown: slot, pressed: slot, isFirstDate: false };
  });
}

/** The other day's slots, which carry no end and no position. */
export function otherDayRows(agendamiento: Horario[]): SlotRow[] {
  return agendamiento.map((horario) => {
    const slot: HorarioAgendado = {
      label: label(horario),
      montoDescuento: horario.montoDescuento,
      cupos: horario.cupos,
      value: horario.horaInicio,
    };
    return { shown: slot, pressed: slot, isFirstDate: false };
  });
}

/**
 * A tab's title from the first slot of its list: the day word ("Hoy ", "Mañana ") when the slot
 * falls on that Santiago day, followed by the weekday and date while the tab is open; the
 * weekday and date alone when it falls on any other day; empty for an empty list.
 */
function tabTitle(first: Horario | undefined, word: string, days: number, open: boolean): string {
  if (!first) return '';
  const fecha = getFullDate(first.horaInicio) ?? '';
  if (startsOn(first, days)) return open ? `${word}${fecha}` : word;
  return fecha;
}

export const todayTitle = (horarios: Horario[], open: boolean) =>
  tabTitle(horarios[0], TEXTS.hoy, HOY, open);

export const otherDayTitle = (agendamiento: Horario[], open: boolean) =>
  tabTitle(agendamiento[0], TEXTS.manana, MANANA, open);
