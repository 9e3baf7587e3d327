import { dayOf, startOfDay } from '../server/payment/days';

export const DAY = 24 * 3600_000;
const HALF_HOUR = 30 * 60_000;

/** "YYYY-MM-DD" of the instant on the phone's calendar, which is the one the app and the back end read. */
export const dayIn = (zone: string, at: number): string => dayOf(at, zone);

/** Year, month (1-12) and day of the month of the instant on the phone's calendar. */
export function calendarIn(zone: string, at: number): { year: number; month: number; day: number } {
  const [year, month, day] = dayIn(zone, at).split('-').map(Number);
  return { year, month, day };
}

/** How many calendar months `later` is after `earlier` on the phone's calendar. */
export function monthsBetween(zone: string, earlier: number, later: number): number {
  const from = calendarIn(zone, earlier);
  const to = calendarIn(zone, later);
  return (to.year - from.year) * 12 + to.month - from.month;
}

export interface Instant {
  name: string;
  at: number;
}

/**
 * Half an hour either side of midnight, on the phone's clock and on UTC's, at the turn of a year so
 * that month and year steps are crossed too. Wherever the phone's zone is not UTC's, some of these
 * fall where the two calendars name different days, so a day read in the wrong zone fails at any
 * hour the suite runs, not only in the hours when the runner's day and the phone's differ.
 */
export function aroundMidnight(zone: string): Instant[] {
  const phoneMidnight = startOfDay([2027, 1, 1], zone);
  const utcMidnight = Date.UTC(2027, 0, 1);
  return [
    { name: `00:30 in ${zone}`, at: phoneMidnight + HALF_HOUR },
    { name: `23:30 in ${zone}`, at: phoneMidnight - HALF_HOUR },
    { name: '00:30 UTC', at: utcMidnight + HALF_HOUR },
    { name: '23:30 UTC', at: utcMidnight - HALF_HOUR },
  ];
}
