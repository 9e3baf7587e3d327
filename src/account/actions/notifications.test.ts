// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Book, bookWithCustomer } from '../../../server/payment/fixtures';
import { openApp, startBackend, type Backend } from './backend.testkit';

const FETCH = '/payment-service/search/ledger/notification';
/**
 * Ends in a slash because the tests append the notification's id.
 */
const MARK = '/payment-service/mark/read/ledger/notification/';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/** Another user records two entries for the signed-in user's number, each telling them. */
async function appWithTwoNotifications() {
  // The signed-in user is the one being told: the second user adds a customer with this user's
  // mobile number and country code, then records 40 given and 15 received with `notifyUser` on.
  // That makes two unread notifications. The request record is cleared last, so a test counts from
  // its own steps.
  const app = await openApp(backend);
  const { user } = await app.signedInUser();
  const { book, ledgerId } = await bookWithCustomer(backend.server.url, backend.server.context);
  const customer = await new Book(book.url, book.user).addCustomer(ledgerId, 'Neighbour', user.mobileNumber, user.mobileCountryCode);
  await book.record(ledgerId, customer, { gave: true, amount: '40', notifyUser: true });
  await book.record(ledgerId, customer, { gave: false, amount: '15', notifyUser: true });
  backend.tap.forget();
  return app;
}

const firstPage = { paginationOptions: { pageNumber: 1, pageSize: 20 } };

describe('notifications', () => {
  it('fetchNotification stores the first page whole', async () => {
    const app = await appWithTwoNotifications();
    await app.store.dispatch(app.actions.fetchNotification(app.actions.firstNotificationPage()));
    expect(backend.tap.requestsTo(FETCH).map((r) => r.body)).toEqual([firstPage]);
    expect(app.state().notificationItems.notifications).toMatchObject({ total: 2, unreadMessages: 2 });
    expect(app.types()).toEqual(expect.arrayContaining(['START_UI_LOADER', 'SAVE_NOTIFICATION', 'STOP_UI_LOADER']));
  });

  it('markNotification marks one read, then fetches page 1 again', async () => {
    const app = await appWithTwoNotifications();
    await app.store.dispatch(app.actions.fetchNotification(app.actions.firstNotificationPage()));
    // The back end makes the ids, so the id has to be read from the stored page, which is why the
    // page is fetched first.
    const id = app.state().notificationItems.notifications?.notification?.[0].id as string;
    await app.store.dispatch(app.actions.markNotification({ id }));
    // `markNotification` resolves without waiting for the fetch it starts. Without this wait the
    // store could still hold the old page, with 2 unread instead of 1.
    await app.settled();
    expect(backend.tap.requestsTo(MARK + id).map((r) => r.body)).toEqual([{ id }]);
    expect(app.state().notificationItems.notifications).toMatchObject({ total: 2, unreadMessages: 1 });
    expect(app.state().responseMessages.data.notification).toEqual({ hasErrors: false });
  });

  it('a refused mark-read keeps the stored page and fetches nothing', async () => {
    const app = await appWithTwoNotifications();
    await app.store.dispatch(app.actions.fetchNotification(app.actions.firstNotificationPage()));
    const stored = app.state().notificationItems.notifications;
    // Forgets the first fetch, so the empty list expected below proves that the refusal started no
    // other.
    backend.tap.forget();
    await app.store.dispatch(app.actions.markNotification({ id: 'N-unknown' }));
    await app.settled();
    // `toBe` compares by identity: the stored page must be the very same object, not an equal one
    // fetched again.
    expect(app.state().notificationItems.notifications).toBe(stored);
    expect(backend.tap.requestsTo(FETCH)).toEqual([]);
    expect(app.state().responseMessages.data.notification).toMatchObject({ hasErrors: true });
    expect(app.state().ui.isLoading).toBe(false);
  });

  it('an id with a slash stays one path component', async () => {
    const app = await appWithTwoNotifications();
    await app.store.dispatch(app.actions.markNotification({ id: '../x' }));
    // The slash in the id is percent-encoded and the dots are not, so '../x' is sent as '..%2Fx'.
    // A bare slash would split the id in two and let '..' climb out of the path.
    expect(backend.tap.requestsTo(`${MARK}..%2Fx`)).toHaveLength(1);
  });
});
