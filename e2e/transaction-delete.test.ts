/*
 * Deletes an entry through the app and checks the result in the list, the filter, the detail and
 * the stored book. The tests share one session and one seeded customer, and they depend on their
 * order: the first deletes the entry, the second leaves the filter showing deleted rows, and the
 * third opens the deleted row from that list. Helpers look things up on the topmost screen and
 * wait for a route or a fetched text before going on.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { Book } from '../server/payment/fixtures';
import { activeStackIndex, openRoute, waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

/**
 * Filled in while the session is being opened. The tests read the ids from the same object, so it
 * must be changed in place and not replaced.
 */
interface Fixture {
  customerId: string;
  /** Gave 500: the entry deleted through the app. */
  gave: string;
  /** Took 200: the entry kept. */
  took: string;
}

/** One customer who owes 300: 500 given yesterday, 200 taken today. */
function seedCustomer(fixture: Fixture) {
  // Calling seedCustomer writes nothing yet; the returned function does the work once a book is
  // handed to it.
  return async (book: Book) => {
    const [ledger] = await book.ledgers();
    fixture.customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
    // A full day back, 24 × 3,600,000 ms, puts this entry behind the other in the list, which
    // shows the newest first. The order expected by the tests rests on this.
    const yesterday = new Date(Date.now() - 24 * 3600_000).toISOString();
    fixture.gave = await book.record(ledger.zelkoraRefId, fixture.customerId, { gave: true, amount: '500', refBillIds: 'B-1', transactionDate: yesterday });
    fixture.took = await book.record(ledger.zelkoraRefId, fixture.customerId, { gave: false, amount: '200', refBillIds: 'B-2' });
  };
}

/** Lower screens of a stack stay drawn, so every look is scoped to the one on show. */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The payment ids of the list's rows on show, in order. */
function shownIds(page: Page): Promise<string[]> {
  // The role keeps out other elements whose test id begins the same way, such as the container
  // 'transaction-rows'.
  return onShow(page, 'transaction-list-screen')
    .locator('[data-testid^="transaction-"][role="button"]')
    .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('transaction-', '')));
}

async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('alert');
  // Waiting for the title makes sure that the expected dialog is answered.
  await expect.poll(() => dialog.textContent()).toContain(title);
  // Without exact, Playwright matches parts of a text in either case, so 'NO' could also hit a
  // word such as "not".
  await dialog.getByText(button, { exact: true }).click();
  // Once the dialog is gone, it no longer covers the screen, and a following call cannot find the
  // old one.
  await dialog.waitFor({ state: 'detached' });
}

/** Opens an entry's detail from the list and waits for the fetched entry. */
async function openDetail(page: Page, paymentRefId: string) {
  // The list must be the screen on show, with the entry's row in it; a row hidden by the filter
  // would never be found.
  await onShow(page, 'transaction-list-screen').getByTestId(`transaction-${paymentRefId}`).click();
  await waitForRoute(page, 'TransactionDetail');
  const detail = onShow(page, 'transaction-detail-screen');
  // The route changes before the entry has arrived, so the id on the screen is what tells that the
  // fetched data is drawn.
  await expect.poll(() => detail.getByTestId('entry-id').textContent(), { timeout: 10_000 }).toBe(paymentRefId);
  return detail;
}

describe('deleting a transaction from its detail', () => {
  let session: SignedInSession;
  const fixture: Fixture = { customerId: '', gave: '', took: '' };
  let listDepth = 0;

  beforeAll(async () => {
    session = await openSignedIn({ seed: seedCustomer(fixture) });
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList.find(
      (c) => c.toLedgerUserRefId === fixture.customerId,
    );
    await openRoute(session.page, 'TransactionList', { data: row, accountName: 'Shop' });
    // Read while the list is on top, to be compared after the deletion.
    listDepth = await activeStackIndex(session.page);
  });
  afterAll(() => session.close());

  test('"NO" keeps the entry; "YES" returns to the list with the row marked deleted and the totals without it', async () => {
    const { page } = session;
    await expect.poll(() => shownIds(page), { timeout: 10_000 }).toEqual([fixture.took, fixture.gave]);
    // 500 given less 200 taken leaves ₹300 to get.
    await expect(onShow(page, 'transaction-list-screen').getByTestId('total-to-get-amount').textContent()).resolves.toBe('₹300');

    let detail = await openDetail(page, fixture.gave);
    await expect(detail.getByTestId('delete-transaction').textContent()).resolves.toBe('Delete Transaction');
    await detail.getByTestId('delete-transaction').click();
    await answerDialog(page, 'Are you sure ?', 'NO');
    // Asked of the book and not of the screen, so a deletion that the detail fails to show would
    // still be noticed.
    expect((await session.book.fetchEntry(session.ledgerId, fixture.customerId, fixture.gave)).transactionStatus).toBe('ACTIVE');

    detail = onShow(page, 'transaction-detail-screen');
    await detail.getByTestId('delete-transaction').click();
    await answerDialog(page, 'Are you sure ?', 'YES');
    await waitForRoute(page, 'TransactionList');
    // The same depth means that the app went back to the list it came from; a second list pushed
    // on top would give a higher index.
    expect(await activeStackIndex(page)).toBe(listDepth);

    const shownList = onShow(page, 'transaction-list-screen');
    // The list is on show before its rows are fresh, hence the poll. After it, the other row can
    // be read once without waiting.
    await expect.poll(() => shownList.getByTestId(`transaction-${fixture.gave}`).textContent(), { timeout: 10_000 }).toContain(
      `${fixture.gave} [Deleted]`,
    );
    await expect(shownList.getByTestId(`transaction-${fixture.took}`).textContent()).resolves.not.toContain('[Deleted]');
    // Without the 500 given, only the 200 taken is left: the user now owes it.
    await expect.poll(() => shownList.getByTestId('total-to-get-amount').textContent()).toBe('₹0');
    await expect(shownList.getByTestId('total-to-pay-amount').textContent()).resolves.toBe('₹200');
    await page.screenshot({ path: screenshotPath('transaction-deleted-in-app') });

    // Deleting marks the entry and does not remove it: it can still be fetched, with a new status
    // and label, and cannot be deleted again.
    const stored = await session.book.fetchEntry(session.ledgerId, fixture.customerId, fixture.gave);
    expect(stored).toMatchObject({ transactionStatus: 'DELETED', transactionStatusLabel: 'Deleted', deleteAllowed: false });
    const kept = await session.book.fetchEntry(session.ledgerId, fixture.customerId, fixture.took);
    expect(kept).toMatchObject({ transactionStatus: 'ACTIVE', deleteAllowed: true });
  });

  test('the filter hides the deleted entry while "Hide Deleted" is on, as it is at first, and shows it when off', async () => {
    const { page } = session;
    await onShow(page, 'transaction-list-screen').getByTestId('open-filter').click();
    await waitForRoute(page, 'TransactionFilter');
    const filter = onShow(page, 'transaction-filter-screen');
    await expect(filter.getByTestId('hide-deleted').getAttribute('aria-checked')).resolves.toBe('true');
    // Applied without touching the switch. The deleted row was still listed before this, so the
    // switch takes effect once the filter is applied.
    await filter.getByTestId('apply-filter').click();
    await waitForRoute(page, 'TransactionList');
    await expect.poll(() => shownIds(page), { timeout: 10_000 }).toEqual([fixture.took]);

    await onShow(page, 'transaction-list-screen').getByTestId('open-filter').click();
    await waitForRoute(page, 'TransactionFilter');
    const again = onShow(page, 'transaction-filter-screen');
    await again.getByTestId('hide-deleted').click();
    // Confirms that the click turned the switch off. Had the screen opened with it already off,
    // the click would have turned it on.
    await expect(again.getByTestId('hide-deleted').getAttribute('aria-checked')).resolves.toBe('false');
    await again.getByTestId('apply-filter').click();
    await waitForRoute(page, 'TransactionList');
    // Both rows are back, which the next test needs to open the deleted entry.
    await expect.poll(() => shownIds(page), { timeout: 10_000 }).toEqual([fixture.took, fixture.gave]);
  });

  test('the detail of the deleted entry shows its label in red and offers no delete, settle or reply', async () => {
    const { page } = session;
    const detail = await openDetail(page, fixture.gave);
    const status = detail.getByTestId('entry-status');
    // textContent keeps the leading space, and toBe compares it exactly.
    await expect(status.textContent()).resolves.toBe(' [Deleted]');
    await expect(status.evaluate((label) => getComputedStyle(label).color)).resolves.toBe('rgb(244, 67, 54)');
    // count does not wait, so a zero means something only because openDetail has already seen the
    // fetched entry.
    await expect(detail.getByTestId('delete-transaction').count()).resolves.toBe(0);
    await expect(detail.getByTestId('settle-transaction').count()).resolves.toBe(0);
    await expect(detail.getByTestId('reply').count()).resolves.toBe(0);

    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'TransactionList');
    // The kept entry does offer delete and reply, which shows that the zero counts above do not
    // come from wrong test ids.
    const live = await openDetail(page, fixture.took);
    await live.getByTestId('delete-transaction').waitFor();
    await expect(live.getByTestId('reply').count()).resolves.toBe(1);
  });

  // Stays last, so that errors from the tests above are already in the session's list.
  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
