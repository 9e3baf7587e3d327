/*
 * Drives one signed-in page by keyboard and checks where the focus goes around the drawer and the
 * alerts: into the overlay when it opens, round inside it under Tab, and back to the opener when
 * it closes. `beforeAll` seeds a customer with one entry, and the alert tests find that entry by
 * its id. The tests share the session and run in order, so where one leaves the app matters to the
 * next: the drawer tests need Home on show, and the last alert test starts from the list its
 * predecessor returns to.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, waitForRoute } from './appFrame';
import { accessibleButtonNames, focusedTestId, holdsFocus, tabThrough } from './keyboardFocus';
import { openSignedIn, type SignedInSession } from './signedIn';

/** Lower screens of a stack stay drawn, so every look is scoped to the one on show. */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();
const panel = (page: Page) => page.getByTestId('drawer-panel');

let session: SignedInSession;
/**
 * Set by the seed while `beforeAll` runs, so read it inside tests or helpers; a `test.each` table
 * is built before it has its value.
 */
let entryId = '';
beforeAll(async () => {
  session = await openSignedIn({
    async seed(book) {
      const [ledger] = await book.ledgers();
      const customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
      entryId = await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: '500' });
    },
  });
});
afterAll(() => session.close());

describe('the drawer holds the keyboard while open', () => {
  beforeEach(async () => {
    const { page } = session;
    await waitForRoute(page, 'Home');
    // Focusing the button and pressing Enter makes it the known opener, which the closing tests
    // expect to get the focus back.
    await onShow(page, 'header-menu').focus();
    await page.keyboard.press('Enter');
    await panel(page).waitFor({ state: 'visible' });
  });

  test('Enter on Menu moves the focus into the panel, Tab and Shift+Tab keep it there, and the screen behind leaves the accessibility tree', async () => {
    const { page } = session;
    await expect(holdsFocus(panel(page))).resolves.toBe(true);
    await expect(page.getByRole('dialog', { name: 'Menu' }).count()).resolves.toBe(1);
    // One step that lands outside the panel puts a false in the result and fails the check; the
    // fourth argument turns the walk backwards.
    expect(await tabThrough(page, panel(page), 14)).not.toContain(false);
    expect(await tabThrough(page, panel(page), 14, true)).not.toContain(false);
    const names = await accessibleButtonNames(page);
    expect(names).toContain('Close the menu');
    expect(names).not.toContain('Menu');
    // Leaves the drawer closed, so the next `beforeEach` can reach the menu button again.
    await page.keyboard.press('Escape');
    await panel(page).waitFor({ state: 'hidden' });
  });

  // Each row carries its own way of closing. The tap position counts from the backdrop's top left
  // corner, so x 390 lands far to the right, clear of the panel.
  test.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap on the dimmed screen', (page: Page) => page.getByTestId('drawer-backdrop').click({ position: { x: 390, y: 400 } })],
    ['the back button', (page: Page) => page.evaluate(() => (window.__zelkora?.backButton as { press(): boolean }).press()).then(() => undefined)],
  ])('%s closes it and gives the focus back to Menu', async (_way, close) => {
    const { page } = session;
    await close(page);
    await panel(page).waitFor({ state: 'hidden' });
    // Polled, because the focus may return a moment after the panel is hidden.
    await expect.poll(() => focusedTestId(page)).toBe('header-menu');
    await expect(accessibleButtonNames(page)).resolves.toContain('Menu');
  });
});

describe('alerts hold the keyboard while open', () => {
  const dialog = (page: Page) => page.getByTestId('alert');

  // Goes through the customer's list to the seeded entry. The route alone does not show that the
  // entry has loaded, so the helper also waits up to ten seconds for its id to be drawn.
  async function openEntry(page: Page) {
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList[0];
    await openRoute(page, 'TransactionList', { data: row, accountName: 'Shop' });
    await onShow(page, 'transaction-list-screen').getByTestId(`transaction-${entryId}`).click();
    await waitForRoute(page, 'TransactionDetail');
    await expect.poll(() => onShow(page, 'transaction-detail-screen').getByTestId('entry-id').textContent(), { timeout: 10_000 }).toBe(entryId);
  }

  test.each([
    ['Escape', 'delete-transaction', 'Are you sure ?'],
    ['its first button', 'delete-transaction', 'Are you sure ?'],
  ])('the delete confirmation takes the focus, keeps it and has a name; %s closes it and the focus goes back to its opener', async (closeBy, opener, name) => {
    const { page } = session;
    await openEntry(page);
    const detail = onShow(page, 'transaction-detail-screen');
    await detail.getByTestId(opener).focus();
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    await expect(holdsFocus(dialog(page))).resolves.toBe(true);
    await expect(page.getByRole('alertdialog', { name }).count()).resolves.toBe(1);
    expect(await tabThrough(page, dialog(page), 5)).not.toContain(false);
    // Neither way may delete the entry: the second row opens the same one again.
    if (closeBy === 'Escape') await page.keyboard.press('Escape');
    else await dialog(page).getByRole('button').first().press('Enter');
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe(opener);
    // The next test taps `total-to-get` without opening a route first, so it relies on this return
    // to the list.
    await onShow(page, 'header-back').click();
    await waitForRoute(page, 'TransactionList');
  });

  test('the bill-image source sheet: Escape dismisses it and the focus goes back to the attach button', async () => {
    const { page } = session;
    await onShow(page, 'total-to-get').click();
    await waitForRoute(page, 'CreateTransaction');
    const attach = onShow(page, 'create-transaction-screen').getByTestId('attach-bill-image');
    await attach.focus();
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    await expect(holdsFocus(dialog(page))).resolves.toBe(true);
    expect(await tabThrough(page, dialog(page), 5, true)).not.toContain(false);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe('attach-bill-image');
  });
});
