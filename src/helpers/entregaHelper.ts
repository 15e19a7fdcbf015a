import type { Direccion } from '../types/direccion';
import type { HorarioSelected } from '../types/horario';
import { getFullDate } from './dateHelpers';
import { formatAddressHelper } from './formatHelpers';
import { santiagoDayDiffHelper, toInstant } from './santiagoTime';

const MINUTE_MS = 60000;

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
  const days = santiagoDayDiffHelper(fecha.value, now);
  const hoy = days === 0;
  const dia = hoy ? 'hoy' : days === 1 ? 'mañana' : `el \n${getFullDate(fecha.value, true) ?? ''}`;
  const start = toInstant(fecha.value);
  const end = 'valueFin' in fecha ? toInstant(fecha.valueFin) : undefined;
  const minutos =
    hoy && isFirstDate === true && startDelivery && start && end
      ? Math.round((end.getTime() - start.getTime()) / MINUTE_MS)
      : undefined;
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
