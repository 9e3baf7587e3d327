/*
 * Checks the notifications screen and the count on the bell with two users: the second records two
 * entries through the back end's API, and the browser session of the first, who is a customer in
 * that ledger, shows them. The tests share the session and run in order, as the first opens the
 * screen on which the second marks rows read. The last one looks through the console errors
 * gathered on the way.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { Book, insertSignedInUser, paths } from '../server/payment/fixtures';
import { openRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

let session: SignedInSession;
/** The other user's number as the sentences write it. */
let otherNumber = '';
beforeAll(async () => {
  session = await openSignedIn();
  // A second user keeps a ledger with the first one as a customer, and tells them of two entries.
  const { server, book: first } = session;
  const other = new Book(server.url, insertSignedInUser(server.context), 'Asia/Kolkata');
  // The profile comes before the ledger lookup below, which takes the first ledger it is given.
  // Its first and last name return in the sentences as `Ravi Kumar`.
  await other.ok(paths.createProfile, {
    firstName: 'Ravi',
    lastName: 'Kumar',
    accountType: 'business',
    accountName: 'Ravi Traders',
    currency: 'INR',
    userType: 'customer',
    langCode: 'en',
  });
  const [ledger] = await other.ledgers();
  const customer = await other.addCustomer(ledger.zelkoraRefId, 'Asha', first.user.mobileNumber, first.user.mobileCountryCode);
  // The order of the two entries decides the rows: the later one, 200 taken, becomes
  // `notification-0`, and this one moves down to `notification-1`.
  await other.record(ledger.zelkoraRefId, customer, { gave: true, amount: '1500.5', notifyUser: true });
  await other.record(ledger.zelkoraRefId, customer, { gave: false, amount: '200', notifyUser: true });
  otherNumber = `${other.user.mobileCountryCode}-${other.user.mobileNumber}`;
});
afterAll(() => session.close());

const list = (page: Page) => page.getByTestId('notifications-screen');
/** A sentence's text without the marks that keep its number, name and amount apart in right-to-left lines. */
const sentence = async (page: Page, testID: string) => (await list(page).getByTestId(testID).textContent())?.replace(/[\u2066-\u2069]/g, '');
/**
 * Screens lower in the stack stay drawn with their headers, so several badges can exist; the last
 * is the one on show.
 */
const badge = (page: Page) => page.getByTestId('header-badge').last();

test('lists what the other user gave and took, newest first, as sentences with the time in words', async () => {
  const { page } = session;
  await openRoute(page, 'Notifications');
  await list(page).getByTestId('notification-1').waitFor();
  await expect(sentence(page, 'notification-0-text')).resolves.toBe(`${otherNumber} (Ravi Kumar) Took ₹200`);
  // The amount 1500.5 gets a thousands separator but no padding zero: ₹1,500.5 and not ₹1,500.50.
  await expect(sentence(page, 'notification-1-text')).resolves.toBe(`${otherNumber} (Ravi Kumar) Gave ₹1,500.5`);
  await expect(list(page).getByTestId('notification-0-time').textContent()).resolves.toMatch(/ago$/);
  await expect(list(page).getByTestId('notification-0-mark-read').textContent()).resolves.toBe('Mark Read');
  await expect(badge(page).textContent()).resolves.toBe('2');
  await page.screenshot({ path: screenshotPath('notifications') });
});

test('Mark Read marks one read and the bell’s count goes down', async () => {
  const { page } = session;
  await list(page).getByTestId('notification-0-mark-read').click();
  // Waits until the badges in the page, those of lower screens included, all read 1. The length
  // test is needed because `every` is true for an empty list, so a page without badges would pass
  // otherwise.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="header-badge"]').length > 0
    && [...document.querySelectorAll('[data-testid="header-badge"]')].every((el) => el.textContent === '1'));
  await list(page).getByTestId('notification-1-mark-read').click();
  // With nothing unread left the badge disappears instead of showing 0. Waiting for the first
  // match to detach means that no badge is left on any drawn screen.
  await page.getByTestId('header-badge').first().waitFor({ state: 'detached' });
  // Read ones stay listed, the same as before.
  await expect(list(page).getByTestId('notification-1-text').isVisible()).resolves.toBe(true);
});

test('logs no console error', () => {
  expect(session.errors).toEqual([]);
});
