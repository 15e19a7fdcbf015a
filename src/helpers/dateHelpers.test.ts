import {
  formatDateMonth,
  formatDateTimezoneHelper,
  formatTimeTimezoneHelper,
  getFullDate,
} from './dateHelpers';
import { santiagoDayDiffHelper } from './santiagoTime';

// Tests run with TZ=UTC, so any reading on the machine's own clock shows up as a wrong day.
// Chile's summer time (UTC-3) ends at 03:00 UTC on the first Sunday of April (clocks go back
// to 23:00 Saturday) and starts at 04:00 UTC on the first Sunday of September (midnight
// becomes 01:00).
describe('date texts in Santiago', () => {
  it.each([
    [
      'summer, the previous day in Santiago',
      '2024-01-01T02:30:00Z',
      '31/12/2023',
      '23:30',
      '31/12',
    ],
    ['summer, after midnight', '2024-01-01T03:00:00Z', '01/01/2024', '00:00', '01/01'],
    ['winter', '2024-07-01T12:05:00Z', '01/07/2024', '08:05', '01/07'],
    ['April change, last summer minute', '2024-04-07T02:59:00Z', '06/04/2024', '23:59', '06/04'],
    ['April change, the repeated hour', '2024-04-07T03:30:00Z', '06/04/2024', '23:30', '06/04'],
    ['April change, winter midnight', '2024-04-07T04:00:00Z', '07/04/2024', '00:00', '07/04'],
    [
      'September change, last winter minute',
      '2024-09-08T03:59:00Z',
      '07/09/2024',
      '23:59',
      '07/09',
    ],
    ['September change, midnight skipped', '2024-09-08T04:30:00Z', '08/09/2024', '01:30', '08/09'],
  ])('%s', (_label, text, date, time, dayMonth) => {
    for (const moment of [text, Date.parse(text), new Date(text)]) {
      expect(formatDateTimezoneHelper(moment)).toBe(date);
      expect(formatTimeTimezoneHelper(moment)).toBe(time);
      expect(formatDateMonth(moment)).toBe(dayMonth);
    }
  });

  it('reads a date text with its own offset as the instant it names', () => {
    expect(formatTimeTimezoneHelper('2024-07-01T10:00:00-04:00')).toBe('10:00');
  });

  it.each([undefined, null, '', 'no es una fecha'])('gives the empty text for %p', (moment) => {
    expect(formatDateTimezoneHelper(moment)).toBe('');
    expect(formatTimeTimezoneHelper(moment)).toBe('');
    expect(formatDateMonth(moment)).toBe('');
  });
});

describe('getFullDate', () => {
  it.each([
    ['2024-02-05T15:00:00Z', false, 'Lunes 05/02'],
    ['2024-02-05T15:00:00Z', true, 'lunes 05/02'],
    ['2024-02-07T15:00:00Z', true, 'miércoles 07/02'],
    ['2024-02-10T15:00:00Z', false, 'Sábado 10/02'],
    // Monday in UTC, still Sunday evening in Santiago: the weekday follows the date beside it
    ['2024-01-01T02:30:00Z', false, 'Domingo 31/12'],
    // the repeated hour of the April change is still Saturday
    ['2024-04-07T03:30:00Z', false, 'Sábado 06/04'],
  ])('%s (lower case %p) gives %p', (moment, lowerCase, expected) => {
    expect(getFullDate(moment, lowerCase)).toBe(expected);
  });

  it.each([undefined, null, '', 0, 'no es una fecha'])('gives nothing for %p', (moment) => {
    expect(getFullDate(moment)).toBeUndefined();
  });
});

describe('santiagoDayDiffHelper', () => {
  it.each([
    // from (UTC instant), moment, whole days in Santiago
    ['same day, morning to night', '2024-07-10T12:00:00Z', '2024-07-11T03:59:00Z', 0],
    ['next day in Santiago, same day in UTC', '2024-07-10T03:00:00Z', '2024-07-10T05:00:00Z', 1],
    ['same day in Santiago, next day in UTC', '2024-01-10T22:00:00Z', '2024-01-11T02:00:00Z', 0],
    ['previous day', '2024-07-10T12:00:00Z', '2024-07-09T12:00:00Z', -1],
    ['same day number a month later', '2024-07-10T12:00:00Z', '2024-08-10T12:00:00Z', 31],
    ['across the year end', '2023-12-31T15:00:00Z', '2024-01-01T15:00:00Z', 1],
    // 25 hours between two noons in Santiago
    ['over the April change', '2024-04-06T15:00:00Z', '2024-04-07T16:00:00Z', 1],
    ['into the repeated hour of April', '2024-04-06T15:00:00Z', '2024-04-07T03:30:00Z', 0],
    // 23 hours between two noons in Santiago
    ['over the September change', '2024-09-07T16:00:00Z', '2024-09-08T15:00:00Z', 1],
    ['just before the skipped midnight', '2024-09-07T16:00:00Z', '2024-09-08T03:59:00Z', 0],
  ])('%s', (_label, from, moment, days) => {
    expect(santiagoDayDiffHelper(moment, from)).toBe(days);
  });

  it('counts from now by default', () => {
    jest.useFakeTimers({ now: new Date('2024-07-10T03:30:00Z') }); // 23:30 on the 9th
    try {
      expect(santiagoDayDiffHelper('2024-07-09T20:00:00Z')).toBe(0);
      expect(santiagoDayDiffHelper('2024-07-10T12:00:00Z')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([undefined, null, '', 'no es una fecha'])('gives nothing for %p', (moment) => {
    expect(santiagoDayDiffHelper(moment, '2024-07-10T12:00:00Z')).toBeUndefined();
  });
});
