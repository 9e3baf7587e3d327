/*
 * Checks the pure paging functions without a store or server, using small hand-made pages and
 * requests. Together they cover a page's round trip: `bodyToPost` picks the request to send,
 * `belongsToKept` decides whether the reply still fits the kept search, and `mergePage` joins it
 * to the held page. The cases lean on what must be refused or left alone, since a wrong merge
 * would show rows twice, out of order or from another list.
 */
import { describe, expect, it } from 'vitest';
import { belongsToKept, bodyToPost, CUSTOMER_PAGE, mergePage, TRANSACTION_PAGE, type Page } from './paging';

const rows = (...ids: string[]) => ids.map((paymentRefId) => ({ paymentRefId }));
/**
 * The summary names its page, so a merged result reveals which reply it came from. With
 * `currentPage` 2 both `hasNext` and `hasPrevious` are true; page 3 is the last.
 */
const page = (currentPage: number, ids: string[], extra: Record<string, unknown> = {}): Page => ({
  customerSummary: { toUserNickName: `summary of page ${currentPage}` },
  transactions: rows(...ids),
  currentPage,
  hasNext: currentPage < 3,
  hasPrevious: currentPage > 1,
  ...extra,
});

describe('mergePage', () => {
  // Columns are the held page, the reply and the expected result, where `undefined` means the
  // reply is dropped. With page 1 held only page 2 may be appended: 3 is not 1 + 1, so it would
  // leave a gap. With page 2 held, another page 2 fails the same check, as 3 is due.
  it.each<[string, Page | null, Page, Page | undefined]>([
    ['page 1 replaces the rows and the summary', page(2, ['a', 'b']), page(1, ['c']), { ...page(1, ['c']) }],
    ['the next page is appended, with the newest summary and paging fields', page(1, ['a', 'b']), page(2, ['c']), page(2, ['a', 'b', 'c'])],
    ['a page that would leave a gap is dropped', page(1, ['a']), page(3, ['c']), undefined],
    ['a page already held is dropped, so no row shows twice', page(2, ['a', 'b']), page(2, ['b']), undefined],
    ['a later page while nothing is held is stored alone', null, page(2, ['c']), page(2, ['c'])],
    ['a page for a held page without rows replaces it whole', page(1, []), page(2, ['c']), page(2, ['c'])],
    [
      'fields of the held page that the reply lacks stay',
      page(1, ['a'], { topTransactions: ['kept'] }),
      page(2, ['b']),
      page(2, ['a', 'b'], { topTransactions: ['kept'] }),
    ],
  ])('%s', (_name, held, reply, expected) => {
    expect(mergePage(held, reply, TRANSACTION_PAGE)).toEqual(expected);
  });

  it('stores a copy of the summary, not the reply\'s own record', () => {
    const reply = page(1, ['c']);
    // The held page needs at least one row here: with none, `mergePage` hands back the reply
    // itself and the summary would be the same object.
    const merged = mergePage(page(1, ['a']), reply, TRANSACTION_PAGE);
    expect(merged?.customerSummary).not.toBe(reply.customerSummary);
  });
});

describe('bodyToPost', () => {
  const filter = {
    zelkoraRefId: 'L1',
    globalSearchKeyword: 'ra',
    fieldNameKeyword: [{ key: 'receivables', operation: 'GREATER_THAN', value: '0' }],
    paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{ sortField: 'toUserNickName', ascending: true }] },
    fromScreen: 'filter',
  };
  const plain = (zelkoraRefId: string, pageNumber: number) => ({ zelkoraRefId, paginationOptions: { pageNumber, pageSize: 20 } });

  // Only `zelkoraRefId` names a customer list, so the L1 request for page 2 takes over the kept
  // keyword, filters and sort order, while L2 does not match and goes out unchanged.
  it.each([
    ['a next page of the kept list repeats its search with only the page changed', plain('L1', 2), filter, { ...filter, paginationOptions: { ...filter.paginationOptions, pageNumber: 2 } }],
    ['a first page is posted as given', plain('L1', 1), filter, plain('L1', 1)],
    ['a next page of another ledger is posted as given', plain('L2', 2), filter, plain('L2', 2)],
    ['a next page with nothing kept is posted as given', plain('L1', 2), undefined, plain('L1', 2)],
  ])('%s', (_name, request, kept, expected) => {
    expect(bodyToPost(request, kept, CUSTOMER_PAGE)).toEqual(expected);
  });

  it('a next page of a customer\'s transactions keeps to that customer', () => {
    const kept = { zelkoraRefId: 'L1', zelkoraToUserRefId: 'C1', paginationOptions: { pageNumber: 1, pageSize: 20 } };
    const other = { zelkoraRefId: 'L1', zelkoraToUserRefId: 'C2', paginationOptions: { pageNumber: 2, pageSize: 20 } };
    // Both requests share ledger L1, so only the second list field, C1 against C2, keeps customer
    // C1's request from being repeated; `toBe` shows the given object is passed through.
    expect(bodyToPost(other, kept, TRANSACTION_PAGE)).toBe(other);
  });
});

describe('belongsToKept', () => {
  const kept = { zelkoraRefId: 'L1', zelkoraToUserRefId: 'C1', paginationOptions: { pageNumber: 1, pageSize: 20 } };
  // Page numbers are removed from both sides and keys sorted at every depth before comparing, so
  // page 4 still matches page 1, while an added keyword makes it a different search.
  it.each([
    ['a later page of the same request', { ...kept, paginationOptions: { pageSize: 20, pageNumber: 4 } }, kept, true],
    ['the same request with its keys in another order', { paginationOptions: { pageNumber: 1, pageSize: 20 }, zelkoraToUserRefId: 'C1', zelkoraRefId: 'L1' }, kept, true],
    ['another customer', { ...kept, zelkoraToUserRefId: 'C2' }, kept, false],
    ['the same list searched otherwise', { ...kept, globalSearchKeyword: 'x' }, kept, false],
    ['any reply once nothing is kept (the page was cleared)', kept, undefined, false],
  ])('%s', (_name, posted, keptSearch, expected) => {
    expect(belongsToKept(posted, keptSearch)).toBe(expected);
  });
});
