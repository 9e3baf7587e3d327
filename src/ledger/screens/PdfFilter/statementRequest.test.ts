/*
 * Pins down the search that the statement screen sends: its default period, the order of its
 * criteria, the day format and the paging. Dates are built in local time and compared with the day
 * strings in the finished request, so the cases cover the calendar-day conversion as well.
 */
import { describe, expect, it } from 'vitest';
import { initialStatementChoices, pageOf, statementRequest, type EntryKind } from './statementRequest';

const summary = { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1' };
/**
 * Takes months from 1, while Date counts them from 0, and sets a time of day to show that it does
 * not reach the request.
 */
const day = (year: number, month: number, date: number, hour = 15) => new Date(year, month - 1, date, hour, 30);

describe('statement request', () => {
  it('asks at once for the seven days up to today, every kind, deleted entries left out', () => {
    // March 10 less 7 days gives March 3 as the from day.
    const request = statementRequest(initialStatementChoices(day(2024, 3, 10)), summary);
    expect(request).toEqual({
      globalSearchKeyword: '',
      fieldNameKeyword: [
        { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '2024-03-03' },
        { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '2024-03-10' },
        { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
        {},
      ],
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [] },
      zelkoraRefId: 'L1',
      zelkoraToUserRefId: 'C1',
      fromScreen: 'filter',
    });
  });

  it.each<[string, EntryKind, object]>([
    ['All', null, {}],
    ['Took', 1, { key: 'transactionType', operation: 'EQUAL_TO', value: '1' }],
    ['Gave', 0, { key: 'transactionType', operation: 'EQUAL_TO', value: '0' }],
  ])('%s keeps four criteria with the type last', (_name, kind, typeCriterion) => {
    // All still fills the fourth place with an empty record, so the length stays four.
    const criteria = statementRequest({ kind, from: day(2024, 1, 1), to: day(2024, 1, 31) }, summary).fieldNameKeyword;
    expect(criteria).toHaveLength(4);
    expect(criteria?.[3]).toEqual(typeCriterion);
  });

  // Converting through UTC would break these: west of Greenwich 23:30 can fall on the next day,
  // and east of it 00:30 on the day before.
  it.each([
    ['the last day of a month stays in its month', day(2024, 1, 31), '2024-01-31'],
    ['a late evening stays on its own day', day(2024, 2, 29, 23), '2024-02-29'],
    ['an early morning stays on its own day', day(2024, 12, 31, 0), '2024-12-31'],
  ])('the to day is sent as chosen: %s', (_name, to, expected) => {
    const criteria = statementRequest({ kind: null, from: day(2024, 1, 1), to }, summary).fieldNameKeyword;
    expect(criteria?.[1].value).toBe(expected);
  });

  it('sends a from day after the to day as chosen', () => {
    const criteria = statementRequest({ kind: null, from: day(2024, 5, 20), to: day(2024, 5, 1) }, summary).fieldNameKeyword;
    // The two ends are neither swapped nor rejected.
    expect(criteria?.slice(0, 2).map((criterion) => criterion.value)).toEqual(['2024-05-20', '2024-05-01']);
  });

  it('a later page repeats the search with only its page number changed', () => {
    const first = statementRequest({ kind: 1, from: day(2024, 1, 1), to: day(2024, 1, 31) }, summary);
    // Spreading the first request proves that the dates, type and ids carry over.
    expect(pageOf(first, 3)).toEqual({ ...first, paginationOptions: { pageNumber: 3, pageSize: 20, sortOptions: [] } });
  });
});
