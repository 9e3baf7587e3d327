/*
 * Drives the customer routes over HTTP and checks how adding, renaming, deleting and reactivating
 * move the balances a ledger shows, then how the list is filtered, sorted and paged. One test
 * server is started for all the cases and closed at the end; each case asks bookWithCustomer for
 * the ledger it works on. Writes are checked by reading back through the entries and customers
 * pages, so the cases pin what the app would see rather than what the tables hold.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, paths, type Book } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads the ledger's totals from two places, the customers page and the list of ledgers, and
 * demands that they agree before handing them back as [to get, to pay]. Each use therefore also
 * checks that the two screens cannot drift apart.
 */
async function ledgerTotals(book: Book, ledgerId: string) {
  const { ledgerAccountSummary } = await book.customers(ledgerId);
  const listed = (await book.ledgers()).find((l) => l.zelkoraRefId === ledgerId);
  expect(listed).toMatchObject({ totalAmountToGet: ledgerAccountSummary.totalAmountToGet, totalAmountToPay: ledgerAccountSummary.totalAmountToPay });
  return [ledgerAccountSummary.totalAmountToGet, ledgerAccountSummary.totalAmountToPay];
}

/**
 * Sends a customer's identity back as the app does, copied from a summary it was shown. `extra` is
 * spread last so that it can replace a copied field, as the rename does with customerNickName.
 */
function action(book: Book, path: string, summary: Record<string, unknown>, extra: Record<string, unknown>) {
  return book.ok(path, {
    customerNickName: summary.toUserNickName,
    accountId: summary.zelkoraUserAccountRefId,
    zelkoraRefId: summary.zelkoraRefId,
    toLedgerUserRefId: summary.toLedgerUserRefId,
    mobileCountryCode: summary.toUserMobileCountryCode,
    mobileNumber: summary.toUserMobileNumber,
    ...extra,
  });
}

describe('customers', () => {
  it('added, renamed, deleted and reactivated, each moving the ledger totals as it should', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const first = await book.entries(ledgerId, customerId);
    expect(first.customerSummary).toMatchObject({ active: true, deleteAllowed: true, reactivateAllowed: false, totalAmountToGet: 0, totalAmountToPay: 0 });
    // toMatchObject passes over surplus keys, so the absence of these two fields needs its own
    // assertions.
    expect(first.customerSummary).not.toHaveProperty('amount');
    expect(first.customerSummary).not.toHaveProperty('refBillIds');

    const other = await book.addCustomer(ledgerId, 'Meena', '9000000002');
    await book.record(ledgerId, customerId, { gave: true, amount: '300' });
    await book.record(ledgerId, other, { gave: false, amount: '40' });
    // The two sides are summed apart, not netted: Ravi's +300 and Meena's -40 give 300 to get and
    // 40 to pay, not 260 to get.
    expect(await ledgerTotals(book, ledgerId)).toEqual([300, 40]);

    await action(book, paths.renameCustomer, first.customerSummary, { action: 'NICKNAME', customerNickName: 'Ravi Kumar' });
    const renamed = await book.entries(ledgerId, customerId);
    expect(renamed.customerSummary.toUserNickName).toBe('Ravi Kumar');
    // The top list spans both customers, and the entry recorded before the rename carries the new
    // name as well.
    expect(renamed.topTransactions.map((t) => t.toUserNickName)).toEqual(['Meena', 'Ravi Kumar']);

    await action(book, paths.deleteCustomer, renamed.customerSummary, { action: 'DELETE' });
    const deleted = await book.entries(ledgerId, customerId);
    // Deleting only switches the customer off. It keeps its 300 and its entry, while the ledger's
    // total to get falls from 300 to 0 and Meena's 40 stays.
    expect(deleted.customerSummary).toMatchObject({ active: false, deleteAllowed: false, reactivateAllowed: true, totalAmountToGet: 300 });
    expect(deleted.transactions).toHaveLength(1);
    expect(deleted.transactions[0]).toMatchObject({ amount: 300 });
    expect(await ledgerTotals(book, ledgerId)).toEqual([0, 40]);
    const listed = await book.customers(ledgerId);
    expect(listed.ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId)).toMatchObject({ active: false, totalAmountToGet: 300 });
    // The three operators together cover every possible balance, so being missing from all of them
    // shows that the receivables filter leaves out inactive customers, though the unfiltered list
    // above still holds this one.
    for (const operation of ['GREATER_THAN', 'EQUAL_TO', 'LESS_THAN']) {
      const filtered = await book.customers(ledgerId, { fieldNameKeyword: [{ key: 'receivables', operation, value: '0' }] });
      expect(filtered.ledgerAccountCustomersList.map((c) => c.toLedgerUserRefId)).not.toContain(customerId);
    }
    const refused = await book.call(paths.addEntry, book.entryBody(ledgerId, customerId));
    expect(refused.status).toBe(400);

    // Reactivation goes through the add route, told apart by its action. It brings the 300 back
    // into the ledger's total without any entry being recorded again.
    await action(book, paths.addCustomer, deleted.customerSummary, { action: 'REACTIVATE' });
    const back = await book.entries(ledgerId, customerId);
    expect(back.customerSummary).toMatchObject({ active: true, deleteAllowed: true, reactivateAllowed: false });
    expect(await ledgerTotals(book, ledgerId)).toEqual([300, 40]);
  });

  it('the filter matches name or number, compares the net balance with 0 and sorts as asked', async () => {
    const { book, ledgerId, customerId: ravi } = await bookWithCustomer(server.url, server.context);
    const meena = await book.addCustomer(ledgerId, 'Meena', '9000000003');
    const zoya = await book.addCustomer(ledgerId, 'zoya', '8000000004');
    await book.addCustomer(ledgerId, 'Abel', '7000000005');
    // The net balances become Ravi +10, Meena -500 and zoya 70 - 70 = 0, while Abel has no entry
    // at all. The dates run against the order of creation, so a list sorted by date cannot pass by
    // showing creation order.
    await book.record(ledgerId, ravi, { gave: true, amount: '10', transactionDate: '2024-01-03T10:00:00.000Z' });
    await book.record(ledgerId, meena, { gave: false, amount: '500', transactionDate: '2024-01-01T10:00:00.000Z' });
    await book.record(ledgerId, zoya, { gave: true, amount: '70', transactionDate: '2024-01-02T10:00:00.000Z' });
    await book.record(ledgerId, zoya, { gave: false, amount: '70', transactionDate: '2024-01-02T11:00:00.000Z' });

    const search = async (globalSearchKeyword: string, receivables: string | null, sort: object = {}) => {
      const page = await book.customers(ledgerId, {
        globalSearchKeyword,
        fieldNameKeyword: [receivables ? { key: 'receivables', operation: receivables, value: '0' } : {}],
        paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [sort] },
        fromScreen: 'filter',
      });
      return page.ledgerAccountCustomersList.map((c) => c.toUserNickName);
    };
    expect(await search('', 'GREATER_THAN')).toEqual(['Ravi']);
    expect(await search('', 'LESS_THAN')).toEqual(['Meena']);
    // Only membership matters here, so the names are sorted before comparing. A customer whose
    // entries cancel out and one without entries both count as zero.
    expect((await search('', 'EQUAL_TO')).sort()).toEqual(['Abel', 'zoya']);
    expect(await search('MEE', null)).toEqual(['Meena']);
    expect(await search('8000', null)).toEqual(['zoya']);
    expect(await search('', null, { sortField: 'toUserNickName', ascending: true })).toEqual(['Abel', 'Meena', 'Ravi', 'zoya']);
    // Amounts are ranked by size without their sign: the 500 to pay comes before the 10 to get,
    // and the two zero balances come last.
    expect(await search('', null, { sortField: 'totalAmount', ascending: false })).toEqual(['Meena', 'Ravi', 'Abel', 'zoya']);
    // Abel has no entry, so its activity is still the moment it was added, later than the 2024
    // dates of the others. The first entry of each other customer replaced that moment with the
    // entry's own date.
    expect(await search('', null, { sortField: 'transactionDate', ascending: true })).toEqual(['Meena', 'zoya', 'Ravi', 'Abel']);
    // With no sort named, the latest activity comes first, the exact reverse of the line above.
    expect(await search('', null)).toEqual(['Abel', 'Ravi', 'zoya', 'Meena']);
  });

  it('pages are stateless and tell whether more pages exist', async () => {
    const { book, ledgerId } = await bookWithCustomer(server.url, server.context);
    // Twenty-four names, padded to two digits so that their text order is their number order.
    // Searching for "name" leaves out the customer the fixture made, so pages of 20 hold 20 and
    // then 4.
    for (let i = 0; i < 24; i++) await book.addCustomer(ledgerId, `Name ${String(i).padStart(2, '0')}`, `90000001${String(i).padStart(2, '0')}`);
    const sortOptions = [{ sortField: 'toUserNickName', ascending: true }];
    const first = await book.customers(ledgerId, { globalSearchKeyword: 'name', paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions } });
    const second = await book.customers(ledgerId, { globalSearchKeyword: 'name', paginationOptions: { pageNumber: 2, pageSize: 20, sortOptions } });
    const third = await book.customers(ledgerId, { globalSearchKeyword: 'name', paginationOptions: { pageNumber: 3, pageSize: 20, sortOptions } });
    // A page past the end is an empty page with a previous one, not an error.
    expect([first, second, third].map(({ currentPage, hasNext, hasPrevious, ledgerAccountCustomersList }) => [currentPage, hasNext, hasPrevious, ledgerAccountCustomersList.length])).toEqual([
      [1, true, false, 20],
      [2, false, true, 4],
      [3, false, true, 0],
    ]);
    expect(second.ledgerAccountCustomersList.map((c) => c.toUserNickName)).toEqual(['Name 20', 'Name 21', 'Name 22', 'Name 23']);
    // The ledger's summary comes with an empty page too.
    expect(third.ledgerAccountSummary.zelkoraRefId).toBe(ledgerId);
  });

  // Each number has one fault, and the message must name that one. The first would also fail the
  // digits test because of its plus sign, so it shows that the calling code is looked for first.
  // The second ends in the letter O, and the last holds 16 digits once its blanks are removed.
  it.each([
    ['a number with its own calling code', '+92 300 1234567', 'Enter the number without its calling code'],
    ['a number with a letter', '98765 4321O', 'Enter the number in the digits 0 to 9'],
    ['a number in other digits', '٩٨٧٦٥٤٣٢١٠', 'Enter the number in the digits 0 to 9'],
    ['a number with too few digits', '123', 'Enter a mobile number of 4 to 15 digits'],
    ['a number with too many digits', '1234 5678 9012 3456', 'Enter a mobile number of 4 to 15 digits'],
  ])('adding a customer with %s is refused with what is wrong with it', async (_name, mobileNumber, message) => {
    const { book, ledgerId } = await bookWithCustomer(server.url, server.context);
    const reply = await book.call(paths.addCustomer, { zelkoraRefId: ledgerId, mobileCountryCode: '+91', mobileNumber, customerNickName: 'X' });
    // The whole error map is compared, so a message for a second field would fail the case.
    expect([reply.status, (reply.body as { fvErrorMap?: unknown }).fvErrorMap]).toEqual([400, { mobileNumber: { message } }]);
  });

  it.each([
    ['a number with too few digits', { mobileNumber: '12' }, 'mobileNumber'],
    ['an empty name', { customerNickName: '' }, 'customerNickName'],
    ['a calling code with letters', { mobileCountryCode: '+9a' }, 'mobileCountryCode'],
  ])('adding a customer with %s is refused with a field message', async (_name, change, field) => {
    const { book, ledgerId } = await bookWithCustomer(server.url, server.context);
    // `change` is spread last and spoils one field of a body that is otherwise complete, so the
    // refusal can only be about that field.
    const reply = await book.call(paths.addCustomer, { zelkoraRefId: ledgerId, mobileCountryCode: '+91', mobileNumber: '98765 43210', customerNickName: 'X', ...change });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ hasErrors: true, fvErrorMap: { [field]: { message: expect.any(String) } } });
  });
});
