/*
 * Drives the notification routes through a running test server: one user records entries for a
 * customer, and the user registered under that customer's number reads them. The server and its
 * database are shared by the tests here, so each makes its own users and checks only what belongs
 * to them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, bookWithCustomer, insertSignedInUser, page1, paths, type Wire } from './fixtures';
import type { NotificationPage } from './notifications';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const fetchPage = (book: Book) => book.ok<Wire<NotificationPage>>(paths.notifications, { paginationOptions: page1 });

describe('notifications', () => {
  it('reach the registered user behind a customer\'s number, mirrored, and marking one read lowers the unread count', async () => {
    const { book: recorder, ledgerId } = await bookWithCustomer(server.url, server.context);
    const friend = new Book(server.url, insertSignedInUser(server.context, { mobileCountryCode: '+91', mobileNumber: '9123456789' }));
    // Stripped to digits this is 09123456789, which matches the registered number only once the
    // leading zero is dropped.
    const asTyped = await recorder.addCustomer(ledgerId, 'Friend', '091234 56789', '+91');
    await recorder.record(ledgerId, asTyped, { gave: true, amount: '75.5', notifyUser: true });
    await recorder.record(ledgerId, asTyped, { gave: false, amount: '20', notifyUser: true });
    // Recorded without notice, so the friend's total below stays at 2.
    await recorder.record(ledgerId, asTyped, { gave: false, amount: '99', notifyUser: false });

    const page = await fetchPage(friend);
    expect(page).toMatchObject({ total: 2, unreadMessages: 2 });
    // Newest first: the 20 recorded second leads. Types are mirrored, so what the recorder gave
    // reaches the friend as CREDIT.
    expect(page.notification.map((n) => n.message.tMessage)).toEqual([
      expect.objectContaining({ transactionType: 'DEBIT', amount: 20 }),
      {
        fromUserMobileCountryCode: recorder.user.mobileCountryCode,
        fromUserMobileNumber: recorder.user.mobileNumber,
        fromUserName: 'Asha Rao',
        transactionType: 'CREDIT',
        currencyCode: 'INR',
        amount: 75.5,
        createdOn: expect.any(String),
      },
    ]);

    const id = page.notification[1].id;
    await friend.ok(paths.markNotification + id, { id });
    // Marking again must succeed and change nothing: the unread count goes from 2 to 1, not to 0.
    await friend.ok(paths.markNotification + id, { id });
    expect(await fetchPage(friend)).toMatchObject({ total: 2, unreadMessages: 1 });
    expect(await fetchPage(recorder)).toMatchObject({ total: 0, unreadMessages: 0, notification: [] });
  });

  it('nobody is told about an entry for a number that no user registered', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    await book.record(ledgerId, customerId, { notifyUser: true });
    // Counted through the customer's own entries, because other tests leave notifications in the
    // same database.
    const count = server.context.db.prepare('SELECT COUNT(*) FROM notifications n JOIN entries e ON e.id = n.entry_id WHERE e.customer_id = ?').pluck().get(customerId);
    expect(count).toBe(0);
  });

  it('marking an unknown notification is refused', async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    expect((await book.call(`${paths.markNotification}Nnothing`, { id: 'Nnothing' })).status).toBe(404);
  });
});
