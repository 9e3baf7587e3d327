/*
 * Drives the Home screen through one signed-in session that the tests share, from an empty first
 * ledger to charts, a second ledger and totals in lakhs. The tests depend on their order: each
 * starts on the screen the one before it left and counts on the customers, entries and ledgers
 * made so far. Data is put in through `book` and not through the page, so Home has to be refreshed
 * before its figures can be checked. The last test reads the errors gathered during the whole run.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

/**
 * Assigned once in beforeAll and shared by the whole file, so a test run on its own lacks the
 * entries and the second ledger that earlier ones add.
 */
let session: SignedInSession;
beforeAll(async () => {
  // The en-IN locale decides how the expected amounts are grouped: the last three digits, then
  // pairs, as in ₹1,45,384.07.
  session = await openSignedIn({ firstLedger: { accountName: 'Corner Shop', currency: 'INR' }, numberLocale: 'en-IN' });
});
// Returning the promise makes the runner wait until the session has closed.
afterAll(() => session.close());

/**
 * Scopes each lookup to Home, since other screens can stay in the document while one is on show.
 */
const home = (page: Page) => page.getByTestId('home-screen');

/** Drags the pointer down from the top of Home's list, as a thumb pulls it. */
async function pullToRefresh(page: Page) {
  // boundingBox gives null for an element that is not visible, which the next line turns into an
  // error that says what is absent.
  const box = await home(page).getByTestId('home-scroll').boundingBox();
  if (!box) throw new Error('Home has no list');
  // Halfway across the list, so the drag is purely vertical.
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twelve steps of 20 px, from 40 to 260, give the list a run of move events as a finger would,
  // where one jump would give it a single event.
  for (let y = 40; y <= 260; y += 20) await page.mouse.move(x, box.y + y);
  // Checked while the button is still down: the spinner has to appear during the pull and not just
  // after the release.
  await expect(home(page).getByTestId('refresh-control-spinner').isVisible()).resolves.toBe(true);
  await page.mouse.up();
}

/**
 * Both limits belong to the later greeting: 11 gives Good Morning, 12 and 17 give Good Afternoon,
 * 18 gives Good Evening. The hours after midnight count as morning.
 */
const greetingFor = (hour: number) => (hour < 12 ? 'Good Morning' : hour < 18 ? 'Good Afternoon' : 'Good Evening');

test('greets the user for the time of day and shows the first ledger with To Get and To Pay', async () => {
  const { page } = session;
  // The hour is read inside the page, because the browser's time zone can differ from that of the
  // process running the test.
  const hour = await page.evaluate(() => new Date().getHours());
  await expect(home(page).getByTestId('greeting-text').textContent()).resolves.toBe(greetingFor(hour));
  await expect(home(page).getByTestId('greeting').getByText('Asha Rao').isVisible()).resolves.toBe(true);
  const card = home(page).getByTestId('ledger-card-0');
  await expect(card.getByText('Corner Shop').isVisible()).resolves.toBe(true);
  await expect(card.getByText('Business (INR ₹)').isVisible()).resolves.toBe(true);
  // A ledger without entries shows a plain zero with its currency sign, not an empty field.
  await expect(card.getByTestId('ledger-card-0-to-get').textContent()).resolves.toBe('₹0');
  await expect(card.getByTestId('ledger-card-0-to-pay').textContent()).resolves.toBe('₹0');
  await expect(home(page).getByTestId('new-ledger-card').getByText('New Ledger').isVisible()).resolves.toBe(true);
  await expect(home(page).getByTestId('ledger-selector-name').textContent()).resolves.toBe('Corner Shop');
  // Without entries the placeholder stands in for the charts, and the recent list is left out
  // altogether rather than drawn empty.
  await expect(home(page).getByTestId('no-statistics').isVisible()).resolves.toBe(true);
  await expect(home(page).getByTestId('recent-transactions').count()).resolves.toBe(0);
});

test('once entries exist, a pull shows both charts, the legend and the recent transactions', async () => {
  const { page, book, ledgerId } = session;
  const ravi = await book.addCustomer(ledgerId, 'Ravi', '9876500001');
  const meena = await book.addCustomer(ledgerId, 'Meena', '9876500002');
  // Two categories given and one taken make two debit slices and one credit slice below. To Get
  // becomes 1500.5 + 250 = 1750.5, and To Pay 12000.
  await book.record(ledgerId, ravi, { gave: true, amount: '1500.5', category: 'SHOPPING' });
  await book.record(ledgerId, ravi, { gave: true, amount: '250', category: 'TRAVEL' });
  await book.record(ledgerId, meena, { gave: false, amount: '12000', category: 'LOAN' });
  await pullToRefresh(page);
  // The count and isVisible calls that follow look once without waiting, so the test first waits
  // here for the refreshed data to be drawn.
  await home(page).getByTestId('credit-chart').waitFor();
  await expect(home(page).getByTestId('debit-chart').locator('[data-slice]').count()).resolves.toBe(2);
  await expect(home(page).getByTestId('credit-chart').locator('[data-slice]').count()).resolves.toBe(1);
  // The exact match keeps a caption from being satisfied by a longer text that merely contains it.
  for (const caption of ['Took', 'Gave', 'Shopping', 'Travel', 'Loan']) {
    await expect(home(page).getByTestId('category-charts').getByText(caption, { exact: true }).isVisible()).resolves.toBe(true);
  }
  await expect(home(page).getByTestId('no-statistics').count()).resolves.toBe(0);
  const card = home(page).getByTestId('ledger-card-0');
  // The single decimal stays as it is: 1750.5 is shown as ₹1,750.5 and not padded to two places.
  await expect(card.getByTestId('ledger-card-0-to-get').textContent()).resolves.toBe('₹1,750.5');
  await expect(card.getByTestId('ledger-card-0-to-pay').textContent()).resolves.toBe('₹12,000');
  const recent = home(page).getByTestId('recent-transactions');
  await expect(recent.getByText('Recent Transactions').isVisible()).resolves.toBe(true);
  // The id prefix also matches parts of a row, such as recent-row-0-amount. Asking for the button
  // role leaves the rows themselves, one for each of the three entries.
  await expect(recent.locator('[data-testid^="recent-row-"][role="button"]').count()).resolves.toBe(3);
  // The newest entry comes first: Meena's 12000 was recorded last and stands in row 0.
  await expect(recent.getByTestId('recent-row-0-amount').textContent()).resolves.toBe('₹12,000');
  // The spinner has to be gone once the new data is on show, or the refresh has not ended.
  await expect(home(page).getByTestId('refresh-control-spinner').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath('home-with-data'), fullPage: true });
});

test('a recent transaction opens its ledger’s customers', async () => {
  const { page } = session;
  // Row 0 is Meena's entry from the test before, so this click needs that test to have run.
  await home(page).getByTestId('recent-row-0').click();
  await waitForRoute(page, 'LedgerCustomerList');
  await page.getByTestId('ledger-customer-list-screen').getByText('Meena').waitFor();
  // The last match is taken because headers of screens lower in the stack can still be in the
  // document. Going back leaves Home ready for the next test.
  await page.getByTestId('header-back').last().click();
  await waitForRoute(page, 'Home');
});

test('a second ledger is created in another currency and shows its symbol', async () => {
  const { page } = session;
  await home(page).getByTestId('new-ledger-card').click();
  await waitForRoute(page, 'CreateAccount');
  const form = page.getByTestId('create-account-screen');
  await expect(form.getByTestId('currency-text').textContent()).resolves.toBe('Currency  ₹ INR');
  // The form has just been opened and has no name yet, so it must not be possible to submit it.
  await expect(form.getByTestId('submit-ledger').getAttribute('aria-disabled')).resolves.toBe('true');
  await form.getByTestId('type-personal').click();
  await form.getByTestId('ledger-name').fill('Trip Fund');
  await form.getByTestId('currency-picker').click();
  // Looked up on the page and not inside the form, so the check does not depend on where the list
  // is attached.
  await page.getByTestId('currency-picker-list').getByText('United States (Dollar $)').click();
  await expect(form.getByTestId('currency-text').textContent()).resolves.toBe('Currency  $ USD');
  await page.screenshot({ path: screenshotPath('new-ledger') });
  await form.getByTestId('submit-ledger').click();
  await waitForRoute(page, 'Home');
  // Cards are numbered from 0, so the new ledger takes index 1 behind Corner Shop.
  const second = home(page).getByTestId('ledger-card-1');
  await expect(second.getByText('Trip Fund').isVisible()).resolves.toBe(true);
  await expect(second.getByText('Personal (USD $)').isVisible()).resolves.toBe(true);
  // The new card has totals of its own: the rupee entries of the first ledger add nothing to it.
  await expect(second.getByTestId('ledger-card-1-to-get').textContent()).resolves.toBe('$0');
});

test('View All lists every ledger as a card, and a card opens its customers', async () => {
  const { page } = session;
  await home(page).getByTestId('view-all').click();
  await waitForRoute(page, 'AccountList');
  const list = page.getByTestId('account-list-screen');
  // Waiting for the second card makes sure the list has loaded before the one-time visibility
  // checks.
  await list.getByTestId('account-card-1').waitFor();
  await expect(list.getByTestId('account-card-0').getByText('Corner Shop').isVisible()).resolves.toBe(true);
  await expect(list.getByTestId('account-card-1').getByText('Personal (USD $)').isVisible()).resolves.toBe(true);
  await expect(list.getByText('ADD NEW LEDGER').isVisible()).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('ledger-list') });
  await list.getByTestId('account-card-1').click();
  await waitForRoute(page, 'LedgerCustomerList');
  // Trip Fund has no customers, so the placeholder also proves that the second ledger was opened
  // and not the first, which has two.
  await page.getByTestId('no-customers').waitFor();
});

test('two totals in lakhs with decimals keep a clear gap between them on the card', async () => {
  const { page, book, ledgerId } = session;
  // The test before ended two screens deep, in the customer list opened from the ledger list, so
  // two steps back lead to Home.
  await page.getByTestId('header-back').last().click();
  await waitForRoute(page, 'AccountList');
  await page.getByTestId('header-back').last().click();
  await waitForRoute(page, 'Home');
  // The ids from the earlier test were local to it, so they are looked up again by nickname.
  const customers = (await book.customers(ledgerId)).ledgerAccountCustomersList;
  const idOf = (name: string) => customers.find((c) => c.toUserNickName === name)?.toLedgerUserRefId ?? '';
  const [ravi, meena] = [idOf('Ravi'), idOf('Meena')];
  // Adds to the earlier totals: 1750.5 + 143633.57 = 145384.07 to get, and 12000 + 132006.96 =
  // 144006.96 to pay.
  await book.record(ledgerId, ravi, { gave: true, amount: '143633.57' });
  await book.record(ledgerId, meena, { gave: false, amount: '132006.96' });
  await home(page).getByTestId('recent-refresh').click();
  const card = home(page).getByTestId('ledger-card-0');
  // The click returns before the new figures arrive and the old text is already there, so a single
  // read could still see ₹1,750.5. Polling waits for the change.
  await expect.poll(() => card.getByTestId('ledger-card-0-to-get').textContent(), { timeout: 10_000 }).toBe('₹1,45,384.07');
  await expect(card.getByTestId('ledger-card-0-to-pay').textContent()).resolves.toBe('₹1,44,006.96');
  const [get, pay, box] = await Promise.all(
    ['ledger-card-0-to-get', 'ledger-card-0-to-pay', 'ledger-card-0'].map(async (id) => (await home(page).getByTestId(id).boundingBox())!),
  );
  // Either layout passes: side by side with at least 8 px between, or To Pay wrapped below. If To
  // Get ends at x = 150, To Pay must start at 158 or later, or have its top at or under To Get's
  // bottom edge.
  const apart = pay.x >= get.x + get.width + 8 || pay.y >= get.y + get.height;
  expect(apart).toBe(true);
  // Wide amounts must not run past the card: the one that reaches further right is compared with
  // the card's right edge.
  expect(Math.max(get.x + get.width, pay.x + pay.width)).toBeLessThanOrEqual(box.x + box.width);
});

// Kept last so that it covers the errors of all the tests above.
test('logs no console error', () => {
  expect(session.errors).toEqual([]);
});
