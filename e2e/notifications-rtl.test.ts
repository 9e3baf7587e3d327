/*
 * Checks how phone numbers and amounts are drawn inside Arabic sentences, where the right-to-left
 * order could turn them around. Two other users are created on the same server, and each records
 * an entry that notifies the signed-in user. The tests then measure where single characters land
 * on the screen, because the text content stays the same whichever way it is drawn.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { Book, insertSignedInUser, paths } from '../server/payment/fixtures';
import type { SignedInSession } from './signedIn';
import { openRoute } from './appFrame';
import { openSignedIn } from './signedIn';

/**
 * The other party of one notification. The name decides its script, and the currency and amount
 * decide the figure expected in the row.
 */
interface Teller {
  firstName: string;
  lastName: string;
  currency: string;
  mobileNumber: string;
  gave: boolean;
  amount: string;
}

/** Another user with a ledger in `currency` that holds `book`'s user as a customer, telling them of one entry. */
async function tellOfEntry(session: SignedInSession, teller: Teller): Promise<void> {
  const { server, book } = session;
  // A second book on the same server, acting for a newly inserted user with calling code +1. The
  // numbers passed in must differ from one another.
  const other = new Book(server.url, insertSignedInUser(server.context, { mobileCountryCode: '+1', mobileNumber: teller.mobileNumber }), 'Asia/Kolkata');
  // The profile has to come before the ledger is read: it names the first ledger, which is then
  // taken from the list.
  await other.ok(paths.createProfile, {
    firstName: teller.firstName,
    lastName: teller.lastName,
    accountType: 'business',
    accountName: 'Shop',
    currency: teller.currency,
    userType: 'customer',
    langCode: 'ar',
  });
  const [ledger] = await other.ledgers();
  // The session's own number and calling code are used, which is what ties this customer to the
  // user who is to be told.
  const customer = await other.addCustomer(ledger.zelkoraRefId, 'Asha', book.user.mobileNumber, book.user.mobileCountryCode);
  await other.record(ledger.zelkoraRefId, customer, { gave: teller.gave, amount: teller.amount, notifyUser: true });
}

/** Where each of `parts` is drawn in the row's text, left edge of its first and of its last character. */
const drawnSpans = (row: Locator, parts: string[]) =>
  row.evaluate((element, wanted) => {
    // Character positions are counted in this one node, so the row's text must be a single text
    // node.
    const node = element.firstChild as Text;
    const text = node.data;
    // A range around one character gives its drawn place, which need not follow its place in the
    // string.
    const edge = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    return wanted.map((part) => {
      const at = text.indexOf(part);
      // An absent part would otherwise give index -1 and an obscure range error.
      if (at < 0) throw new Error(`"${part}" is not in "${text}"`);
      // For a part of 13 characters such as +1-2025550143, the last one is at + 12.
      return { first: edge(at), last: edge(at + part.length - 1) };
    });
  }, parts);

/** Where the row's drawn text ends at the right. */
const drawnRight = (row: Locator) =>
  row.evaluate((element) => {
    // The range measures the text itself. The element's own box could be wider and would hide a
    // text that starts elsewhere.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });

describe('notifications in Arabic', () => {
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn({ language: 'ar' });
    // Ravi's entry is told first and the newest notification stands on top, so his row is 1 and
    // the Arabic name's row is 0.
    await tellOfEntry(session, { firstName: 'Ravi', lastName: 'Kumar', currency: 'INR', mobileNumber: '2025550144', gave: true, amount: '1250.5' });
    await tellOfEntry(session, { firstName: 'رامي', lastName: 'سالم', currency: 'USD', mobileNumber: '2025550143', gave: false, amount: '10' });
    await openRoute(session.page, 'Notifications');
  });
  afterAll(() => session.close());

  // Reads `session` when called, not when defined, as it is assigned later in beforeAll.
  const row = (index: number) => session.page.getByTestId('notifications-screen').getByTestId(`notification-${index}-text`);

  test.each([
    ['an Arabic name', 0, '+1-2025550143', '$10'],
    ['a Latin name', 1, '+1-2025550144', '₹1,250.5'],
  ])('after %s the phone number and the amount read left to right, sign first', async (_name, index, number, amount) => {
    await row(index).waitFor();
    const [phone, money] = await drawnSpans(row(index), [number, amount]);
    // Read left to right, the plus sign lies left of the last digit. Turned around, it would end
    // up on the right.
    expect(phone.first).toBeLessThan(phone.last);
    expect(money.first).toBeLessThan(money.last);
  });

  test('every row runs right to left from the same right edge', async () => {
    const edges = await Promise.all([0, 1].map((index) => drawnRight(row(index))));
    // Less than one pixel of difference allows for fractional text positions.
    expect(Math.abs(edges[0] - edges[1])).toBeLessThan(1);
    const [phone, money] = await drawnSpans(row(1), ['+1-2025550144', '₹1,250.5']);
    // The sentence opens with the number, so in a right-to-left line it stands right of the amount.
    expect(phone.first).toBeGreaterThan(money.last);
  });
});
