import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';
import { focusedTestId, holdsFocus, tabTo } from './keyboardFocus';

const NUMBER = '9812345670';
const PASSWORD = 'keyboard-pass';

/** Lower screens of a stack stay drawn, so every look is scoped to the one on show. */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Walks to a control with Tab and presses Enter on it. */
async function activate(page: Page, testId: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press('Enter');
}

/** Walks to a field with Tab and types into it. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.type(text);
}

/**
 * The latest moment at or before now when the browser's own zone (UTC) and the phone's (India,
 * UTC+5:30) share the calendar day, so that the entry's day and the statement's period agree.
 */
function sameDayInBothZones(now: Date): Date {
  const minutes = now.getUTCHours() * 60 + now.getUTCMinutes();
  return minutes < 18 * 60 + 30 ? now : new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12));
}

let session: Session;
beforeAll(async () => {
  session = await openApp({ device: { timeZone: 'Asia/Kolkata' } });
  await session.page.clock.setSystemTime(sameDayInBothZones(new Date()));
});
afterAll(() => session.close());

test('with a keyboard alone: sign-up, profile, a customer, a recorded entry and its statement', async () => {
  const { page, server } = session;
  await waitForRoute(page, 'SuperOnBoarding');
  await activate(page, 'language-en');
  await waitForRoute(page, 'OnBoarding');
  await activate(page, 'welcome-sign-up');

  await waitForRoute(page, 'SignUp');
  await expect.poll(() => focusedTestId(page)).toBe('mobile-number');
  await page.keyboard.type(NUMBER);
  await activate(page, 'auth-main-button');

  await waitForRoute(page, 'MobileVerification');
  await expect.poll(() => focusedTestId(page)).toBe('verification-code');
  await page.keyboard.type(server.context.sentCodes.get(`+91${NUMBER}`) ?? '');
  await typeInto(page, 'password', PASSWORD);
  await activate(page, 'auth-main-button');

  await waitForRoute(page, 'CreateProfile');
  await expect.poll(() => focusedTestId(page)).toBe('first-name');
  await page.keyboard.type('Asha');
  await typeInto(page, 'last-name', 'Rao');
  await activate(page, 'create-profile-continue');
  await onShow(page, 'create-profile-account').waitFor();
  await typeInto(page, 'account-name', 'Rao Stores');
  await activate(page, 'create-profile-continue');

  await waitForRoute(page, 'Home');
  // The drawer takes the focus and gives it back.
  await activate(page, 'header-menu');
  await expect.poll(() => holdsFocus(page.getByTestId('drawer-panel'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => focusedTestId(page)).toBe('header-menu');

  await activate(page, 'ledger-card-0');
  await waitForRoute(page, 'LedgerCustomerList');
  await activate(page, 'create-new-customer');
  await waitForRoute(page, 'CreateCustomer');
  await typeInto(page, 'customer-name', 'Ravi');
  await typeInto(page, 'customer-number', '9876543210');
  await activate(page, 'continue');
  await waitForRoute(page, 'LedgerCustomerList');
  await onShow(page, 'customer-row-0').waitFor();
  await activate(page, 'customer-row-0');

  await waitForRoute(page, 'TransactionList');
  await activate(page, 'total-to-get');
  await waitForRoute(page, 'CreateTransaction');
  await expect.poll(() => focusedTestId(page)).toBe('entry-amount');
  await page.keyboard.type('500');
  await typeInto(page, 'entry-bill-numbers', 'B-1');
  await typeInto(page, 'entry-message', 'Rice and oil');
  // An alert takes the focus and gives it back.
  await activate(page, 'attach-bill-image');
  const sheet = page.getByTestId('alert');
  await sheet.waitFor();
  await expect(holdsFocus(sheet)).resolves.toBe(true);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => focusedTestId(page)).toBe('attach-bill-image');
  await activate(page, 'entry-submit');

  await waitForRoute(page, 'TransactionList');
  await expect.poll(() => onShow(page, 'transaction-list-screen').getByTestId('total-to-get-amount').textContent(), { timeout: 10_000 }).toBe('₹500');
  await activate(page, 'action-pdf');
  await waitForRoute(page, 'PdfFilter');
  await activate(page, 'statement-filter');
  await activate(page, 'create-pdf');
  await waitForRoute(page, 'PdfView');
  await onShow(page, 'pdf-document').waitFor();
});
