/*
 * Checks that submitting a form once, or three times in a burst, leaves exactly one record on the
 * server. One signed-in session, seeded with a ledger customer, serves all the tests, and the
 * entries they record add up, so their order matters. Forms are opened through the app's own
 * navigation object and may be used while still sliding in. Results are then read both from the
 * screen and from the server's book.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute, waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';

const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Opens a route the way a screen does, without waiting for its slide to end. */
const startRoute = (page: Page, routeName: string, params: Record<string, unknown>) =>
  page.evaluate(([name, given]) => (window.__zelkora?.navigation as { navigate(name: string, params: unknown): void }).navigate(name, given), [
    routeName,
    params,
  ] as const);

/** Focus on a control and Enter, the way keyboards, switch access and screen readers press it. */
async function pressWithEnter(control: Locator): Promise<void> {
  // Unlike a Playwright click, neither step needs the control to hold still or uses its position,
  // so this also works in the middle of a slide.
  await control.focus();
  await control.press('Enter');
}

/** Three click events in one task, as a quick finger or a stuck switch sends them, before the app can draw. */
const clickThrice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    // All three handlers run inside one evaluate call, so the page cannot paint between them; a
    // guard that relies on a redrawn, disabled button would come too late.
    element.click();
    element.click();
    element.click();
  });

describe('one action, one record', () => {
  let session: SignedInSession;
  let customerId = '';
  let customerRow: unknown;

  beforeAll(async () => {
    session = await openSignedIn({
      async seed(book) {
        const [ledger] = await book.ledgers();
        customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
      },
    });
    const { book, ledgerId } = session;
    // The screens take the customer's whole row as a route parameter, so the row is looked up by
    // the id that the seed stored.
    customerRow = (await book.customers(ledgerId)).ledgerAccountCustomersList.find((row) => row.toLedgerUserRefId === customerId);
  });
  afterAll(() => session.close());

  // Counts on the server, so a duplicate is found even if the list on screen does not show it.
  const entryCount = async () => (await session.book.entries(session.ledgerId, customerId)).transactions.length;

  /** Opens the "I gave" form from the customer's list and fills it at once, while the form still slides in. */
  async function fillEntryAsItOpens(amount: string): Promise<Locator> {
    const { page } = session;
    await openRoute(page, 'TransactionList', { data: customerRow, accountName: 'Shop' });
    await startRoute(page, 'CreateTransaction', { billSummary: customerRow, clearingDue: true });
    const form = onShow(page, 'create-transaction-screen');
    await form.getByTestId('entry-amount').fill(amount);
    await form.getByTestId('entry-bill-numbers').fill('B-1');
    await form.getByTestId('entry-message').fill('Rice');
    return form;
  }

  test('Enter on the new transaction\'s submit records one entry and closes the form, even before its slide ends', async () => {
    const { page } = session;
    const form = await fillEntryAsItOpens('10');
    await pressWithEnter(form.getByTestId('entry-submit'));
    await waitForRoute(page, 'TransactionList');
    await expect.poll(() => onShow(page, 'transaction-rows').textContent()).toContain('B-1');
    // The seed records no entries, so the total itself must be one here.
    expect(await entryCount()).toBe(1);
  });

  test('Enter on a new customer filled from the contacts adds one customer and returns to the list', async () => {
    const { page, book, ledgerId } = session;
    const [ledger] = await book.ledgers();
    await openRoute(page, 'LedgerCustomerList', { data: ledger, accountName: 'Shop' });
    await startRoute(page, 'CreateCustomer', { data: ledger, accountName: 'Shop', userName: 'Meena', mobileNumber: '9812345670' });
    // No field is filled: the name and number came in with the route parameters.
    await pressWithEnter(onShow(page, 'create-customer-screen').getByTestId('continue'));
    await waitForRoute(page, 'LedgerCustomerList');
    const names = (await book.customers(ledgerId)).ledgerAccountCustomersList.map((row) => row.toUserNickName);
    expect(names.filter((name) => name === 'Meena')).toHaveLength(1);
  });

  test('three clicks in one instant on submit record one entry', async () => {
    const { page } = session;
    const before = await entryCount();
    const form = await fillEntryAsItOpens('20');
    // Here the form is awaited before the clicks, so this test is about the burst alone and not
    // about the slide.
    await waitForRoute(page, 'CreateTransaction');
    await clickThrice(form.getByTestId('entry-submit'));
    await waitForRoute(page, 'TransactionList');
    // The first test's 10 and this 20 make 30; a second record would make 50 and a third 70.
    await expect.poll(() => onShow(page, 'total-to-get-amount').textContent()).toMatch(/30/);
    expect(await entryCount()).toBe(before + 1);
  });
});
