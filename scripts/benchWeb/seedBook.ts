import { Book, paths } from '../../server/payment/fixtures';
import { registerUser, type TestServer } from '../../server/testing';

export const CUSTOMERS = 2_000;
export const ENTRIES = 2_000;
export const BUSY_CUSTOMER = 'Busy Customer';

/** Runs `work` for 0..count-1, `width` at a time. */
async function inParallel(count: number, width: number, work: (index: number) => Promise<unknown>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) await work(next++);
    }),
  );
}

/**
 * A signed-up user whose first ledger holds 2,000 customers; the newest of them, on top of the
 * list, has 2,000 entries. Made over the HTTP API, as the app would make it.
 */
export async function seedBook(server: TestServer): Promise<{ number: string; password: string }> {
  const registered = await registerUser(server);
  const book = new Book(server.url, { userId: registered.user.userId, token: registered.auth.token, mobileCountryCode: '+91', mobileNumber: registered.login.mobileNumber });
  await book.createProfile({ accountName: 'Shop' });
  const ledgerId = (await book.ledgers())[0].zelkoraRefId;
  const accountId = (await book.customers(ledgerId)).ledgerAccountSummary.zelkoraAccountId;
  await inParallel(CUSTOMERS - 1, 8, (i) =>
    book.ok(paths.addCustomer, { accountId, zelkoraRefId: ledgerId, mobileCountryCode: '+91', mobileNumber: String(7_000_000_000 + i), customerNickName: `Customer ${i}` }),
  );
  const busy = await book.addCustomer(ledgerId, BUSY_CUSTOMER, '9876543210');
  const now = Date.now();
  await inParallel(ENTRIES, 8, (i) =>
    book.record(ledgerId, busy, { gave: i % 3 !== 0, amount: String(100 + ((i * 7919) % 50_000)), transactionDate: new Date(now - i * 60_000).toISOString(), refBillIds: `B-${i}` }),
  );
  return { number: registered.login.mobileNumber, password: registered.login.password };
}
