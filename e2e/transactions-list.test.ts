/*
 * These end-to-end tests check a customer's transaction list against 25 entries whose amounts,
 * dates and directions follow from their number, so each expected order or total can be worked out
 * by hand. The entries are recorded through the API before the list opens, and a shared fixture
 * maps each number to the payment id the server gave it. The tests run in order on one session:
 * the deletion in the third changes the totals and rows that later ones expect, and the last looks
 * at the errors gathered over the whole run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { Book, paths } from '../server/payment/fixtures';
import { openRoute, waitForRoute } from './appFrame';
import { aroundMidnight, calendarIn, DAY, monthsBetween } from './phoneDays';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

/**
 * Code and number are kept apart because they are joined differently: "+91-9876543210" in the
 * customer bar, "919876543210" in the WhatsApp address and "+919876543210" for the dialler.
 */
const CUSTOMER = { name: 'Ravi & Sons', code: '+91', number: '9876543210' };
const ZONE = 'Asia/Kolkata';
/** Just after midnight in India, when India's calendar is a day ahead of UTC's. */
const [{ at: OPENED_AT }] = aroundMidnight(ZONE);

/** Entry n (1..25): n × 10 rupees, "I gave" when n is odd, recorded n days before the app opens, at that time of day. */
const entryInputs = Array.from({ length: 25 }, (_, i) => {
  const n = i + 1;
  return { n, gave: n % 2 === 1, amount: String(n * 10), transactionDate: new Date(OPENED_AT - n * DAY).toISOString(), refBillIds: `B-${n}` };
});

/**
 * Created empty and filled while seeding, because the server hands out these ids. Tests may read
 * it only after the setup has finished.
 */
interface Fixture {
  customerId: string;
  /** Payment ids by entry number. */
  ids: Map<number, string>;
}

/** One customer with the 25 entries above, recorded over the HTTP API before the app opens. */
function seedCustomer(fixture: Fixture) {
  // Returns a function because the session calls it later with its own book; the fixture stays
  // reachable through the closure.
  return async (book: Book) => {
    const [ledger] = await book.ledgers();
    fixture.customerId = await book.addCustomer(ledger.zelkoraRefId, CUSTOMER.name, CUSTOMER.number, CUSTOMER.code);
    // The entries are recorded one after another, so the server receives them in number order and
    // each id is stored under its own number.
    for (const input of entryInputs) fixture.ids.set(input.n, await book.record(ledger.zelkoraRefId, fixture.customerId, input));
  };
}

/** Several screens of a stack stay drawn, so every look is scoped to the one on show. */
const listScreen = (page: Page) => page.getByTestId('transaction-list-screen').last();

/** The payment ids of the rows on show, in order. */
function shownIds(list: Locator): Promise<string[]> {
  // The role leaves out elements that share the prefix but are not rows. Cutting the prefix off
  // the test id leaves the bare payment id, so the result can be compared with the fixture's.
  return list
    .locator('[data-testid^="transaction-"][role="button"]')
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('transaction-', '')));
}

/**
 * Rows arrive after a request, so the count is polled for up to ten seconds and must match
 * exactly: too many rows fail as well as too few.
 */
async function waitForRowCount(list: Locator, count: number): Promise<void> {
  await expect.poll(() => shownIds(list).then((ids) => ids.length), { timeout: 10_000 }).toBe(count);
}

/** Scrolls the history to its last row, which asks for the next page. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('[data-testid^="transaction-"][role="button"]').last().scrollIntoViewIfNeeded();
}

/** The addresses the app handed to the phone's other apps, as the URL opener recorded them. */
function openedUrls(page: Page): Promise<string[]> {
  // Runs in the page, where the app's test hook keeps the list. The list covers the whole session,
  // so older addresses stay in front of new ones.
  return page.evaluate(() => (window.__zelkora?.linking as { opened(): string[] }).opened());
}

/** The payment ids of the entries with these numbers, in this order. */
const idsOf = (fixture: Fixture, numbers: number[]) => numbers.map((n) => fixture.ids.get(n));

describe('the transaction list of a customer with entries', () => {
  let session: SignedInSession;
  const fixture: Fixture = { customerId: '', ids: new Map() };
  beforeAll(async () => {
    session = await openSignedIn({ timeZone: ZONE, clock: OPENED_AT, firstLedger: { accountName: 'Shop' }, seed: seedCustomer(fixture) });
    const page1 = await session.book.customers(session.ledgerId);
    // The route needs the customer's full row as its data, and the seed kept only the id.
    const row = page1.ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === fixture.customerId);
    await openRoute(session.page, 'TransactionList', { data: row, accountName: 'Shop' });
  });
  afterAll(() => session.close());

  test('shows the customer, the totals and the first 20 entries', async () => {
    const { page } = session;
    const list = listScreen(page);
    await waitForRowCount(list, 20);
    await expect(list.getByTestId('customer-bar').textContent()).resolves.toContain(`${CUSTOMER.name}${CUSTOMER.code}-${CUSTOMER.number}`);
    // Gave 10, 30, ..., 250 (1690) and took 20, 40, ..., 240 (1560): 130 still to get.
    await expect(list.getByTestId('total-to-get-amount').textContent()).resolves.toBe('₹130');
    await expect(list.getByTestId('total-to-pay-amount').textContent()).resolves.toBe('₹0');
    // Without a filter the newest entry comes first. Entry 1 is only one day old, so the first
    // page runs from 1 to 20.
    await expect(shownIds(list)).resolves.toEqual(idsOf(fixture, Array.from({ length: 20 }, (_, i) => i + 1)));
    const newest = await list.getByTestId(`transaction-${fixture.ids.get(1)}`).textContent();
    // The lookahead refuses a further digit, so B-10 or B-19 cannot pass for B-1.
    expect(newest).toMatch(/Bill Number\s*B-1(?!\d)/);
    expect(newest).toContain('₹10');
    expect(newest).toContain('I gave');
    await page.screenshot({ path: screenshotPath('transaction-list') });
  });

  test('scrolling to the end brings the next page', async () => {
    const list = listScreen(session.page);
    // The first page holds 20 of the 25 entries, so the second adds the remaining 5.
    await scrollToEnd(list);
    await waitForRowCount(list, 25);
  });

  test('an entry deleted elsewhere shows as deleted after a refresh', async () => {
    const { page } = session;
    const deleted = fixture.ids.get(2) ?? '';
    // Deletes through the API, behind the app's back, so the list on show can learn of it only by
    // asking the server again.
    await session.book.ok(paths.deleteEntry, { paymentRefId: deleted, zelkoraRefId: session.ledgerId, zelkoraToUserRefId: fixture.customerId, action: 'DELETE' });
    const list = listScreen(page);
    await list.getByTestId('action-refresh').click();
    // A refresh goes back to the first page, so the 25 rows loaded before become 20 again.
    await waitForRowCount(list, 20);
    // A deleted entry keeps its row, now marked, while its amount leaves the totals.
    await expect(list.getByTestId(`transaction-${deleted}`).textContent()).resolves.toContain(`${deleted} [Deleted]`);
    // Taking back the 20 taken leaves 150 to get.
    await expect(list.getByTestId('total-to-get-amount').textContent()).resolves.toBe('₹150');
    await page.screenshot({ path: screenshotPath('transaction-list-deleted') });
  });

  test('the filter hides the deleted entry and its sort carries on to the next page', async () => {
    const { page } = session;
    await listScreen(page).getByTestId('open-filter').click();
    await waitForRoute(page, 'TransactionFilter');
    const filter = page.getByTestId('transaction-filter-screen').last();
    // Hiding deleted entries is on from the start, so the test only has to choose a sort.
    await expect(filter.getByTestId('hide-deleted').getAttribute('aria-checked')).resolves.toBe('true');
    await filter.getByTestId('sort-amount-up').click();
    await page.screenshot({ path: screenshotPath('transaction-filter') });
    await filter.getByTestId('apply-filter').click();
    await waitForRoute(page, 'TransactionList');
    const list = listScreen(page);
    // Amounts are ten times the number, so rising amounts mean rising numbers. Entry 2 is missing
    // because it was deleted.
    const ascending = [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25];
    await waitForRowCount(list, 20);
    await expect(shownIds(list)).resolves.toEqual(idsOf(fixture, ascending.slice(0, 20)));
    await scrollToEnd(list);
    await waitForRowCount(list, 24);
    // The first page ends at entry 21 and the second brings 22 to 25. The full order is right only
    // if the second request carries the same sort and filter as the first.
    await expect(shownIds(list)).resolves.toEqual(idsOf(fixture, ascending));
  });

  test('filters by transaction dates, amounts and type', async () => {
    const { page } = session;
    await listScreen(page).getByTestId('open-filter').click();
    await waitForRoute(page, 'TransactionFilter');
    const filter = page.getByTestId('transaction-filter-screen').last();
    // The filter opens afresh: the sort applied in the previous test is no longer ticked, so this
    // test sets all its own choices.
    await expect(filter.getByTestId('sort-amount-up').getAttribute('aria-checked')).resolves.toBe('false');
    // The app's test hook switches to the dark look while the screen is open; passing null further
    // down lifts the override.
    await page.evaluate(() => (window.__zelkora?.appearance as { force(appearance: string | null): void }).force('dark'));
    await filter.getByTestId('date-dueFrom').click();
    const picker = page.getByTestId('filter-date-picker');
    await expect(picker.evaluate((sheet) => getComputedStyle(sheet).backgroundColor)).resolves.toBe('rgb(28, 28, 30)');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('date-picker-dark') });
    await picker.getByTestId('filter-date-picker-cancel').click();
    await picker.waitFor({ state: 'detached' });
    await page.evaluate(() => (window.__zelkora?.appearance as { force(appearance: string | null): void }).force(null));
    // Cancelling leaves the field empty, so it still shows its label and the due date does not
    // limit the results.
    await expect(filter.getByTestId('date-dueFrom').textContent()).resolves.toContain('From Date');
    await pickDaysAgo(page, filter, 'transactionFrom', 20);
    await pickDaysAgo(page, filter, 'transactionTo', 5);
    // The suffix matches the minimum and maximum fields, and comparing the whole array also checks
    // that there are exactly two.
    await expect(filter.locator('input[data-testid$="-amount"]').evaluateAll((inputs) => inputs.map((input) => input.getAttribute('inputmode')))).resolves.toEqual([
      'decimal',
      'decimal',
    ]);
    await filter.getByTestId('min-amount').fill('60');
    await filter.getByTestId('max-amount').fill('180');
    await filter.getByTestId('type-gave').click();
    await filter.getByTestId('sort-oldest').click();
    await filter.getByTestId('apply-filter').click();
    await waitForRoute(page, 'TransactionList');
    // Gave (odd), 60 to 180 (6 to 18), 5 to 20 days ago: 17, 15, ..., 7 from the oldest.
    await waitForRowCount(listScreen(page), 6);
    // Oldest first puts the higher numbers in front, since entry n is n days old.
    await expect(shownIds(listScreen(page))).resolves.toEqual(idsOf(fixture, [17, 15, 13, 11, 9, 7]));
  });

  test('the WhatsApp reminder opens WhatsApp\'s web address with the encoded text, and the call opens the dialler', async () => {
    const { page, context } = session;
    // Answers WhatsApp's address with a small page, so the test needs no network. The route is set
    // on the context because the reminder opens in a new tab, which a route on the page would not
    // cover.
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    const list = listScreen(page);
    // Listening for the tab begins together with the click, so a tab that opens at once is not
    // missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), list.getByTestId('action-whatsapp').click()]);
    await tab.waitForLoadState();
    const text =
      'Hey, Hope things are going well for you. This is just a quick reminder that ₹150 is pending from you. If you get a moment please take the opportunity to look over the invoice. I’m happy to answer any question you might have. \n\nThanks!\nAsha Rao';
    // The address takes the country code without its plus sign. The 150 in the text is the balance
    // left after the earlier deletion.
    const reminder = `https://api.whatsapp.com/send?phone=919876543210&text=${encodeURIComponent(text)}`;
    expect(tab.url()).toBe(reminder);
    await tab.close();
    // The dialler is handed over only on the record: a headless browser would hold every tap behind its prompt.
    await page.evaluate(() => (window.__zelkora?.linking as { handOver(on: boolean): void }).handOver(false));
    await list.getByTestId('action-call').click();
    // Both addresses are compared in order, so an extra or repeated hand-over would fail too.
    await expect.poll(() => openedUrls(page)).toEqual([reminder, 'tel:+919876543210']);
    await waitForRoute(page, 'TransactionList');
  });

  test('renames the customer from its profile', async () => {
    const { page } = session;
    await listScreen(page).getByTestId('customer-bar').click();
    await waitForRoute(page, 'ClientProfile');
    const profile = page.getByTestId('client-profile-screen').last();
    await expect(profile.getByTestId('customer-name').inputValue()).resolves.toBe(CUSTOMER.name);
    // Clearing the name first shows that an empty one cannot be saved.
    await profile.getByTestId('customer-name').fill('');
    await expect(profile.getByTestId('save-customer-name').getAttribute('aria-disabled')).resolves.toBe('true');
    await profile.getByTestId('customer-name').fill('Ravi Traders');
    await page.screenshot({ path: screenshotPath('client-profile') });
    await profile.getByTestId('save-customer-name').click();
    await waitForRoute(page, 'TransactionList');
    await expect.poll(() => listScreen(page).getByTestId('customer-bar').textContent()).toContain('Ravi Traders');
  });

  test('deletes the customer, whose totals then lead to its profile, and activates it again', async () => {
    const { page } = session;
    await listScreen(page).getByTestId('customer-bar').click();
    await waitForRoute(page, 'ClientProfile');
    await page.getByTestId('client-profile-screen').last().getByTestId('delete-customer').click();
    await answerDialog(page, 'Delete Customer', 'YES');
    await waitForRoute(page, 'TransactionList');
    await listScreen(page).getByTestId('customer-bar').waitFor();
    // The same tap has two outcomes: an inactive customer leads to its profile, an active one to
    // the entry form, as the end of this test shows.
    await listScreen(page).getByTestId('total-to-get').click();
    await waitForRoute(page, 'ClientProfile');
    const profile = page.getByTestId('client-profile-screen').last();
    await expect(profile.getByTestId('customer-inactive').textContent()).resolves.toBe('Customer is not Active');
    await page.screenshot({ path: screenshotPath('client-profile-inactive') });
    await profile.getByTestId('activate-customer').click();
    await answerDialog(page, 'Activate Customer', 'YES');
    await waitForRoute(page, 'TransactionList');
    await listScreen(page).getByTestId('customer-bar').waitFor();
    await listScreen(page).getByTestId('total-to-get').click();
    await waitForRoute(page, 'CreateTransaction');
  });

  test('the call is handed over to the browser, which passes it to the dialler', async () => {
    const { page } = session;
    // The previous test ended on the entry form, so this one first goes back to the list.
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'TransactionList');
    // Real hand-over is switched on only here, after the last test that needs to tap anything
    // else.
    await page.evaluate(() => (window.__zelkora?.linking as { handOver(on: boolean): void }).handOver(true));
    await listScreen(page).getByTestId('action-call').click();
    // Only the newest address is compared, because the record still holds those from the earlier
    // test.
    await expect.poll(() => openedUrls(page).then((urls) => urls.at(-1))).toBe('tel:+919876543210');
  });

  test('logs no console error', () => {
    // The session gathers errors from its start, so this check covers the other tests only while
    // it stays last.
    expect(session.errors).toEqual([]);
  });
});

/** Opens a date field's picker, steps back to the month of the phone's day `daysAgo` days before the app opened and confirms that day. */
async function pickDaysAgo(page: Page, filter: Locator, field: string, daysAgo: number): Promise<void> {
  const day = OPENED_AT - daysAgo * DAY;
  await filter.getByTestId(`date-${field}`).click();
  const picker = page.getByTestId('filter-date-picker');
  // The number of steps back is the number of month boundaries crossed. With an opening on the
  // 10th, 20 days earlier takes one step and 5 days earlier takes none.
  for (let i = 0; i < monthsBetween(ZONE, day, OPENED_AT); i += 1) await picker.getByTestId('filter-date-picker-previous').click();
  // The day number is read in the phone's zone; at this hour the UTC date would be one lower.
  await picker.getByTestId(`filter-date-picker-day-${calendarIn(ZONE, day).day}`).click();
  await page.screenshot({ path: screenshotPath(`date-picker-${field}`) });
  await picker.getByTestId('filter-date-picker-confirm').click();
  // Each date field uses the same picker id, so the next call must not find this one still
  // closing.
  await picker.waitFor({ state: 'detached' });
}

async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert');
  // The title is checked before answering, so that YES is not given to a different question.
  await expect(dialog.textContent()).resolves.toContain(title);
  // An exact match keeps the button from being confused with longer text that contains the same
  // word.
  await dialog.getByText(button, { exact: true }).click();
}
