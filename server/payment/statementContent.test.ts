/*
 * Calls `statementContent` directly on the test server's database, with no PDF drawn, and checks
 * which entries a statement lists and what it totals. Each test builds its own user and customer
 * through `customerWithMay`, so the one shared server never mixes their entries.
 * `statementRequest` shapes the search criteria, and the same zone goes to both the book and the
 * function under test, because it decides which day an entry belongs to.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { statementTotals } from '../pdf/statement';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, page1, paths } from './fixtures';
import { statementContent } from './statementContent';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ZONE = 'Asia/Kolkata';

/** The statement request of the PDF screen for the days `from` to `to` and a kind ("0" gave, "1" took). */
const statementRequest = (ledgerId: string, customerId: string, from: string, to: string, type?: '0' | '1') => ({
  globalSearchKeyword: '',
  fieldNameKeyword: [
    { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: from },
    { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: to },
    { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
    type === undefined ? {} : { key: 'transactionType', operation: 'EQUAL_TO', value: type },
  ],
  paginationOptions: { ...page1, sortOptions: [] },
  zelkoraRefId: ledgerId,
  zelkoraToUserRefId: customerId,
  fromScreen: 'filter',
});

/** A customer with entries around 1 to 8 May 2024 in India, where a day starts at 18:30 UTC of the day before. */
async function customerWithMay() {
  const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, ZONE);
  // Resolves to the id of the new entry, which the deletion below needs.
  const record = (refBillIds: string, transactionDate: string, gave: boolean, amount: string) =>
    book.record(ledgerId, customerId, { refBillIds, transactionDate, gave, amount });
  // Ten minutes either side of midnight in India: 18:20 UTC is 23:50 on 30 April, 18:40 UTC is
  // 00:10 on 1 May. Filtering by UTC days would get both edges of the period wrong.
  await record('B-day-before', '2024-04-30T18:20:00.000Z', true, '1');
  await record('B-first-day', '2024-04-30T18:40:00.000Z', true, '100');
  await record('B-took', '2024-05-04T06:30:00.000Z', false, '30.50');
  const deleted = await record('B-deleted', '2024-05-04T07:00:00.000Z', true, '500');
  await book.ok(paths.deleteEntry, { paymentRefId: deleted, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
  await record('B-last-day', '2024-05-08T18:20:00.000Z', true, '7');
  await record('B-day-after', '2024-05-08T18:40:00.000Z', true, '1000');
  return { book, ledgerId, customerId };
}

describe('what a statement contains', () => {
  it('the entries of its first to its last day in the phone’s zone, without the deleted one, with their totals and the balance now', async () => {
    const { book, ledgerId, customerId } = await customerWithMay();
    const statement = statementContent(server.context.db, book.user.userId, statementRequest(ledgerId, customerId, '2024-05-01', '2024-05-08'), ZONE);
    expect(statement).toMatchObject({ from: '2024-05-01', to: '2024-05-08', kind: 'all', currency: 'INR', customerName: 'Ravi' });
    // Sorted by bill number, so the test does not depend on the order of the lines.
    const listed = statement.lines.map((line) => [line.billNumbers, line.date]).sort();
    expect(listed).toEqual([
      ['B-first-day', '2024-05-01'],
      ['B-last-day', '2024-05-08'],
      ['B-took', '2024-05-04'],
    ]);
    // Amounts are in hundredths: 100 + 7 gave makes 10,700 and 30.50 took makes 3,050. The deleted
    // 500 and the two entries outside the period are left out.
    expect(statementTotals(statement.lines)).toEqual({ gave: 10_700n, took: 3_050n });
    // The balance counts every live entry, those outside the period too.
    expect(statement.balance).toBe(BigInt(100 + 10_000 - 3_050 + 700 + 100_000));
  });

  it.each([
    ['gave', '0', ['B-first-day', 'B-last-day']],
    ['took', '1', ['B-took']],
  ] as const)('one kind of entry: only "I %s"', async (kind, type, bills) => {
    const { book, ledgerId, customerId } = await customerWithMay();
    const statement = statementContent(server.context.db, book.user.userId, statementRequest(ledgerId, customerId, '2024-05-01', '2024-05-08', type), ZONE);
    expect(statement.kind).toBe(kind);
    // `map` makes a new array, so sorting it leaves the statement's own lines as they were.
    expect(statement.lines.map((line) => line.billNumbers).sort()).toEqual(bills);
  });

  it("another user's customer is not found", async () => {
    const { ledgerId, customerId } = await customerWithMay();
    const { book: stranger } = await bookWithCustomer(server.url, server.context, ZONE);
    // The stranger has a ledger of their own but sends the first user's ids. The call is wrapped
    // in a function because the refusal is thrown synchronously.
    expect(() => statementContent(server.context.db, stranger.user.userId, statementRequest(ledgerId, customerId, '2024-05-01', '2024-05-08'), ZONE)).toThrow();
  });
});
