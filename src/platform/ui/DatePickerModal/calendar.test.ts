/*
 * Checks the calendar arithmetic on fixed dates: the padding of months into weeks, month steps
 * across the year's end, and the carrying over of a time of day.
 */
import { describe, expect, it } from 'vitest';
import { monthWeeks, pickedDate, shiftMonth } from './calendar';

describe('monthWeeks', () => {
  // February 2023 has 3 blanks before its 28 days, 31 cells, so 4 more blanks fill 5 weeks of 7.
  it.each([
    ['a month starting on a Sunday (January 2023)', 2023, 0, [1, 2, 3, 4, 5, 6, 7], 5],
    ['a month starting on a Wednesday (February 2023)', 2023, 1, [null, null, null, 1, 2, 3, 4], 5],
    ['a leap February starting on a Thursday (2024)', 2024, 1, [null, null, null, null, 1, 2, 3], 5],
  ])('lays out %s in whole weeks', (_name, year, month, firstWeek, weekCount) => {
    const weeks = monthWeeks(year, month);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // With the blanks dropped, the days must run from 1 to the month's last without gap or repeat;
    // day 0 of the next month gives that last day.
    const days = weeks.flat().filter((day) => day !== null);
    expect(days).toEqual(Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1));
  });
});

describe('shiftMonth', () => {
  // Months count from 0, so a step back from January 2024 lands on month 11 of 2023.
  it.each([
    [2024, 0, -1, { year: 2023, month: 11 }],
    [2023, 11, 1, { year: 2024, month: 0 }],
    [2024, 5, 1, { year: 2024, month: 6 }],
  ])('from %i-%i by %i', (year, month, by, expected) => {
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });
});

describe('pickedDate', () => {
  it('keeps the local time of day of the opening date, so the day survives the trip through UTC', () => {
    const opening = new Date(2024, 2, 10, 13, 45, 12, 250);
    const picked = pickedDate(opening, 2024, 0, 31);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 0, 31]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual([13, 45, 12, 250]);
  });
});
