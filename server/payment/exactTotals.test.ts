import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, insertEntries, page1, paths, type Book } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The largest amount an entry may carry, in minor units: 9,999,999,999.99. */
const LARGEST = 999_999_999_999;
/** Enough of them that their sum passes 2^53, where JavaScript numbers stop being exact. */
const COUNT = 10_000;

/** The reply's JSON text as sent: parsing it into numbers would round what is under test. */
async function replyText(book: Book, path: string, body: unknown): Promise<string> {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: book.user.token },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.text();
}

const numbersOf = (text: string, field: string) => [...text.matchAll(new RegExp(`"${field}":(-?[0-9.]+)`, 'g'))].map((m) => m[1]);

describe('totals of many entries at the largest amount', () => {
  it('are exact in every list that shows them, and stay exact through later changes', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    insertEntries(server.context.db, { userId: book.user.userId, ledgerId, customerId }, COUNT, { amount: LARGEST, type: 'DEBIT' });
    expect(BigInt(COUNT) * BigInt(LARGEST)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    await book.record(ledgerId, customerId, { gave: true, amount: '0.01' });
    const exact = '99999999999900.01';

    const customer = { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, paginationOptions: page1 };
    expect(numbersOf(await replyText(book, paths.customers, { zelkoraRefId: ledgerId, paginationOptions: page1 }), 'totalAmountToGet')).toEqual([exact, exact]);
    expect(numbersOf(await replyText(book, paths.entries, customer), 'totalAmountToGet')[0]).toBe(exact);
    expect(numbersOf(await replyText(book, paths.home, {}), 'totalAmountToGet')[0]).toBe(exact);
    const ledgers = await replyText(book, paths.ledgers, { paginationOptions: page1 });
    expect(numbersOf(ledgers, 'totalAmountToGet')).toEqual([exact]);
    expect(numbersOf(ledgers, 'OTHERS')).toEqual([exact]);

    // Taking the customer out of the statistics and back must not round the category sums.
    const named = { zelkoraRefId: ledgerId, toLedgerUserRefId: customerId, customerNickName: 'Ravi', mobileCountryCode: '+91', mobileNumber: '9876543210' };
    await book.ok(paths.deleteCustomer, { ...named, action: 'DELETE' });
    await book.ok(paths.addCustomer, { ...named, action: 'REACTIVATE' });
    expect(numbersOf(await replyText(book, paths.ledgers, { paginationOptions: page1 }), 'OTHERS')).toEqual([exact]);
  });
});
