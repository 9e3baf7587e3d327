// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { paths } from '../../../server/payment/fixtures';
import { startLedgerApp, type LedgerApp } from './ledgerApp.testkit';
import type { SearchRequest } from './requests';

let app: LedgerApp;
// Every test gets its own app with one ledger and one customer. The counts below rely on that: the
// customer is included in list lengths and starts without transactions.
beforeEach(async () => {
  app = await startLedgerApp();
});
afterEach(() => app.close());

const pageOf = (pageNumber: number) => ({ pageNumber, pageSize: 20 });

/** Adds customers straight through the API; their names are `prefix` and a number. */
async function addCustomers(count: number, prefix: string): Promise<void> {
  // Adding a customer needs the account's id, which the ledger's summary supplies.
  const { ledgerAccountSummary } = await app.book.customers(app.ledgerId);
  for (let i = 1; i <= count; i += 1) {
    // The prefix's length keeps the mobile numbers of two groups apart: "Filtered" 1 gets
    // 9100008001 and "Other" 1 gets 9100005001. Two prefixes of equal length would produce the
    // same numbers.
    await app.book.ok(paths.addCustomer, {
      accountId: ledgerAccountSummary.zelkoraAccountId,
      zelkoraRefId: app.ledgerId,
      mobileCountryCode: '+91',
      mobileNumber: String(9100000000 + i + prefix.length * 1000),
      customerNickName: `${prefix} ${i}`,
    });
  }
}

/**
 * Records the entries one after another, with amounts 10, 11, 12 and so on. `gave` sets the
 * direction; given entries are listed as DEBIT.
 */
async function recordEntries(customerId: string, count: number, gave: boolean): Promise<void> {
  for (let i = 0; i < count; i += 1) await app.book.record(app.ledgerId, customerId, { gave, amount: String(10 + i) });
}

const customers = (request: SearchRequest, navigation?: Parameters<LedgerApp['actions']['getBillBook']>[1]) =>
  app.store.dispatch(app.actions.getBillBook(request, navigation));
const transactions = (request: SearchRequest, navigation?: Parameters<LedgerApp['actions']['getBillDetail']>[1]) =>
  app.store.dispatch(app.actions.getBillDetail(request, navigation));
/**
 * A request as scrolling sends it: ledger and page, with no search criteria. Tests use it to see
 * what the store adds from the search it kept.
 */
const plainCustomers = (pageNumber: number): SearchRequest => ({ zelkoraRefId: app.ledgerId, paginationOptions: pageOf(pageNumber) });
const plainTransactions = (customerId: string, pageNumber: number): SearchRequest => ({
  zelkoraRefId: app.ledgerId,
  zelkoraToUserRefId: customerId,
  paginationOptions: pageOf(pageNumber),
});
/**
 * Reads the store at each call; a value saved earlier would still show the state before a reload.
 */
const held = () => app.state().billBookItems;

describe('paging', () => {
  it('page 1 replaces, the next page appends with the newest paging fields', async () => {
    // With the customer the app starts with there are 25, so page 1 holds 20 and page 2 the
    // remaining 5.
    await addCustomers(24, 'Buyer');
    await customers(plainCustomers(1));
    expect(held().billBook).toMatchObject({ currentPage: 1, hasNext: true });
    expect(held().billBook?.ledgerAccountCustomersList).toHaveLength(20);
    await customers(plainCustomers(2));
    const book = held().billBook;
    expect(book).toMatchObject({ currentPage: 2, hasNext: false, hasPrevious: true, ledgerAccountSummary: { zelkoraRefId: app.ledgerId } });
    const ids = (book?.ledgerAccountCustomersList as { toLedgerUserRefId: string }[]).map((c) => c.toLedgerUserRefId);
    // Counting distinct ids catches a page that is appended twice or overlaps the first, which a
    // plain length could miss.
    expect(new Set(ids).size).toBe(25);
    expect(app.loadersOff()).toBe(true);
  });

  it('a next page of a filtered customer list keeps the search that made the first page', async () => {
    await addCustomers(22, 'Filtered');
    await addCustomers(5, 'Other');
    // Of the 28 customers 22 match, which is enough for a second page of 2. The sort order is part
    // of the search, so it too has to be repeated on that page.
    const filter: SearchRequest = {
      globalSearchKeyword: 'Filtered',
      fieldNameKeyword: [{}],
      paginationOptions: { ...pageOf(1), sortOptions: [{ sortField: 'toUserNickName', ascending: true }] },
      zelkoraRefId: app.ledgerId,
      fromScreen: 'filter',
    };
    await customers(filter);
    await customers(plainCustomers(2));
    // The caller asked for a plain page 2, yet the request that went out is the filter's with just
    // the page number changed. Without this, unfiltered customers would be appended to a filtered
    // list.
    expect(app.sent[1].body).toEqual({ ...filter, paginationOptions: { ...filter.paginationOptions, pageNumber: 2 } });
    const names = (held().billBook?.ledgerAccountCustomersList as { toUserNickName: string }[]).map((c) => c.toUserNickName);
    expect(names).toHaveLength(22);
    expect(names.every((name) => name.startsWith('Filtered'))).toBe(true);
  });

  it('a next page of a filtered transaction list keeps its criteria, and a plain page 1 forgets them', async () => {
    // 22 given entries fill one page and spill onto a second; the 3 received ones must not appear
    // while the filter holds.
    await recordEntries(app.customerId, 22, true);
    await recordEntries(app.customerId, 3, false);
    const gaveOnly: SearchRequest = {
      ...plainTransactions(app.customerId, 1),
      globalSearchKeyword: '',
      fieldNameKeyword: [{ key: 'transactionType', operation: 'EQUAL_TO', value: '0' }],
      fromScreen: 'filter',
    };
    await transactions(gaveOnly);
    await transactions(plainTransactions(app.customerId, 2));
    const types = (held().billDetail?.transactions as { transactionType: string }[]).map((t) => t.transactionType);
    expect(types).toEqual(Array(22).fill('DEBIT'));

    // A page 1 without criteria replaces the kept search, so the page 2 after it is unfiltered too
    // and all 25 entries arrive.
    await transactions(plainTransactions(app.customerId, 1));
    await transactions(plainTransactions(app.customerId, 2));
    expect(held().billDetail?.transactions).toHaveLength(25);
  });

  it('a late page 1 of another customer is dropped instead of replacing the list on show', async () => {
    const otherId = await app.book.addCustomer(app.ledgerId, 'Meena', '9000000002');
    await recordEntries(otherId, 1, false);
    // Holds back replies about the first customer only, so the second customer's request can
    // overtake them.
    const release = app.hold((r) => r.body?.zelkoraToUserRefId === app.customerId);
    const late = transactions(plainTransactions(app.customerId, 1));
    await transactions(plainTransactions(otherId, 1));
    release();
    // Waits until the late reply has been handled. Checking earlier would pass even if that reply
    // were about to replace the list.
    await late;
    expect(held().billDetail?.customerSummary).toMatchObject({ toLedgerUserRefId: otherId, toUserNickName: 'Meena' });
    expect(held().billDetail?.transactions).toHaveLength(1);
  });

  it('a late next page of another customer is not appended to the list on show', async () => {
    // 21 entries, so that the first customer has a page 2 to arrive late.
    await recordEntries(app.customerId, 21, true);
    const otherId = await app.book.addCustomer(app.ledgerId, 'Meena', '9000000002');
    await recordEntries(otherId, 2, false);
    await transactions(plainTransactions(app.customerId, 1));
    // Matches on the page number alone, which lets the other customer's page 1 through. A request
    // without paging is never held.
    const release = app.hold((r) => r.body?.paginationOptions !== undefined && (r.body.paginationOptions as { pageNumber: number }).pageNumber === 2);
    const late = transactions(plainTransactions(app.customerId, 2));
    await transactions(plainTransactions(otherId, 1));
    release();
    await late;
    expect(held().billDetail).toMatchObject({ currentPage: 1, customerSummary: { toLedgerUserRefId: otherId } });
    // Just the second customer's 2 entries; had the late page been appended there would be 3.
    expect(held().billDetail?.transactions).toHaveLength(2);
  });

  it('the statement preview appends its pages in billPdf and leaves the list and Home alone', async () => {
    await recordEntries(app.customerId, 21, true);
    await transactions(plainTransactions(app.customerId, 1));
    const listed = held().billDetail;
    const homeBefore = app.state().zelkora.homePageItems;
    // Marked as a filter request, like the customer's list can be, but the preview must keep to
    // its own place in the store.
    const preview: SearchRequest = { ...plainTransactions(app.customerId, 1), fieldNameKeyword: [], fromScreen: 'filter' };
    await app.store.dispatch(app.actions.getBillPdf(preview));
    await app.store.dispatch(app.actions.getBillPdf({ ...preview, paginationOptions: pageOf(2) }));
    expect(held().billPdf).toMatchObject({ currentPage: 2, hasNext: false });
    // 20 entries from page 1 and 1 from page 2.
    expect(held().billPdf?.transactions).toHaveLength(21);
    // `toBe` compares identity, so this and the next check fail even if the list or Home were
    // replaced by an equal copy.
    expect(held().billDetail).toBe(listed);
    expect(app.state().zelkora.homePageItems).toBe(homeBefore);
  });
});

describe('getBillBook', () => {
  it.each([
    ['an ordinary page 1 empties every page and the open entry', false, null],
    ['a page 1 marked isSettle keeps the open entry', true, { paymentRefId: 'open' }],
  ])('%s', async (_name, isSettle, entryAfter) => {
    // Fills the transaction page first, so that finding it null below proves it was emptied.
    await transactions(plainTransactions(app.customerId, 1));
    app.store.dispatch(app.actions.saveEntry({ paymentRefId: 'open' }));
    const release = app.hold((r) => r.path === paths.customers);
    // Not awaited, with the reply held: the check below sees the store after the clearing and
    // before any new data.
    const loading = customers({ ...plainCustomers(1), isSettle });
    expect(held()).toMatchObject({ billBook: null, billDetail: null, billPdf: null, billEntry: entryAfter });
    release();
    await loading;
    expect(held().billBook?.ledgerAccountCustomersList).toHaveLength(1);
  });

  it('goes back once the filter\'s result is stored, and stays after a refusal with its body in "billBook"', async () => {
    const { navigation, calls } = app.navigation();
    await customers({ ...plainCustomers(1), fromScreen: 'filter' }, navigation);
    // Pairs every navigation with whether the list was filled at that moment, which proves the
    // order and not just that both happened.
    expect(calls.map((c) => [c.call, c.state.billBookItems.billBook !== null])).toEqual([['goBack', true]]);

    // The same recorder is used again, so one call in total means that the refusal added none.
    await customers({ zelkoraRefId: 'L-not-mine', paginationOptions: pageOf(1), fromScreen: 'filter' }, navigation);
    expect(calls).toHaveLength(1);
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true });
    // The earlier result does not come back after a refusal, because page 1 empties the list
    // before its request is answered.
    expect(held().billBook).toBeNull();
    expect(app.loadersOff()).toBe(true);
  });
});

describe('getBillDetail', () => {
  it('hands the reply\'s recent transactions to Home', async () => {
    // Loads Home before the entry exists, so its transactions can only have come with the
    // customer's reply.
    await app.store.dispatch(app.actions.fetchHomePage({}));
    await app.book.record(app.ledgerId, app.customerId, { amount: '12' });
    await transactions(plainTransactions(app.customerId, 1));
    expect(app.state().zelkora.homePageItems?.transactions).toMatchObject([{ amount: 12, toUserNickName: 'Ravi' }]);
  });

  it("reloads Home's ledger totals with its recent transactions when an entry came from elsewhere, and only then", async () => {
    // The totals are loaded before the entry is recorded through `app.book`, behind the store's
    // back. The 12 below therefore needs a second fetch of the ledgers.
    await app.store.dispatch(app.actions.fetchZelkora());
    await app.store.dispatch(app.actions.fetchHomePage({}));
    await app.book.record(app.ledgerId, app.customerId, { gave: true, amount: '12' });
    await transactions(plainTransactions(app.customerId, 1));
    // The dispatch does not promise that the ledger reload it sets off has ended, so the test
    // waits for the app to go quiet.
    await app.idle();
    const [ledger] = app.state().zelkora.zelkoraList?.accounts ?? [];
    expect(ledger).toMatchObject({ totalAmountToGet: 12 });
    const ledgerFetches = () => app.sent.filter((request) => request.path.endsWith(paths.ledgers)).length;
    // The second load of the same customer brings no transaction that Home does not already show,
    // so the count of ledger fetches must stand still. Reloading regardless would cost a request
    // every time a customer is opened.
    const before = ledgerFetches();
    await transactions(plainTransactions(app.customerId, 1));
    await app.idle();
    expect(ledgerFetches()).toBe(before);
  });

  it.each([
    ['goes back after a filter request', 'filter', ['goBack']],
    ['stays without the filter\'s mark', undefined, []],
  ])('%s', async (_name, fromScreen, expected) => {
    const { navigation, calls } = app.navigation();
    await transactions({ ...plainTransactions(app.customerId, 1), fromScreen }, navigation);
    expect(calls.map((c) => c.call)).toEqual(expected);
  });

  it('a refused page 1 leaves the list empty rather than showing the previous customer', async () => {
    // Puts a real customer on show first; otherwise the empty list below would prove nothing.
    await transactions(plainTransactions(app.customerId, 1));
    const { navigation, calls } = app.navigation();
    await transactions({ ...plainTransactions('C-not-mine', 1), fromScreen: 'filter' }, navigation);
    expect(held().billDetail).toBeNull();
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true });
    expect(calls).toEqual([]);
    expect(app.loadersOff()).toBe(true);
  });
});

describe('fetchBillEntry', () => {
  it('stores the entry with its thread, and a refusal leaves it empty with the body in "billBook"', async () => {
    const paymentRefId = await app.book.record(app.ledgerId, app.customerId, { message: 'First note' });
    const request = { paymentRefId, zelkoraRefId: app.ledgerId, zelkoraToUserRefId: app.customerId };
    await app.store.dispatch(app.actions.fetchBillEntry(request));
    // The text given when recording the entry comes back as the first message of its thread, under
    // the signed-in user's id.
    expect(held().billEntry).toMatchObject({ paymentRefId, deleteAllowed: true, messageLog: [{ message: 'First note', userId: app.book.user.userId }] });
    expect(app.sent.map((r) => r.body)).toEqual([request]);

    // The store still holds the first entry here, so the null that follows shows that a refusal
    // does not leave the previous one open.
    await app.store.dispatch(app.actions.fetchBillEntry({ ...request, paymentRefId: 'P-not-mine' }));
    expect(held().billEntry).toBeNull();
    expect(app.slot('billBook')).toMatchObject({ hasErrors: true });
    expect(app.loadersOff()).toBe(true);
  });
});
