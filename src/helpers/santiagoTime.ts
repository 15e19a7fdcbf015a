/**
 * Wall-clock time in Chile. Every date text and every day test of the app reads moments in
 * this zone, whatever the phone's own zone is, so two phones never disagree about "today".
 */

export const SANTIAGO_TIME_ZONE = 'America/Santiago';

/** Milliseconds since 1970-01-01 UTC, a date value, or a date text as the backend sends it. */
export type Moment = number | string | Date;

export interface WallClock {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 0 Sunday to 6 Saturday */
  weekday: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// 'en-US' with latn digits gives plain numbers in formatToParts; h23 avoids a "24" hour. Made at
// the first read: building a zone formatter costs the start-up several milliseconds.
let santiagoFormat: Intl.DateTimeFormat | undefined;
function santiagoFormatter(): Intl.DateTimeFormat {
  santiagoFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SANTIAGO_TIME_ZONE,
    numberingSystem: 'latn',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return santiagoFormat;
}

/** The instant a moment names, or undefined for none, an empty text or an unparsable one. */
export function toInstant(moment: Moment | null | undefined): Date | undefined {
  if (moment === null || moment === undefined || moment === '') return undefined;
  const instant = new Date(moment instanceof Date ? moment.getTime() : moment);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** The moment as read on a clock in Santiago (summer time included). */
export function santiagoClock(moment: Moment | null | undefined): WallClock | undefined {
  const instant = toInstant(moment);
  if (!instant) return undefined;
  const parts: Record<string, number> = {};
  for (const part of santiagoFormatter().formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute } = parts;
  return {
    year,
    month,
    day,
    hour,
    minute,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
  };
}

/** Days since 1970-01-01 of the calendar date, so that differences are whole days. */
function dayNumber(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day) / DAY_MS;
}

/**
 * The one day test of the app: how many calendar days in Santiago lie from the day of `from`
 * (now by default) to the day of `moment`. 0 is the same day ("hoy"), 1 the next ("mañana"),
 * negative an earlier day; undefined when either is not a moment. Whole dates are compared, so
 * the same day number in another month is another day.
 */
export function santiagoDayDiffHelper(
  moment: Moment | null | undefined,
  from: Moment = Date.now(),
): number | undefined {
  const target = santiagoClock(moment);
  const origin = santiagoClock(from);
  if (!target || !origin) return undefined;
  return dayNumber(target) - dayNumber(origin);
}
