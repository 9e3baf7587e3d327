/*
 * Runs the ledger routes against one server shared by all tests here, started once and closed at
 * the end. Nothing is cleared between tests, so each builds a book of its own and checks only what
 * that book lists. Entries are recorded and deleted through the API first, and the totals and
 * statistics are then read from the ledger list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, bookWithCustomer, insertSignedInUser, paths } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('ledger search', () => {
  it('lists every ledger with totals and statistics of the categories that occur, whatever extra keys come', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const other = await book.addCustomer(ledgerId, 'Meena', '9000000001');
    // Two entries of one category must come back as one figure: 100.10 + 0.20 gives SHOPPING
    // 100.3, which is also the whole amount to get.
    await book.record(ledgerId, customerId, { gave: true, amount: '100.10', category: 'SHOPPING' });
    await book.record(ledgerId, customerId, { gave: true, amount: '0.20', category: 'SHOPPING' });
    await book.record(ledgerId, other, { gave: false, amount: '50', category: 'TRAVEL' });
    // Were this entry still counted after its delete, the amount to pay would be 1049 instead of
    // 50 and LOAN would join the statistics.
    const deleted = await book.record(ledgerId, other, { gave: false, amount: '999', category: 'LOAN' });
    await book.ok(paths.deleteEntry, { paymentRefId: deleted, zelkoraRefId: ledgerId, zelkoraToUserRefId: other, action: 'DELETE' });
    const empty = await book.addLedger('Empty', 'personal', 'USD');

    const accounts = await book.ledgers();
    const refreshed = (await book.ok<{ accounts: unknown[] }>(paths.ledgers, {
      zelkoraRefId: ledgerId,
      zelkoraToUserRefId: customerId,
      isSettle: true,
      paginationOptions: { pageNumber: 1, pageSize: 20 },
    })).accounts;
    expect(refreshed).toEqual(accounts);
    expect(accounts.map((a) => a.zelkoraRefId)).toEqual([ledgerId, empty]);
    expect(accounts[0]).toMatchObject({
      accountType: 'BUSINESS',
      totalAmountToGet: 100.3,
      totalAmountToPay: 50,
      showStats: true,
      catStats: {
        debitCatStats: { SHOPPING: 100.3 },
        creditCatStats: { TRAVEL: 50 },
        catColours: { SHOPPING: expect.stringMatching(/^#/), TRAVEL: expect.stringMatching(/^#/) },
      },
    });
    // toMatchObject lets extra keys pass, so the exact key list is what proves that LOAN has gone.
    expect(Object.keys(accounts[0].catStats.catColours).sort()).toEqual(['SHOPPING', 'TRAVEL']);
    expect(accounts[1]).toMatchObject({ accountType: 'PERSONAL', currencyCode: 'USD', showStats: false, totalAmountToGet: 0 });
  });

  it('shows only the signed-in user\'s ledgers', async () => {
    const { book } = await bookWithCustomer(server.url, server.context);
    const stranger = new Book(server.url, insertSignedInUser(server.context));
    await stranger.addLedger('Mine');
    expect((await stranger.ledgers()).map((l) => l.accountName)).toEqual(['Mine']);
    expect(await book.ledgers()).toHaveLength(1);
  });

  it.each([
    ['an unknown type', { accountType: 'joint', accountName: 'X', currency: 'INR' }, 'accountType'],
    ['an empty name', { accountType: 'business', accountName: '', currency: 'INR' }, 'accountName'],
    ['no currency', { accountType: 'business', accountName: 'X' }, 'currency'],
  ])('a new ledger with %s is refused with a field message', async (_name, body, field) => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    const reply = await book.call(paths.addLedger, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ hasErrors: true, fvErrorMap: { [field]: { message: expect.any(String) } } });
    // A refused request must also leave no row behind, which the status alone would not show.
    expect(await book.ledgers()).toEqual([]);
  });
});
