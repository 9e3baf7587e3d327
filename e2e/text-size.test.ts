/*
 * Walks the app's screens in a phone-sized page at three default font sizes and reports parts that
 * run off the screen, are cut or spill over. For each size, a signed-out session per language goes
 * from the language choice to the second step of the profile, and one signed-in session with a
 * seeded book serves that size's languages in turn. Both hand each screen to expectUsable, whose
 * soft assertion lets the walk go on after a failure. A separate block changes the size while the
 * app is open and checks that a field follows.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { Book, insertSignedInUser } from '../server/payment/fixtures';
import { chooseFirstLanguage, openRoute, waitForRoute } from './appFrame';
import { openRegistered, type RegisteredSession } from './harness';
import { openSignedIn, type SignedInSession } from './signedIn';
import { setDefaultFontSize, unusableParts } from './textSize';

/** The browser's default font size at the standard text size, and at 200 %. */
const STANDARD = 16;
/**
 * Twice STANDARD, so a 16 px field is expected at 32 px. The last test spells out '32px' and
 * '16px', which must change along with these constants.
 */
const DOUBLE = 32;

/** The largest amount an entry may carry: ten whole digits and two decimals. */
const LARGEST_AMOUNT = '1234567890.55';

/**
 * Each text size with the phone width and languages it is tried at: the standard size and 150 %
 * on ordinary phones in English, 200 % on the narrowest phone in English and in the two languages
 * whose texts run longest.
 */
const sizes = [
  { size: 'the standard size', defaultFontSize: STANDARD, width: 400, languages: ['en'] },
  { size: '150 %', defaultFontSize: 24, width: 360, languages: ['en'] },
  { size: '200 %', defaultFontSize: DOUBLE, width: 320, languages: ['en', 'ta', 'ml'] },
];

/**
 * The computed size comes back in pixels whatever unit the style uses, as a string such as '24px'.
 * The last match is read because earlier screens of the stack can still be in the page under the
 * same test id.
 */
const fontSizeOf = async (page: Page, testID: string) =>
  page.getByTestId(testID).last().evaluate((element) => getComputedStyle(element).fontSize);

/** Fails with every part of the screen on show that cannot be used or read, all screens reported at once. */
async function expectUsable(page: Page, screen: string): Promise<void> {
  // unusableParts also measures the last element with this test id, so the wait and the
  // measurement look at the same one.
  await page.getByTestId(screen).last().waitFor();
  // A view fading or sliding in has not reached its place yet; spinners turn for ever.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const found = await unusableParts(page, screen);
  // A soft assertion fails the test but does not stop it, so later screens are still measured. The
  // message puts one part with its reason on each line.
  expect.soft(found, `${screen}:\n${found.map((part) => `${part.what} ${part.why}`).join('\n')}`).toEqual([]);
}

describe.each(sizes)('at $size of text, $width px wide', ({ defaultFontSize, width, languages }) => {
  // 24 / 16 gives 1.5, so a text of 16 px at the standard size is expected at 24 px.
  const scale = defaultFontSize / STANDARD;
  const viewport = { width, height: 740 };

  // Each language needs a session of its own: the test starts at the first language choice and
  // ends signed in, so a second language could not start from there.
  describe.each(languages)('signed out, in %s', (language) => {
    let session: RegisteredSession;
    beforeAll(async () => {
      session = await openRegistered({ defaultFontSize, viewport });
    });
    afterAll(() => session.close());

    test('the sign-in screens and both steps of the profile draw their texts at the user\'s size and stay usable, show/hide toggle included', async () => {
      const { page } = session;
      await waitForRoute(page, 'SuperOnBoarding');
      await expectUsable(page, 'language-list');
      await chooseFirstLanguage(page, language);
      await expectUsable(page, 'welcome-view');
      await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
      await waitForRoute(page, 'SignIn');
      // The field's 16 px and the kit's 16 px input grow with the text size, and only with it.
      await expect(fontSizeOf(page, 'password')).resolves.toBe(`${16 * scale}px`);
      await expectUsable(page, 'sign-in-screen');
      // boundingBox gives null when the toggle is not drawn, and null fails toBe(true) too. On a
      // 320 px screen a toggle at x 290 and 32 px wide ends at 322 and fails. No pixel of
      // tolerance is given here, unlike the 1 px in unusableParts.
      const toggle = await page.getByTestId('password-toggle').boundingBox();
      expect(toggle && toggle.x >= 0 && toggle.x + toggle.width <= width).toBe(true);
      const codeRequest = { mobileCountryCode: '+91', mobileNumber: session.login.mobileNumber, deviceId: session.login.deviceId };
      // The screens are opened directly with the params they need, not by submitting the forms
      // before them. SignIn has to stay last, because the steps after the loop fill in its form.
      for (const [routeName, screen, params] of [
        ['SignUp', 'sign-up-screen', undefined],
        ['MobileVerification', 'mobile-verification-screen', { data: codeRequest }],
        ['ForgotPassword', 'forgot-password-screen', undefined],
        ['ForgotVerification', 'forgot-verification-screen', { data: codeRequest }],
        ['SignIn', 'sign-in-screen', undefined],
      ] as const) {
        await openRoute(page, routeName, params);
        await expectUsable(page, screen);
      }
      const signIn = page.getByTestId('sign-in-screen').last();
      await signIn.getByTestId('mobile-number').fill(session.login.mobileNumber);
      await signIn.getByTestId('password').fill(session.login.password);
      await signIn.getByTestId('auth-main-button').click();
      await waitForRoute(page, 'CreateProfile');
      await expectUsable(page, 'create-profile-screen');
      const form = page.getByTestId('create-profile-screen').last();
      await form.getByTestId('first-name').fill('Asha');
      await form.getByTestId('last-name').fill('Rao');
      await form.getByTestId('create-profile-continue').click();
      // Both steps share the test id of the screen, so waiting for a part of the second step keeps
      // the first from being measured twice.
      await form.getByTestId('create-profile-account').waitFor();
      await expectUsable(page, 'create-profile-screen');
    });

  });

  describe('signed in', () => {
    let session: SignedInSession;
    // Both ids are filled in by the seed callback and read by the tests, so they are empty until
    // beforeAll has finished.
    let customerId = '';
    let entryId = '';
    beforeAll(async () => {
      session = await openSignedIn({
        defaultFontSize,
        viewport,
        // Amounts in Indian grouping, the longest: ₹1,23,45,67,890.55.
        numberLocale: 'en-IN',
        async seed(book) {
          const [ledger] = await book.ledgers();
          // The largest amounts on both sides, a long number and a name in a tall script.
          customerId = await book.addCustomer(ledger.zelkoraRefId, 'മീര നായർ', '9600000001');
          // With the 300 taken below, the balance is 1234567590.55, still ten whole digits.
          entryId = await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: LARGEST_AMOUNT, category: 'SHOPPING', refBillIds: 'B-1' });
          await book.record(ledger.zelkoraRefId, customerId, { gave: false, amount: '300', category: 'TRAVEL' });
          const debtor = await book.addCustomer(ledger.zelkoraRefId, 'Ravi Kumar Traders', '9600000002');
          await book.record(ledger.zelkoraRefId, debtor, { gave: false, amount: LARGEST_AMOUNT });
        },
      });
      // A second user on the same server keeps a book in which the session's user is the customer,
      // found by the mobile number and country code of the session's own account.
      const other = new Book(session.server.url, insertSignedInUser(session.server.context), 'Asia/Kolkata');
      await other.createProfile({ accountName: 'Asha Stores' });
      const [ledger] = await other.ledgers();
      const { user } = session.book;
      const asCustomer = await other.addCustomer(ledger.zelkoraRefId, 'Asha', user.mobileNumber, user.mobileCountryCode);
      await other.record(ledger.zelkoraRefId, asCustomer, { gave: true, amount: '150', notifyUser: true });
    });
    afterAll(() => session.close());

    test.each(languages)('in %s the book\'s screens draw their texts at the user\'s size and stay usable, with the largest amounts', async (language) => {
      const { page } = session;
      // The languages share one session, and the chosen language stays from one run to the next.
      // English is tried without a switch, so it must come first in the list; after 'ta' its run
      // would still show Tamil.
      if (language !== 'en') {
        await openRoute(page, 'ChangeLanguage');
        await page.getByTestId('language-grid').last().getByTestId(`language-cell-${language}`).click();
        await waitForRoute(page, 'Home');
      }
      await page.getByTestId('home-screen').getByTestId('recent-transactions').waitFor();
      // 14 px becomes 21 px at 150 % and 28 px at 200 %.
      await expect(fontSizeOf(page, 'greeting-text')).resolves.toBe(`${14 * scale}px`);
      await expectUsable(page, 'home-screen');
      await page.getByTestId('header-menu').click();
      // The panel slides in from the left edge.
      await expect.poll(async () => (await page.getByTestId('drawer-panel').boundingBox())?.x).toBe(0);
      await expectUsable(page, 'drawer-panel');
      // Playwright clicks the centre by default, which the panel may cover. Ten pixels from the
      // right edge, x 310 on a 320 px screen, the backdrop is hit instead.
      await page.getByTestId('drawer-backdrop').click({ position: { x: width - 10, y: 400 } });
      const [ledger] = await session.book.ledgers();
      // The customer as the book returns it, passed on as route data to the screens about one
      // customer below.
      const row = (await session.book.customers(ledger.zelkoraRefId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
      await openRoute(page, 'LedgerCustomerList', { data: ledger, accountName: 'Shop' });
      // expectUsable waits for the screen but not for its rows, so without this wait a list still
      // empty could pass unmeasured.
      await page.getByTestId('customer-row-1').last().waitFor();
      await expectUsable(page, 'ledger-customer-list-screen');
      await openRoute(page, 'LedgerCustomerFilter', { billSummary: ledger });
      await expectUsable(page, 'ledger-customer-filter-screen');
      await openRoute(page, 'CreateCustomer', { billSummary: ledger });
      await expectUsable(page, 'create-customer-screen');
      await openRoute(page, 'TransactionList', { data: row, accountName: 'Shop' });
      await page.getByTestId('transaction-rows').last().locator('[role="button"]').first().waitFor();
      await expectUsable(page, 'transaction-list-screen');
      const { customerSummary } = await session.book.entries(ledger.zelkoraRefId, customerId);
      const entry = await session.book.fetchEntry(ledger.zelkoraRefId, customerId, entryId);
      await openRoute(page, 'TransactionDetail', { data: entry, summary: customerSummary });
      await page.getByTestId('transaction-detail-screen').last().getByTestId('settle-transaction').waitFor();
      await expectUsable(page, 'transaction-detail-screen');
      await openRoute(page, 'ClientProfile', { billSummary: row });
      await expectUsable(page, 'client-profile-screen');
      await openRoute(page, 'TransactionFilter', { billSummary: row });
      await expectUsable(page, 'transaction-filter-screen');
      await openRoute(page, 'CreateTransaction', { billSummary: row, clearingDue: true });
      // 15 px becomes 22.5 px at 150 %, so the expected size need not be a whole number.
      await expect(fontSizeOf(page, 'entry-amount')).resolves.toBe(`${15 * scale}px`);
      await expectUsable(page, 'create-transaction-screen');
      await page.getByTestId('create-transaction-screen').last().getByTestId('entry-due-date').click();
      await expectUsable(page, 'entry-due-date-picker');
      // The picker has to be closed before the form behind it can be clicked again.
      await page.getByTestId('entry-due-date-picker-cancel').click();
      await page.getByTestId('create-transaction-screen').last().getByTestId('attach-bill-image').click();
      await expectUsable(page, 'alert');
      await page.getByTestId('alert').getByRole('button').last().click();
      await openRoute(page, 'PdfFilter', { billSummary: row });
      await page.getByTestId('pdf-filter-screen').last().locator('[role="button"]').first().waitFor();
      await expectUsable(page, 'pdf-filter-screen');
      for (const [routeName, screen] of [
        ['Account', 'account-screen'],
        ['AccountList', 'account-list-screen'],
        ['CreateAccount', 'create-account-screen'],
        ['Profile', 'profile-screen'],
        ['ChangePassword', 'change-password-screen'],
        ['Settings', 'settings-screen'],
        ['Notifications', 'notifications-screen'],
        ['ChangeLanguage', 'language-grid'],
      ] as const) {
        await openRoute(page, routeName);
        await expectUsable(page, screen);
      }
      // The next language starts from Home, where its first checks look when no switch is needed.
      await openRoute(page, 'Home');
    });
  });
});

describe('a text size changed while the app is open', () => {
  let session: RegisteredSession;
  beforeAll(async () => {
    session = await openRegistered();
  });
  afterAll(() => session.close());

  test('is followed by the fields', async () => {
    const { page } = session;
    await chooseFirstLanguage(page);
    await openRoute(page, 'SignIn');
    // Called here with the page already loaded, since the change during use is what is tested. The
    // poll gives the field time to follow.
    await setDefaultFontSize(page, DOUBLE);
    await expect.poll(() => fontSizeOf(page, 'password')).toBe('32px');
    // Going back down shows that the field shrinks as well; one that merely grew would pass the
    // first check.
    await setDefaultFontSize(page, STANDARD);
    await expect.poll(() => fontSizeOf(page, 'password')).toBe('16px');
  });
});
