/*
 * Checks the search request the filter sends by calling its builder directly with a small ledger
 * summary, so no store or screen is needed. The cases cover nothing chosen, everything chosen, and
 * a summary with or without a customer.
 */
import { describe, expect, it } from 'vitest';
import { customerSearch } from './customerSearch';

const summary = { zelkoraRefId: 'L1', accountName: 'Shop' };

describe('customerSearch', () => {
  it('with nothing chosen sends an empty keyword, one empty criterion and one empty order', () => {
    expect(customerSearch(summary, '', undefined, undefined)).toEqual({
      globalSearchKeyword: '',
      fieldNameKeyword: [{}],
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{}] },
      zelkoraRefId: 'L1',
      fromScreen: 'filter',
    });
  });

  // The spaces around "Ra" must survive, so the keyword is not trimmed on its way into the
  // request.
  it('sends the keyword as typed, the receivables criterion against 0 and the chosen order', () => {
    const request = customerSearch(summary, ' Ra ', { sortField: 'totalAmount', ascending: false }, 'LESS_THAN');
    expect(request).toMatchObject({
      globalSearchKeyword: ' Ra ',
      fieldNameKeyword: [{ key: 'receivables', operation: 'LESS_THAN', value: '0' }],
      paginationOptions: { sortOptions: [{ sortField: 'totalAmount', ascending: false }] },
    });
  });

  it('names the customer only when the summary carries one', () => {
    // A key present with the value undefined would fail here, while the `toEqual` above would let
    // it pass.
    expect(customerSearch(summary, '', undefined, undefined)).not.toHaveProperty('zelkoraToUserRefId');
    expect(customerSearch({ ...summary, toLedgerUserRefId: 'C1' }, '', undefined, undefined).zelkoraToUserRefId).toBe('C1');
  });
});
