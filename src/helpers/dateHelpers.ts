import { type Moment, santiagoClock, type WallClock } from './santiagoTime';

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayMonth = (clock: WallClock) => `${twoDigits(clock.day)}/${twoDigits(clock.month)}`;

/** "DD/MM/YYYY" in Santiago; the empty text for a value that names no moment. */
export function formatDateTimezoneHelper(moment: Moment | null | undefined): string {
  const clock = santiagoClock(moment);
  if (!clock) return '';
  return `${dayMonth(clock)}/${String(clock.year).padStart(4, '0')}`;
}

/** "HH:mm" (24-hour clock) in Santiago; the empty text for a value that names no moment. */
export function formatTimeTimezoneHelper(moment: Moment | null | undefined): string {
  const clock = santiagoClock(moment);
  if (!clock) return '';
  return `${twoDigits(clock.hour)}:${twoDigits(clock.minute)}`;
}

/** "DD/MM" in Santiago; the empty text for a value that names no moment. */
export function formatDateMonth(moment: Moment | null | undefined): string {
  const clock = santiagoClock(moment);
  return clock ? dayMonth(clock) : '';
}

/**
 * The weekday name and "DD/MM", as "Lunes 05/02", both in Santiago (the weekday too, so it
 * always belongs to the date beside it). Nothing for an empty, zero or absent moment.
 */
export function getFullDate(
  moment: Moment | null | undefined,
  lowerCase = false,
): string | undefined {
  if (!moment) return undefined;
  const clock = santiagoClock(moment);
  if (!clock) return undefined;
  const weekday = WEEKDAYS[clock.weekday];
  return `${lowerCase ? weekday.toLowerCase() : weekday} ${dayMonth(clock)}`;
}
