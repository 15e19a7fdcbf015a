import { getFullDate } from '../../helpers/dateHelpers';
import { santiagoDayDiffHelper, type Moment } from '../../helpers/santiagoTime';
import { TEXTS } from './texts';

/**
 * The day a rescheduled slot falls on, as the success view says it: " hoy " and " mañana " by
 * whole dates in Santiago, and " el " with the weekday and date for any other day.
 */
export function dayWord(value: Moment | null | undefined, now: Moment = Date.now()): string {
  const days = santiagoDayDiffHelper(value, now);
  if (days === 0) return TEXTS.hoy;
  if (days === 1) return TEXTS.manana;
  const date = getFullDate(value);
  return date ? TEXTS.el + date : ' ';
}
