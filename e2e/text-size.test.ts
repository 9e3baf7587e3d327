import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { Book, insertSignedInUser } from '../server/payment/fixtures';
import { chooseFirstLanguage, openRoute, waitForRoute } from './appFrame';
import { openRegistered, type RegisteredSession } from './harness';
import { openSignedIn, type SignedInSession } from './signedIn';
import { setDefaultFontSize, unusableParts } from './textSize';

/** The browser's default font size at the standard text size, and at 200 %. */
const STANDARD = 16;
const DOUBLE = 32;

const fontSizeOf = async (page: Page, testID: string) =>
  page.getByTestId(testID).last().evaluate((element) => getComputedStyle(element).fontSize);

/** Fails with every part of the screen on show that cannot be used or read, all screens reported at once. */
async function expectUsable(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).last().waitFor();
  // A view fading or sliding in has not reached its place yet; spinners turn for ever.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const found = await unusableParts(page, screen);
  expect.soft(found, `${screen}:\n${found.map((part) => `${part.what} ${part.why}`).join('\n')}`).toEqual([]);
}

describe.each([
  ['the standard size', STANDARD, 1],
  ['200 %', DOUBLE, 2],
])('at %s of text', (_size, defaultFontSize, scale) => {
  describe('signed out', () => {
    let session: RegisteredSession;
    beforeAll(async () => {
      session = await openRegistered({ defaultFontSize });
    });
    afterAll(() => session.close());

    test('the sign-in screens draw their texts at the user\'s size and stay usable, show/hide toggle included', async () => {
      const { page } = session;
      await chooseFirstLanguage(page);
      await expectUsable(page, 'welcome-view');
      await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
      await waitForRoute(page, 'SignIn');
      // The field's 16 px and the kit's 16 px input grow with the text size, and only with it.
      await expect(fontSizeOf(page, 'password')).resolves.toBe(`${16 * scale}px`);
      await expectUsable(page, 'sign-in-screen');
      const toggle = await page.getByTestId('password-toggle').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      expect(toggle && toggle.x >= 0 && toggle.x + toggle.width <= width).toBe(true);
      const codeRequest = { mobileCountryCode: '+91', mobileNumber: session.login.mobileNumber, deviceId: session.login.deviceId };
      await openRoute(page, 'SignUp');
      await expectUsable(page, 'sign-up-screen');
      await openRoute(page, 'MobileVerification', { data: codeRequest });
      await expectUsable(page, 'mobile-verification-screen');
      await openRoute(page, 'ForgotPassword');
      await expectUsable(page, 'forgot-password-screen');
      await openRoute(page, 'ForgotVerification', { data: codeRequest });
      await expectUsable(page, 'forgot-verification-screen');
    });

    test.runIf(scale === 1)('follows a text size changed while the app is open', async () => {
      const { page } = session;
      await openRoute(page, 'SignIn');
      await setDefaultFontSize(page, DOUBLE);
      await expect.poll(() => fontSizeOf(page, 'password')).toBe('32px');
      await setDefaultFontSize(page, STANDARD);
      await expect.poll(() => fontSizeOf(page, 'password')).toBe('16px');
    });
  });

  describe('signed in', () => {
    let session: SignedInSession;
    let customerId = '';
    beforeAll(async () => {
      session = await openSignedIn({
        defaultFontSize,
        async seed(book) {
          const [ledger] = await book.ledgers();
          customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi Kumar Traders');
          await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: '1250.50', category: 'SHOPPING', refBillIds: 'B-1' });
          await book.record(ledger.zelkoraRefId, customerId, { gave: false, amount: '300', category: 'TRAVEL' });
        },
      });
      const other = new Book(session.server.url, insertSignedInUser(session.server.context), 'Asia/Kolkata');
      await other.createProfile({ accountName: 'Asha Stores' });
      const [ledger] = await other.ledgers();
      const { user } = session.book;
      const asCustomer = await other.addCustomer(ledger.zelkoraRefId, 'Asha', user.mobileNumber, user.mobileCountryCode);
      await other.record(ledger.zelkoraRefId, asCustomer, { gave: true, amount: '150', notifyUser: true });
    });
    afterAll(() => session.close());

    test('the book\'s screens draw their texts at the user\'s size and stay usable', async () => {
      const { page } = session;
      await page.getByTestId('home-screen').getByTestId('recent-transactions').waitFor();
      await expect(fontSizeOf(page, 'greeting-text')).resolves.toBe(`${14 * scale}px`);
      await expectUsable(page, 'home-screen');
      await page.getByTestId('header-menu').click();
      // The panel slides in from the left edge.
      await expect.poll(async () => (await page.getByTestId('drawer-panel').boundingBox())?.x).toBe(0);
      await expectUsable(page, 'drawer-panel');
      await page.getByTestId('drawer-backdrop').click({ position: { x: 390, y: 400 } });
      const [ledger] = await session.book.ledgers();
      const row = (await session.book.customers(ledger.zelkoraRefId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
      await openRoute(page, 'LedgerCustomerList', { data: ledger, accountName: 'Shop' });
      await page.getByTestId('customer-row-0').last().waitFor();
      await expectUsable(page, 'ledger-customer-list-screen');
      await openRoute(page, 'LedgerCustomerFilter', { billSummary: ledger });
      await expectUsable(page, 'ledger-customer-filter-screen');
      await openRoute(page, 'CreateCustomer', { billSummary: ledger });
      await expectUsable(page, 'create-customer-screen');
      await openRoute(page, 'TransactionList', { data: row, accountName: 'Shop' });
      await page.getByTestId('transaction-rows').last().locator('[role="button"]').first().waitFor();
      await expectUsable(page, 'transaction-list-screen');
      await openRoute(page, 'ClientProfile', { billSummary: row });
      await expectUsable(page, 'client-profile-screen');
      await openRoute(page, 'TransactionFilter', { billSummary: row });
      await expectUsable(page, 'transaction-filter-screen');
      await openRoute(page, 'CreateTransaction', { billSummary: row, clearingDue: true });
      await expect(fontSizeOf(page, 'entry-amount')).resolves.toBe(`${15 * scale}px`);
      await expectUsable(page, 'create-transaction-screen');
      await page.getByTestId('create-transaction-screen').last().getByTestId('entry-due-date').click();
      await expectUsable(page, 'entry-due-date-picker');
      await page.getByTestId('entry-due-date-picker-cancel').click();
      await page.getByTestId('create-transaction-screen').last().getByTestId('attach-bill-image').click();
      await expectUsable(page, 'alert');
      await page.getByTestId('alert').getByRole('button').last().click();
      await openRoute(page, 'PdfFilter', { billSummary: row });
      await expectUsable(page, 'pdf-filter-screen');
      for (const [routeName, screen] of [
        ['Account', 'account-screen'],
        ['AccountList', 'account-list-screen'],
        ['CreateAccount', 'create-account-screen'],
        ['Profile', 'profile-screen'],
        ['ChangePassword', 'change-password-screen'],
        ['Settings', 'settings-screen'],
        ['Notifications', 'notifications-screen'],
      ] as const) {
        await openRoute(page, routeName);
        await expectUsable(page, screen);
      }
    });
  });
});
