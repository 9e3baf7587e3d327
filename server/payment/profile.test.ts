/*
 * Drives profile fetching, creation and update through calls to one test server shared by the
 * whole suite. Isolation comes from the users: each case gets its own from newBook, so a profile
 * or ledger left by one case does not show up in another. Several cases read back through the
 * fetch or ledger calls after a write, so they test what was stored and not only what was
 * answered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, insertSignedInUser, paths } from './fixtures';
import type { ProfilePayload } from './profile';

/**
 * Picks the variant that has a full profileInfo; on the plain union, reads such as
 * once.profileInfo.updatedOn would not type-check.
 */
type Created = Extract<ProfilePayload, { newUser: false }>;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A function and not a shared value, because server is assigned only in beforeAll; it must be
 * called from inside a case.
 */
const newBook = () => new Book(server.url, insertSignedInUser(server.context));

describe('profile', () => {
  it('is new until created, with the account named and no customerId', async () => {
    const book = newBook();
    // The number sent is '1' while the reply must carry the user's own, which shows that the body
    // does not choose the profile.
    const data = await book.ok(paths.fetchProfile, { mobileCountryCode: '+91', mobileNumber: '1' });
    expect(data).toEqual({
      profileInfo: { userId: book.user.userId, mobileCountryCode: book.user.mobileCountryCode, mobileNumber: book.user.mobileNumber },
      newUser: true,
    });
  });

  it('creation answers the whole profile and makes the first ledger, in capitals for a personal one', async () => {
    const book = newBook();
    const created = await book.createProfile({ accountType: 'personal', accountName: 'Home', currency: 'inr' });
    expect(created).toMatchObject({
      newUser: false,
      profileInfo: { userId: book.user.userId, firstName: 'Asha', lastName: 'Rao', langCode: 'en', customerId: expect.any(String) },
    });
    // Holds because creation answers from a fresh read of the row, through the same payload
    // function as the fetch.
    expect(await book.ok(paths.fetchProfile, {})).toEqual(created);
    const ledgers = await book.ledgers();
    expect(ledgers).toHaveLength(1);
    expect(ledgers[0]).toMatchObject({ accountName: 'Home', accountType: 'PERSONAL', currencyCode: 'INR', totalAmountToGet: 0, totalAmountToPay: 0, showStats: false });
  });

  it('a second creation makes nothing new and answers the existing profile', async () => {
    const book = newBook();
    const first = await book.createProfile();
    const second = await book.createProfile({ accountName: 'Other' });
    expect(second).toEqual(first);
    expect(await book.ledgers()).toHaveLength(1);
  });

  it('an update keeps the edits, ignores read-only fields and changes updatedOn every time', async () => {
    const book = newBook();
    const created = await book.createProfile();
    // Narrows the union for the lines below: customerId and updatedOn exist only where newUser is
    // false.
    if (created.newUser) throw new Error('no profile');
    const stored = { ...created.profileInfo, newUser: false, userType: 'customer' };
    const once = await book.ok<Created>(paths.updateProfile, { ...stored, title: 'Mrs', gender: 'F', email: 'a@b.c', userId: 'forged', customerId: 'forged' });
    const twice = await book.ok<Created>(paths.updateProfile, { ...once.profileInfo, firstName: 'Asha K' });
    expect(once.profileInfo).toMatchObject({ title: 'Mrs', gender: 'F', email: 'a@b.c', userId: book.user.userId, customerId: created.profileInfo.customerId });
    expect(twice.profileInfo).toMatchObject({ firstName: 'Asha K', title: 'Mrs' });
    // A set drops repeats, so size 3 needs three different times, even when both updates land in
    // the same millisecond.
    expect(new Set([created.profileInfo.updatedOn, once.profileInfo.updatedOn, twice.profileInfo.updatedOn]).size).toBe(3);
  });

  it.each([
    ['no first ledger type', { firstName: 'A', lastName: 'B', accountName: 'S', currency: 'INR' }, 'accountType'],
    ['an unknown ledger type', { firstName: 'A', lastName: 'B', accountType: 'shared', accountName: 'S', currency: 'INR' }, 'accountType'],
    ['a currency that is no code', { firstName: 'A', lastName: 'B', accountType: 'business', accountName: 'S', currency: 'RUPEE' }, 'currency'],
    ['a first name that is no text', { firstName: 7, lastName: 'B', accountType: 'business', accountName: 'S', currency: 'INR' }, 'firstName'],
  ])('creation with %s is refused with a field message and leaves no profile', async (_name, body, field) => {
    const book = newBook();
    const reply = await book.call(paths.createProfile, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ hasErrors: true, fvErrorMap: { [field]: { message: expect.any(String) } } });
    // newUser is still true only if no profile row was written before the refusal.
    expect(await book.ok(paths.fetchProfile, {})).toMatchObject({ newUser: true });
  });

  it('an update before the profile exists is refused', async () => {
    const reply = await newBook().call(paths.updateProfile, { firstName: 'A' });
    expect(reply.status).toBe(400);
  });
});
