/*
 * Checks that customer and entry lists page consistently and that customer search finds the right
 * rows, all through the API of one shared server. The paging tests fill a fresh ledger, mostly by
 * direct inserts, read the list once as a single large page and hold every smaller page against
 * slices of it. The search tests compare the server's answer with a plain substring match over
 * folded text, or with one known customer. Expected rows mostly come from the server's own full
 * list, so these tests prove agreement between pages rather than the sort order itself.
 */
import fc from 'fast-check';
import { foldNumber, foldText, isNumberPart } from '../../shared/textFold';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, paths, type Book, type Wire } from './fixtures';
import type { LedgerCustomer } from './records';
import { customerFilters, entryFilters, entrySorts, insertCustomers, insertEntries, sorts, start, tiedCustomers, tiedEntries } from './lists.testkit';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reduces both kinds of list to row ids in served order and the next-page flag, so one set of
 * checks serves customers and entries.
 */
type Lister = (request: Record<string, unknown>, pageNumber: number, pageSize: number) => Promise<{ ids: string[]; hasNext: boolean }>;

/**
 * The page number and size are merged into the request's own paginationOptions, which keeps its
 * sortOptions. A request without that key works too, since spreading undefined adds nothing.
 */
const customerLister =
  (book: Book, ledgerId: string): Lister =>
  async (request, pageNumber, pageSize) => {
    const page = await book.customers(ledgerId, { ...request, paginationOptions: { ...(request.paginationOptions as object), pageNumber, pageSize } });
    return { ids: page.ledgerAccountCustomersList.map((c) => c.toLedgerUserRefId), hasNext: page.hasNext };
  };

const entryLister =
  (book: Book, ledgerId: string, customerId: string): Lister =>
  async (request, pageNumber, pageSize) => {
    const page = await book.entries(ledgerId, customerId, { ...request, paginationOptions: { ...(request.paginationOptions as object), pageNumber, pageSize } });
    return { ids: page.transactions.map((t) => t.paymentRefId), hasNext: page.hasNext };
  };

/**
 * Pages asked in the app's order and out of it, each against the whole list read as one page: the
 * pages that follow a remembered end and those that skip to it hold the same rows at the same places.
 */
async function expectPagesOfWholeList(list: Lister, request: Record<string, unknown>): Promise<void> {
  // The list must fit in 100 rows, or this page would be cut short and the slices below would be
  // wrong.
  const whole = (await list(request, 1, 100)).ids;
  // A row served twice would otherwise go unnoticed, as the slices would repeat it as well.
  expect(new Set(whole).size).toBe(whole.length);
  const size = 4;
  // One page past the end is asked too. With 46 rows there are 12 pages of 4, so page 13 must be
  // empty and, like page 12, report no next page.
  const pages = Math.ceil(whole.length / size) + 1;
  for (let page = 1; page <= pages; page++) {
    expect(await list(request, page, size)).toEqual({ ids: whole.slice((page - 1) * size, page * size), hasNext: page * size < whole.length });
  }
  // The order mixes a step forward (5 to 6) with jumps back and ahead. Size 3 also moves the
  // boundaries: page 5 now starts at index 12, where with size 4 it started at 16.
  for (const page of [5, 6, 3, 9, 2, 4]) {
    expect((await list(request, page, 3)).ids).toEqual(whole.slice((page - 1) * 3, page * 3));
  }
}

describe('pages of a list', () => {
  // Every filter is paired with every sort. The JSON text serves only the test title, and a
  // missing sort sends no sortOptions, which covers the default order.
  it.each(customerFilters.flatMap(([name, filter]) => sorts.map((sort) => [name, JSON.stringify(sort), filter, sort] as const)))(
    'of customers with %s, sorted %s, hold the whole list’s rows at their places, however they are asked',
    async (_name, _sortName, filter, sort) => {
      const { book, ledgerId } = await bookWithCustomer(server.url, server.context);
      insertCustomers(server.context.db, ledgerId, tiedCustomers(45));
      await expectPagesOfWholeList(customerLister(book, ledgerId), { ...filter, paginationOptions: sort ? { sortOptions: [sort] } : {} });
    },
  );

  it.each(entryFilters.flatMap(([name, filter]) => entrySorts.map((sort) => [name, JSON.stringify(sort), filter, sort] as const)))(
    'of entries with %s, sorted %s, hold the whole list’s rows at their places, however they are asked',
    async (_name, _sortName, filter, sort) => {
      const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
      // Entries go straight into the database, so the rows are exactly the generated ones and need
      // no API call each.
      insertEntries(server.context.db, { userId: book.user.userId, ledgerId, customerId }, tiedEntries(45));
      await expectPagesOfWholeList(entryLister(book, ledgerId, customerId), { ...filter, paginationOptions: sort ? { sortOptions: [sort] } : {} });
    },
  );

  it.each([
    ['customers', async (book: Book, ledgerId: string, _customerId: string) => {
      // The book already holds one customer, so 39 more make 40, two full pages of 20. The entries
      // case inserts all 40 because the book starts without any.
      insertCustomers(server.context.db, ledgerId, tiedCustomers(39));
      return customerLister(book, ledgerId);
    }],
    ['entries', async (book: Book, ledgerId: string, customerId: string) => {
      insertEntries(server.context.db, { userId: book.user.userId, ledgerId, customerId }, tiedEntries(40));
      return entryLister(book, ledgerId, customerId);
    }],
  ])('of %s end with a full last page of exactly 20 rows that has no next page', async (_name, make) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const list = await make(book, ledgerId, customerId);
    const [first, last] = [await list({}, 1, 20), await list({}, 2, 20)];
    // A full page alone does not mean that more follows: page 2 has 20 rows and must still say
    // false.
    expect([first.ids.length, first.hasNext, last.ids.length, last.hasNext]).toEqual([20, true, 20, false]);
  });

  const deleteEntry = (book: Book, ledgerId: string, customerId: string, paymentRefId: string) =>
    book.ok(paths.deleteEntry, { paymentRefId, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
  // Under this filter a deleted entry leaves the list, so each row after it moves up one place.
  const hideDeleted = { fieldNameKeyword: [{ key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' }] };
  const byAmount = { paginationOptions: { sortOptions: [{ sortField: 'totalAmount', ascending: false }] } };

  /** A list read page by page, and a change through the API that moves rows of its first page. */
  type Changed = { list: Lister; request: Record<string, unknown>; change(): Promise<unknown> };
  // Each case fills the list and returns the change without running it, because the pages have to
  // be read once before the rows move.
  it.each([
    ['customers, newest first, after an entry makes a customer of page 3 the latest', async (book: Book, ledgerId: string): Promise<Changed> => {
      insertCustomers(server.context.db, ledgerId, tiedCustomers(30));
      const list = customerLister(book, ledgerId);
      // This is the ninth row. Once its new entry makes it the latest, it moves to the top and the
      // eight rows before it each slip down one place.
      const [moved] = (await list({}, 3, 4)).ids;
      return { list, request: {}, change: () => book.record(ledgerId, moved, { transactionDate: new Date().toISOString() }) };
    }],
    ['customers by amount, after a delete takes the largest balance back down', async (book: Book, ledgerId: string): Promise<Changed> => {
      insertCustomers(server.context.db, ledgerId, tiedCustomers(30));
      const list = customerLister(book, ledgerId);
      const [, moved] = (await list(byAmount, 3, 4)).ids;
      // Recorded during setup, so the first reading of the pages already sees the raised balance.
      // Deleting the entry later sends the customer from the top back down the list.
      const entry = await book.record(ledgerId, moved, { amount: '5000' });
      return { list, request: byAmount, change: () => deleteEntry(book, ledgerId, moved, entry) };
    }],
    ['entries that hide the deleted, after a delete on the first page', async (book: Book, ledgerId: string, customerId: string): Promise<Changed> => {
      // With every entry undeleted the filter hides none at first, so the list goes from 30 rows
      // to 29 and the only difference is the one delete.
      insertEntries(server.context.db, { userId: book.user.userId, ledgerId, customerId }, tiedEntries(30).map((entry) => ({ ...entry, deleted: false })));
      const list = entryLister(book, ledgerId, customerId);
      const [, deleted] = (await list(hideDeleted, 1, 4)).ids;
      return { list, request: hideDeleted, change: () => deleteEntry(book, ledgerId, customerId, deleted) };
    }],
  ])('of %s hold what the changed list holds at their places', async (_name, make) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const { list, request, change } = await make(book, ledgerId, customerId);
    const size = 4;
    const pages = Math.ceil((await list(request, 1, 100)).ids.length / size);
    // Reading the pages in order, one at a time, gives the server the chance to remember where
    // each one ended before the change makes those ends stale.
    for (let page = 1; page <= pages; page++) await list(request, page, size);
    await change();
    // The expected rows are read again after the change, since the earlier order no longer holds.
    const whole = (await list(request, 1, 100)).ids;
    // Last to first, so that every page but the first starts from where the unchanged list ended the one before.
    for (let page = pages; page >= 1; page--) {
      // The page number sits in both arrays only so that a failure names the page.
      expect([page, (await list(request, page, size)).ids]).toEqual([page, whole.slice((page - 1) * size, page * size)]);
    }
  });
});

describe('a customer search', () => {
  // Names in every written form the search folds: cases, the Turkish i's, composed and decomposed
  // letters, compatibility forms; numbers with the blanks, dashes and brackets people type.
  const alphabet = ['a', 'A', 'b', 'é', 'É', 'e\u0301', 'İ', 'I', 'ı', 'i', '\u0307', 'ß', 'ẞ', 'ﬁ', 'क', '\u093c', '\u0958', ' ', '"', '*', '-', '(', '1', '2', '+', 'ç', '日', '😀'];
  // Joining random pieces also yields sequences that no single piece holds, such as a plain i
  // followed by a combining dot.
  const text = (max: number) => fc.array(fc.constantFrom(...alphabet), { minLength: 1, maxLength: max }).map((chars) => chars.join(''));
  // Puts a blank or a dash before some digits by position and seed, the blank winning where both
  // apply. With seed 1, "9111117919" becomes "91 111-17 919": blanks at indexes 2 and 7, a dash at
  // 5. The same seed gives the same text on each run.
  const spaced = (digits: string, seed: number) => [...digits].map((digit, i) => ((i * 7 + seed) % 5 === 0 ? ` ${digit}` : (i + seed) % 6 === 0 ? `-${digit}` : digit)).join('');
  /** What a plain substring match finds among the customers, with names, numbers and the keyword folded. */
  const substringMatches = (all: Wire<LedgerCustomer>[], keyword: string) => {
    // The name is matched by the trimmed keyword, so blanks typed around it do not count, while
    // blanks inside it do.
    const name = foldText(keyword.trim());
    const number = foldNumber(keyword);
    // A blank keyword keeps everyone. Otherwise the name or the number may match, and the number
    // only if isNumberPart accepts the folded keyword, since an empty one would be contained in
    // every number. The calling code is joined to the number, so a keyword may run across both.
    return all
      .filter(
        (c) =>
          keyword.trim() === '' ||
          foldText(c.toUserNickName).includes(name) ||
          (isNumberPart(number) && foldNumber(`${c.toUserMobileCountryCode}${c.toUserMobileNumber}`).includes(number)),
      )
      .map((c) => c.toLedgerUserRefId)
      .sort();
  };

  it('finds exactly the customers whose folded name, or calling code and number, hold the folded keyword', async () => {
    const { book, ledgerId } = await bookWithCustomer(server.url, server.context);
    // Fixed seeds draw the same names and keywords on every run, so a failure can be repeated.
    // Names of blanks alone are dropped.
    const names = fc.sample(text(8).filter((name) => name.trim() !== ''), { numRuns: 40, seed: 25 });
    insertCustomers(
      server.context.db,
      ledgerId,
      names.map((name, i) => ({ name, number: spaced(`9${String(i * 7919).padStart(9, '1')}`, i), balance: 0, activityAt: start, createdAt: start })),
    );
    // The book's own customer and the 40 inserted ones fit in one page, so the substring match
    // sees everyone the search could return.
    const all = (await book.customers(ledgerId, { paginationOptions: { pageNumber: 1, pageSize: 100 } })).ledgerAccountCustomersList;
    // Random keywords may miss every name, so pieces of real names are added to make sure of hits.
    // They are cut by code point, which never splits an emoji but may part a letter from its
    // accent. Upper-casing turns ß into SS, so those keywords differ from the name by more than
    // case. The fixed ones cover numbers: "79" must be found across the blank in "91 111-17 919",
    // and "+91 9" runs from the calling code into the number.
    const cases = [
      ...fc.sample(text(5), { numRuns: 80, seed: 7 }),
      ...names.slice(0, 10).map((name) => [...name].slice(1, 4).join('')),
      ...names.slice(0, 10).map((name) => [...name].slice(1, 4).join('').toUpperCase()),
      '+91',
      '+91 9',
      '79',
      '7 9',
      '9',
      '1-1',
      '(1)',
      'ss',
      'i',
      'İ',
      'i\u0307',
    ];
    for (const keyword of cases) {
      const page = await book.customers(ledgerId, { globalSearchKeyword: keyword, paginationOptions: { pageNumber: 1, pageSize: 100 } });
      // Both sides are sorted because only the set of customers matters here, and the keyword is
      // included to name the failing case.
      expect([keyword, page.ledgerAccountCustomersList.map((c) => c.toLedgerUserRefId).sort()]).toEqual([keyword, substringMatches(all, keyword)]);
    }
  });

  // Each row gives the name and number as added, then the keyword. Several pairs run in both
  // directions, since folding only the stored text or only the keyword would pass one and fail the
  // other.
  it.each([
    ['a number typed with blanks', 'Asha', '9700000003', '+91 97000 00003'],
    ['a number typed with a dash and brackets', 'Asha', '9700000003', '(+91) 97000-00003'],
    ['a number kept with blanks', 'Asha', '97000 00003', '9700000003'],
    ['a capital dotted I', 'İsmail', '9700000004', 'ismail'],
    ['capitals with dotted I', 'İsmail', '9700000004', 'İSMAİL'],
    ['a Devanagari qa of one code point, by ka and nukta', '\u0958\u093e\u095b\u0940', '9700000005', '\u0915\u093c\u093e\u091c\u093c\u0940'],
    ['ka and nukta, by the one code point', '\u0915\u093c\u093e\u091c\u093c\u0940', '9700000005', '\u0958\u093e'],
    ['a combining accent, by the precomposed letter', 'Rene\u0301', '9700000006', 'Ren\u00e9'],
    ['a precomposed letter, by the combining accent', 'Ren\u00e9', '9700000006', 'RENE\u0301'],
    ['a sharp s, by ss', 'Straße', '9700000007', 'STRASSE'],
  ])('finds a customer added over the API through %s', async (_what, customerNickName, mobileNumber, keyword) => {
    const { book, ledgerId } = await bookWithCustomer(server.url, server.context);
    const id = await book.addCustomer(ledgerId, customerNickName, mobileNumber);
    const page = await book.customers(ledgerId, { globalSearchKeyword: keyword });
    // The book's first customer is there as well, so an exact list of one id also proves that the
    // keyword does not match everybody.
    expect(page.ledgerAccountCustomersList.map((c) => c.toLedgerUserRefId)).toEqual([id]);
  });

  // The keywords are four, two and one letters long and all lie inside "Kumar" rather than at its
  // start, so matching only whole words or beginnings would fail.
  it.each(['umar', 'um', 'u'])('follows a rename: %s finds the new name and no longer the old one', async (keyword) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const found = async (globalSearchKeyword: string) =>
      (await book.customers(ledgerId, { globalSearchKeyword })).ledgerAccountCustomersList.map((c) => c.toLedgerUserRefId);
    // The rename needs the customer's account id besides the ledger and customer ids, and the
    // summary that comes with the entries supplies it.
    const { customerSummary } = await book.entries(ledgerId, customerId);
    await book.ok(paths.renameCustomer, {
      action: 'NICKNAME',
      customerNickName: 'Kumar',
      accountId: customerSummary.zelkoraUserAccountRefId,
      zelkoraRefId: ledgerId,
      toLedgerUserRefId: customerId,
    });
    expect(await found(keyword)).toEqual([customerId]);
    // The old name must be gone for a long and a short keyword alike. Neither "ravi" nor "av"
    // occurs in "Kumar", so a hit would come from text kept from before the rename.
    expect(await found('ravi')).toEqual([]);
    expect(await found('av')).toEqual([]);
  });
});
