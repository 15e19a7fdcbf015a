import { daysFromToday, firstSlotMinutes } from '../stores/horario/slots';
import type { Direccion } from '../types/direccion';
import type { HorarioSelected } from '../types/horario';
import { getFullDate } from './dateHelpers';
import { formatAddressHelper } from './formatHelpers';

export interface EntregaDraft {
  fecha: HorarioSelected | '' | null;
  isFirstDate: boolean | null | '';
  startDelivery: boolean;
}

/**
 * "Será entregado ..." of the chosen slot: "hoy" and "mañana" are whole dates in Santiago; the
 * minutes of today's first slot need its end, without one the slot's label is given.
 * Nothing while no slot is chosen.
 */
export function entregaTexto(
  { fecha, isFirstDate, startDelivery }: EntregaDraft,
  now: number = Date.now(),
): string | undefined {
  if (!fecha || typeof fecha !== 'object') return undefined;
  const days = daysFromToday(fecha.value, now);
  const dia =
    days === 0 ? 'hoy' : days === 1 ? 'mañana' : `el \n${getFullDate(fecha.value, true) ?? ''}`;
  const minutos = firstSlotMinutes({ fecha, isFirstDate, startDelivery }, now);
  const hora =
    minutos !== undefined
      ? `: \n Dentro de ${minutos} minutos`
      : `entre las: \n ${fecha.label ?? ''} hrs. `;
  return `Será entregado ${dia} ${hora}`;
}

/** The chosen address as text, trimmed: `cliente` holds a text or the matched address record. */
export function clienteDireccionTexto(cliente: Direccion | string | null | undefined): string {
  if (typeof cliente === 'string') return formatAddressHelper(cliente);
  return formatAddressHelper(cliente?.direccionCompleta);
}
