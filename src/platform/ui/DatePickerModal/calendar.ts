/** A month of the calendar as the picker draws it: weeks from Sunday, `null` outside the month. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const firstWeekday = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(firstWeekday).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The month before or after, as a year and a month from 0. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const shifted = new Date(year, month + by, 1);
  return { year: shifted.getFullYear(), month: shifted.getMonth() };
}

/**
 * The picked day at the local time of day of the date the picker opened with. Local midnight would
 * put the day's UTC timestamp on the day before in every zone east of UTC.
 */
export function pickedDate(opening: Date, year: number, month: number, day: number): Date {
  return new Date(year, month, day, opening.getHours(), opening.getMinutes(), opening.getSeconds(), opening.getMilliseconds());
}

export function sameDay(a: Date, year: number, month: number, day: number): boolean {
  return a.getFullYear() === year && a.getMonth() === month && a.getDate() === day;
}
