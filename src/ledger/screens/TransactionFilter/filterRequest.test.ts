/*
 * Checks the search request built from the filter form's choices. `request` lays a test's changes
 * over the untouched form and `criteria` takes the criteria list out of the result. Since the list
 * is positional, tests look entries up by index: the type is at 6 and the status at 7.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay, initialChoices, transactionFilterRequest, type FilterChoices } from './filterRequest';

const summary = { zelkoraRefId: 'L1', toLedgerUserRefId: 'C1' };
/**
 * The merge is shallow: a test that passes `dates` replaces the whole record, so it must give all
 * four days.
 */
const request = (changes: Partial<FilterChoices> = {}) => transactionFilterRequest({ ...initialChoices(), ...changes }, summary);
const criteria = (changes: Partial<FilterChoices> = {}) => request(changes).fieldNameKeyword;

describe('transactionFilterRequest', () => {
  it('sends the untouched form: six empty-valued criteria, no type, deleted entries hidden, one empty sort', () => {
    expect(request()).toEqual({
      globalSearchKeyword: '',
      fieldNameKeyword: [
        { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '' },
        { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
        { key: 'startDueDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '' },
        { key: 'endDueDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
        { key: 'minAmount', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '' },
        { key: 'maxAmount', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
        {},
        { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
      ],
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{}] },
      zelkoraRefId: 'L1',
      zelkoraToUserRefId: 'C1',
      fromScreen: 'filter',
    });
  });

  // Gave is 0, which is falsy, so this row fails if the type is ever tested for truthiness instead
  // of against `null`.
  it.each([
    ['Gave', 0, { key: 'transactionType', operation: 'EQUAL_TO', value: '0' }],
    ['Took', 1, { key: 'transactionType', operation: 'EQUAL_TO', value: '1' }],
    ['All', null, {}],
  ] as const)('sends the type %s in seventh place', (_name, type, expected) => {
    expect(criteria({ type })?.[6]).toEqual(expected);
  });

  it('keeps eight criteria with an empty eighth when deleted entries are shown', () => {
    const sent = criteria({ hideDeleted: false });
    expect(sent).toHaveLength(8);
    expect(sent?.[7]).toEqual({});
  });

  it('sends the picked days themselves, the to days with no day added, and the amounts as typed', () => {
    // The times sit close to midnight on purpose. 5 January 23:59 at UTC-5 is already 6 January in
    // UTC, so a day taken from the UTC time would come out wrong there. Months count from 0, so 11
    // must be written as "12".
    const sent = criteria({
      minAmount: '10.5',
      maxAmount: 'abc',
      dates: {
        transactionFrom: new Date(2024, 0, 5, 23, 59),
        transactionTo: new Date(2024, 0, 31, 0, 1),
        dueFrom: new Date(2024, 1, 1, 12),
        dueTo: new Date(2024, 11, 9, 12),
      },
    });
    expect(sent?.slice(0, 6).map((criterion) => criterion.value)).toEqual(['2024-01-05', '2024-01-31', '2024-02-01', '2024-12-09', '10.5', 'abc']);
  });

  it('sends the chosen sort as the one sort option', () => {
    expect(request({ sort: { sortField: 'amount', ascending: true } }).paginationOptions?.sortOptions).toEqual([{ sortField: 'amount', ascending: true }]);
  });

  it('writes no day for no date', () => {
    expect(calendarDay(null)).toBe('');
  });
});
