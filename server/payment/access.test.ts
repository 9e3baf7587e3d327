/*
 * Checks that one user cannot reach another's ledgers, customers, entries, notifications or files.
 * The setup builds an owner with one of each kind of record and a stranger who is signed in with a
 * profile; the tests then send the owner's ids with the stranger's token, with a bad token or in
 * wrong combinations. The owner's data is read again afterwards to show that the refused calls
 * changed nothing. The tests share these users, so later ones see what earlier ones added.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, bookWithCustomer, imageBytes, insertSignedInUser, page1, paths, post } from './fixtures';

let server: TestServer;
let owner: Awaited<ReturnType<typeof bookWithCustomer>> & { entryId: string; notificationId: string };
let stranger: Book;

beforeAll(async () => {
  server = await startTestServer();
  const seeded = await bookWithCustomer(server.url, server.context);
  const entryId = await seeded.book.record(seeded.ledgerId, seeded.customerId);
  const { customerId, ledgerId, book } = seeded;
  // A notification for the owner, from a user who has the owner as a customer.
  const friend = await bookWithCustomer(server.url, server.context);
  // The friend's customer has the owner's own number, which is what ties the entry recorded next
  // to the owner's account. `notifyUser` then asks for the notification.
  const ownerAsCustomer = await friend.book.addCustomer(friend.ledgerId, 'Owner', book.user.mobileNumber, book.user.mobileCountryCode);
  await friend.book.record(friend.ledgerId, ownerAsCustomer, { notifyUser: true });
  const notifications = await book.ok<{ notification: { id: string }[] }>(paths.notifications, { paginationOptions: page1 });
  // The owner has just this one notification, so the first of the page is the one wanted. The
  // unread count of 1 checked later rests on that too.
  owner = { book, ledgerId, customerId, entryId, notificationId: notifications.notification[0].id };
  stranger = new Book(server.url, insertSignedInUser(server.context));
  // With a profile of its own, the stranger differs from a regular user in nothing but whose ids
  // it sends.
  await stranger.createProfile();
});
afterAll(() => server.close());

/** Every call that names an id of the owner, as the stranger would send it. */
const foreignCalls = (): [string, string, unknown][] => {
  // Read inside the function because `owner` is not set until `beforeAll` has run.
  const { ledgerId, customerId, entryId, book } = owner;
  const ref = { paymentRefId: entryId, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId };
  // The calls below share these fields and add their `action`. Adding a customer sets
  // `toLedgerUserRefId` to undefined, so there the ledger is the only foreign id.
  const customer = { zelkoraRefId: ledgerId, toLedgerUserRefId: customerId, customerNickName: 'X', mobileCountryCode: '+91', mobileNumber: '9876543210' };
  return [
    ['customer search', paths.customers, { zelkoraRefId: ledgerId, paginationOptions: page1 }],
    ['transaction search', paths.entries, { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, paginationOptions: page1 }],
    ['adding a customer', paths.addCustomer, { ...customer, toLedgerUserRefId: undefined }],
    ['reactivating', paths.addCustomer, { ...customer, action: 'REACTIVATE' }],
    ['deleting a customer', paths.deleteCustomer, { ...customer, action: 'DELETE' }],
    ['renaming', paths.renameCustomer, { ...customer, action: 'NICKNAME' }],
    ['recording', paths.addEntry, book.entryBody(ledgerId, customerId)],
    ['deleting an entry', paths.deleteEntry, { ...ref, action: 'DELETE' }],
    ['a message', paths.addMessage, { ...ref, message: { message: 'hi', medias: [] } }],
    ['fetching an entry', paths.fetchEntry, ref],
    ['a statement', paths.createPdf, { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, fieldNameKeyword: [], paginationOptions: page1 }],
    ['marking a notification', paths.markNotification + owner.notificationId, { id: owner.notificationId }],
  ];
};

describe('access', () => {
  it('refuses a foreign id on every endpoint, with an error body and no change', async () => {
    // Taken before the foreign calls, to be compared with the same search after them.
    const before = await owner.book.entries(owner.ledgerId, owner.customerId);
    const replies = [];
    for (const [name, path, body] of foreignCalls()) {
      const reply = await stranger.call(path, body);
      // The name goes into each row, so a failed comparison shows which call was answered
      // differently.
      replies.push([name, reply.status, (reply.body as { hasErrors?: boolean }).hasErrors]);
    }
    expect(replies).toEqual(foreignCalls().map(([name]) => [name, 404, true]));
    expect(await owner.book.entries(owner.ledgerId, owner.customerId)).toEqual(before);
    // Still 1, so the stranger's attempt to mark the notification had no effect on the owner.
    const notifications = await owner.book.ok<{ unreadMessages: number }>(paths.notifications, { paginationOptions: page1 });
    expect(notifications.unreadMessages).toBe(1);
  });

  it('refuses a customer of another of the user\'s ledgers named with the wrong ledger', async () => {
    // Both ids belong to the user, so checking ownership of each by itself would let this through;
    // the customer must also belong to the ledger named.
    const second = await owner.book.addLedger('Second');
    const reply = await owner.book.call(paths.entries, { zelkoraRefId: second, zelkoraToUserRefId: owner.customerId, paginationOptions: page1 });
    expect(reply.status).toBe(404);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 before reading the body with %s', async (_name, token) => {
    // The body fits none of these endpoints. A 401 instead of a complaint about the fields shows
    // that the token is looked at first.
    for (const path of [paths.fetchProfile, paths.ledgers, paths.addEntry, paths.home]) {
      expect((await post(server.url, path, { bad: true }, { token })).status).toBe(401);
    }
  });

  it('serves images and statements only with the owner\'s token', async () => {
    const { book, ledgerId, customerId } = owner;
    const imageId = (await book.upload(imageBytes.png, 'image/png')).body as string;
    const pdfId = await book.ok<string>(paths.createPdf, { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, fieldNameKeyword: [], paginationOptions: page1 });
    // An empty token gives 401, while the stranger's valid token gives 404, the same answer as for
    // a file that does not exist under that name.
    for (const address of [`/images/${imageId}.png`, `/media-service/get/${pdfId}.pdf`]) {
      expect((await book.get(address)).status, address).toBe(200);
      expect((await book.get(address, '')).status, address).toBe(401);
      expect((await stranger.get(address)).status, address).toBe(404);
    }
    // The owner's token is valid here, so the address alone is refused: a PNG asked for as `.jpg`,
    // then a statement asked for under the images path.
    expect((await book.get(`/images/${imageId}.jpg`)).status).toBe(404);
    expect((await book.get(`/images/${pdfId}.pdf`)).status).toBe(404);
    // `%2F` keeps the `..` from being resolved as a path step before sending, so the server
    // receives it as part of the file name.
    expect((await book.get(`/media-service/get/..%2F${pdfId}.pdf`)).status).toBe(404);
  });
});
