/*
 * Walks the app in a browser and audits the screens it reaches with `wcagViolations`, once for
 * each language in the table. For a language, one group goes from the splash screen through
 * onboarding, sign-up screens and profile creation, and a second starts signed in with a seeded
 * book and a notification. The tests of a group share one page and carry on from what the test
 * before left behind, so they have to run in the order written. Violations are soft failures,
 * while an element or route that does not turn up stops its test.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { Book, imageBytes, insertSignedInUser } from '../server/payment/fixtures';
import { en } from '../src/i18n/en';
import ar from '../src/i18n/locales/ar';
import hi from '../src/i18n/locales/hi';
import ta from '../src/i18n/locales/ta';
import { openRoute, waitForRoute } from './appFrame';
import { wcagViolations } from './axe';
import { openRegistered, type RegisteredSession } from './harness';
import { openSignedIn, type SignedInSession } from './signedIn';

/** A one-pixel picture the browser decodes. */
const tinyPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Lower screens of a stack stay drawn, so every look is scoped to the one on show. */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Checks the page as it stands; a soft check, so one walk reports every screen that fails. */
async function expectAccessible(page: Page, view: string): Promise<void> {
  // The findings are joined into the message, one per line under the view's name, because the same
  // assertion runs for many views and the name tells which one failed.
  const found = await wcagViolations(page);
  expect.soft(found, `${view}:\n${found.join('\n')}`).toEqual([]);
}

/** Opens `routeName`, waits for `ready` on it (a part that shows once its data is in), then checks it. */
async function checkRoute(page: Page, routeName: string, ready: string, params?: Record<string, unknown>): Promise<void> {
  await openRoute(page, routeName, params);
  // Without this wait the audit could look at a screen that is still loading, and pass on parts
  // that are not drawn yet.
  await onShow(page, ready).waitFor();
  await expectAccessible(page, routeName);
}

/**
 * Reaches a screen through the menu, as a user would, instead of through `openRoute`. The menu
 * button is looked up without `last()`, so the page may hold just one: Playwright refuses to click
 * when a locator matches several elements.
 */
async function openFromDrawer(page: Page, routeName: string): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-panel').getByTestId(`drawer-entry-${routeName}`).click();
  await waitForRoute(page, routeName);
}

/**
 * Leaves the top screen by its own back button. `routeName` does not choose where to go; it states
 * which screen has to lie below, and the wait fails if another one appears.
 */
async function goBackTo(page: Page, routeName: string): Promise<void> {
  await onShow(page, 'header-back').click();
  await waitForRoute(page, routeName);
}

/** A customer with an entry each way, the first with a bill image. */
async function seedBook(book: Book): Promise<string> {
  const [ledger] = await book.ledgers();
  const customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
  // The upload comes before the entry, since its answer is the file id that the entry lists in
  // `medias`.
  const upload = await book.upload(imageBytes.png, 'image/png');
  const fileId = String(upload.body);
  await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: '500', category: 'SHOPPING', medias: [{ fileId, icon: false }] });
  await book.record(ledger.zelkoraRefId, customerId, { gave: false, amount: '200', category: 'TRAVEL' });
  return customerId;
}

/** A second user keeps a ledger with the signed-in user as a customer, and tells them of an entry. */
async function seedNotification(session: SignedInSession): Promise<void> {
  const other = new Book(session.server.url, insertSignedInUser(session.server.context), 'Asia/Kolkata');
  await other.createProfile({ accountName: 'Ravi Traders' });
  const [ledger] = await other.ledgers();
  const { user } = session.book;
  // The customer gets the mobile number and country code of the signed-in user, so the entry
  // recorded next, with `notifyUser` set, concerns that user and gives the notifications screen
  // its row.
  const asCustomer = await other.addCustomer(ledger.zelkoraRefId, 'Asha', user.mobileNumber, user.mobileCountryCode);
  await other.record(ledger.zelkoraRefId, asCustomer, { gave: true, amount: '150', notifyUser: true });
}

// The code picks the language in the app through test ids such as `language-ta`; the texts are
// what accessible names are compared with, so a name that stays in another language fails where
// the two texts differ.
describe.each([
  ['en', en],
  ['ar', ar],
  ['hi', hi],
  ['ta', ta],
] as const)('every screen meets WCAG 2.2 A and AA in language "%s"', (language, texts) => {
  describe('before and while signing in', () => {
    let session: RegisteredSession;
    beforeAll(async () => {
      session = await openRegistered({ device: { timeZone: 'Asia/Kolkata' } });
    });
    afterAll(() => session.close());

    test('splash, language list, welcome, sign-up, codes, password recovery and sign-in', async () => {
      const { page } = session;
      // Nothing is pressed between the splash and the language list: the app moves on by itself,
      // so the splash has to be audited while it is up.
      await waitForRoute(page, 'Splash');
      await expectAccessible(page, 'Splash');
      await waitForRoute(page, 'SuperOnBoarding');
      await expectAccessible(page, 'SuperOnBoarding');
      // The screens audited up to here are in the language the app starts with; the ones after
      // this choice are in the language under test.
      await page.getByTestId('language-list').getByTestId(`language-${language}`).click();
      await waitForRoute(page, 'OnBoarding');
      await page.getByTestId('welcome-view').waitFor();
      await expectAccessible(page, 'OnBoarding');

      await page.getByTestId('welcome-view').getByTestId('welcome-sign-up').click();
      await waitForRoute(page, 'SignUp');
      await expectAccessible(page, 'SignUp');
      await onShow(page, 'sign-up-screen').getByTestId('country-picker').click();
      await page.getByTestId('country-picker-list').waitFor();
      await expectAccessible(page, 'country picker');
      await page.getByTestId('country-picker-IN').click();

      // Both code screens are opened directly, without sending the forms that come before them, so
      // the number and device they deal with are passed as route params.
      const codeRequest = { mobileCountryCode: '+91', mobileNumber: session.login.mobileNumber, deviceId: session.login.deviceId };
      await checkRoute(page, 'MobileVerification', 'mobile-verification-screen', { data: codeRequest });
      await checkRoute(page, 'ForgotPassword', 'forgot-password-screen');
      await checkRoute(page, 'ForgotVerification', 'forgot-verification-screen', { data: codeRequest });
      // Sign-in comes last because the next test fills in the form this leaves on show.
      await checkRoute(page, 'SignIn', 'sign-in-screen');
    });

    test('profile creation, both steps and the currency list', async () => {
      const { page } = session;
      const signIn = onShow(page, 'sign-in-screen');
      await signIn.getByTestId('mobile-number').fill(session.login.mobileNumber);
      await signIn.getByTestId('password').fill(session.login.password);
      await signIn.getByTestId('auth-main-button').click();
      // The registered user has no profile yet, so signing in leads here and not to Home.
      await waitForRoute(page, 'CreateProfile');
      const form = onShow(page, 'create-profile-screen');
      await expectAccessible(page, 'CreateProfile names');
      await form.getByTestId('first-name').fill('Asha');
      await form.getByTestId('last-name').fill('Rao');
      await form.getByTestId('create-profile-continue').click();
      // Both steps belong to the same screen, so waiting for a route could not tell them apart;
      // the account field showing up marks the second step.
      await form.getByTestId('create-profile-account').waitFor();
      await expectAccessible(page, 'CreateProfile ledger');
      await form.getByTestId('currency-picker').click();
      await page.getByTestId('currency-picker-list').waitFor();
      await expectAccessible(page, 'currency list');
    });

    test('forced upgrade', async () => {
      await checkRoute(session.page, 'HardUpgrade', 'hard-upgrade-screen');
    });
  });

  describe('signed in, with a book and notifications', () => {
    let session: SignedInSession;
    // Filled in by the seed callback below; the transactions test finds the customer's row with
    // it.
    let customerId = '';
    beforeAll(async () => {
      session = await openSignedIn({
        async seed(book) {
          customerId = await seedBook(book);
        },
      });
      // Runs after `openSignedIn` has resolved, because it needs the session's server and the
      // signed-in user's number.
      await seedNotification(session);
    });
    afterAll(() => session.close());

    test('home, its drawer and the drawer\'s screens', async () => {
      const { page } = session;
      // The session starts in English, so the other languages are chosen through the drawer first.
      // The choice holds for the later tests of this group, which share the page.
      if (language !== 'en') {
        await openFromDrawer(page, 'ChangeLanguage');
        await page.getByTestId('language-grid').getByTestId(`language-cell-${language}`).click();
        await waitForRoute(page, 'Home');
      }
      const home = onShow(page, 'home-screen');
      // The charts and the recent entries are waited for so that the audit covers them and not a
      // Home that is still empty.
      await home.getByTestId('category-charts').waitFor();
      await home.getByTestId('recent-transactions').waitFor();
      await expectAccessible(page, 'Home');
      // The names follow the language, and the pies say in words what they draw.
      await expect(page.getByRole('button', { name: texts.key_menu, exact: true }).count()).resolves.toBe(1);
      // The bell may add a number after a space: with the text T, `T` and `T 1` pass, while `T1`
      // or a longer sentence fails.
      await expect(onShow(page, 'header-bell').getAttribute('aria-label')).resolves.toMatch(new RegExp(`^${texts.key_notification}( \\d+)?$`));
      const pieText = (chart: string) => home.getByTestId(chart).locator('svg').getAttribute('aria-label');
      // The seeded book gave 500 under SHOPPING and took 200 under TRAVEL, so each pie has one
      // category: the debit chart's label reads gave, shopping, ₹500, and the credit chart's reads
      // took, travel, ₹200.
      await expect(pieText('debit-chart')).resolves.toBe(`${texts.key_gave}: ${texts.key_shopping} ₹500`);
      await expect(pieText('credit-chart')).resolves.toBe(`${texts.key_took}: ${texts.key_travel} ₹200`);
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-panel').waitFor();
      await expectAccessible(page, 'drawer');
      await expect(page.getByTestId('drawer-backdrop').getAttribute('role')).resolves.toBe('button');
      await page.getByTestId('drawer-panel').getByTestId('drawer-entry-Settings').click();
      await waitForRoute(page, 'Settings');
      await expectAccessible(page, 'Settings');
      // The same text names the bell in the header, so the switch is looked up by its role and
      // inside the settings screen.
      await expect(onShow(page, 'settings-screen').getByRole('switch', { name: texts.key_notification, exact: true }).count()).resolves.toBe(1);
      await goBackTo(page, 'Home');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-panel').getByTestId('drawer-entry-ContactUs').click();
      await waitForRoute(page, 'ContactUs');
      await onShow(page, 'web-page-view').waitFor();
      await expectAccessible(page, 'ContactUs');

      await checkRoute(page, 'Account', 'account-screen');
      await checkRoute(page, 'CreateAccount', 'create-account-screen');
      await onShow(page, 'create-account-screen').getByTestId('currency-picker').click();
      await page.getByTestId('currency-picker-list').waitFor();
      await expectAccessible(page, 'currency list');
      await page.keyboard.press('Escape');
      // The list has to be gone before the next route opens, or it could still cover that screen
      // and be audited with it.
      await page.getByTestId('currency-picker-list').waitFor({ state: 'detached' });
      await checkRoute(page, 'AccountList', 'account-list');
      await checkRoute(page, 'ChangeLanguage', 'language-grid');
      await checkRoute(page, 'Profile', 'profile-fields');
      await checkRoute(page, 'ChangePassword', 'change-password-screen');
      await checkRoute(page, 'Agreement', 'web-page-view');
      await checkRoute(page, 'Privacy', 'web-page-view');
      await checkRoute(page, 'AboutUs', 'web-page-view');
      // This row exists thanks to `seedNotification`; with no notification the wait would time
      // out.
      await checkRoute(page, 'Notifications', 'notification-0');
    });

    test('a ledger\'s customers, their filter and a new customer', async () => {
      const { page } = session;
      const [ledger] = await session.book.ledgers();
      // `data` is the ledger as the back end returns it. Waiting for the first row means the
      // seeded customer has loaded before the audit.
      await checkRoute(page, 'LedgerCustomerList', 'customer-row-0', { data: ledger, accountName: 'Shop' });
      await onShow(page, 'customers-filter').click();
      await waitForRoute(page, 'LedgerCustomerFilter');
      await expectAccessible(page, 'LedgerCustomerFilter');
      await goBackTo(page, 'LedgerCustomerList');
      await onShow(page, 'create-new-customer').click();
      await waitForRoute(page, 'CreateCustomer');
      await expectAccessible(page, 'CreateCustomer');
      // Runs inside the page and gives the app one contact to list, in place of a device's address
      // book. The lines are joined with CR and LF, the line ending of the vCard format. It has to
      // be set before the contacts are opened, since the first contact row is awaited below.
      await page.evaluate(() => {
        const card = ['BEGIN:VCARD', 'VERSION:3.0', 'FN:Corner Baker', 'TEL:98765 43210', 'END:VCARD'].join('\r\n');
        (window.__zelkora?.contacts as { useFixture(text: string): void }).useFixture(card);
      });
      await onShow(page, 'open-contacts').click();
      await waitForRoute(page, 'Contacts');
      const dialog = page.getByTestId('alert');
      await dialog.waitFor();
      await expectAccessible(page, 'contacts permission dialog');
      // The dialog's last button lets the app go on to the contacts, which the row awaited next
      // confirms.
      await dialog.getByRole('button').last().click();
      await onShow(page, 'contact-row-0').waitFor();
      await expectAccessible(page, 'Contacts');
    });

    test('a customer\'s transactions, profile, filter, new entry, detail with its images, reply and statement', async () => {
      const { page } = session;
      // The route takes the customer's whole row, so it is fetched from the back end and matched
      // by the id that `seedBook` returned.
      const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
      await checkRoute(page, 'TransactionList', 'transaction-rows', { data: row, accountName: 'Shop' });
      const list = onShow(page, 'transaction-list-screen');
      // `Promise.all` keeps the order of the ids, so the names line up with the expected texts
      // whichever lookup ends first.
      const names = await Promise.all(['action-pdf', 'open-filter'].map((id) => list.getByTestId(id).getAttribute('aria-label')));
      expect(names).toEqual([texts.key_generate_pdf, texts.key_filter]);
      await onShow(page, 'customer-bar').click();
      await waitForRoute(page, 'ClientProfile');
      await expectAccessible(page, 'ClientProfile');
      await goBackTo(page, 'TransactionList');
      await onShow(page, 'open-filter').click();
      await waitForRoute(page, 'TransactionFilter');
      await expectAccessible(page, 'TransactionFilter');
      await goBackTo(page, 'TransactionList');

      await onShow(page, 'total-to-get').click();
      await waitForRoute(page, 'CreateTransaction');
      await expectAccessible(page, 'CreateTransaction');
      await onShow(page, 'create-transaction-screen').getByTestId('entry-due-date').click();
      await page.getByTestId('entry-due-date-picker').waitFor();
      await expectAccessible(page, 'date picker');
      // Cancelled, because the picker is opened for the audit alone and this entry is never saved.
      // As with the category list below, its removal is awaited so that it does not end up in the
      // next audit.
      await page.getByTestId('entry-due-date-picker-cancel').click();
      await page.getByTestId('entry-due-date-picker').waitFor({ state: 'detached' });
      await onShow(page, 'create-transaction-screen').getByTestId('category').click();
      await page.getByTestId('category-list').waitFor();
      await expectAccessible(page, 'category list');
      await page.keyboard.press('Escape');
      await page.getByTestId('category-list').waitFor({ state: 'detached' });
      const form = onShow(page, 'create-transaction-screen');
      await form.getByTestId('attach-bill-image').click();
      const sheet = page.getByTestId('alert');
      await sheet.waitFor();
      await expectAccessible(page, 'bill image source sheet');
      // Waiting for the file chooser starts before the click, as both are set going together; a
      // wait that began after the click could miss the event. The sheet's row shows the text
      // followed by an ellipsis.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheet.getByText(`${texts.key_choose_from_library}…`).click()]);
      await chooser.setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
      await form.getByTestId('remove-picked-image-0').waitFor();
      await expectAccessible(page, 'CreateTransaction with a picked image');
      await expect(form.getByTestId('remove-picked-image-0').getAttribute('aria-label')).resolves.toBe(texts.key_delete);
      // Leaves without saving, so the list still holds the two seeded entries.
      await goBackTo(page, 'TransactionList');

      // The role narrows the prefix match to rows that can be pressed. The last one is taken as
      // the entry recorded first, the one with the bill image, whose picture is awaited on the
      // detail screen.
      await onShow(page, 'transaction-rows').locator('[data-testid^="transaction-"][role="button"]').last().click();
      await waitForRoute(page, 'TransactionDetail');
      const detail = onShow(page, 'transaction-detail-screen');
      await detail.getByTestId('message-0-images').waitFor();
      await expectAccessible(page, 'TransactionDetail');
      await detail.getByTestId('message-0-images').click();
      await page.getByTestId('image-viewer').waitFor();
      await expectAccessible(page, 'image viewer');
      await page.getByTestId('image-viewer-close').click();
      await detail.getByTestId('reply').click();
      await waitForRoute(page, 'TransactionNotes');
      await expectAccessible(page, 'TransactionNotes');
      // Unwinds the stack one screen at a time, notes to detail to list, because the PDF button
      // used next is on the list.
      await goBackTo(page, 'TransactionDetail');
      await goBackTo(page, 'TransactionList');

      await onShow(page, 'action-pdf').click();
      await waitForRoute(page, 'PdfFilter');
      const filter = onShow(page, 'pdf-filter-screen');
      await filter.getByTestId('statement-filter').click();
      await filter.getByTestId('create-pdf').waitFor();
      await expectAccessible(page, 'PdfFilter');
      await filter.getByTestId('create-pdf').click();
      await waitForRoute(page, 'PdfView');
      await onShow(page, 'pdf-document').waitFor();
      // The document part can be in the page while the overlay still covers it, so the count is
      // polled for up to ten seconds until none is left.
      await expect.poll(() => onShow(page, 'pdf-view-screen').getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);
      await expectAccessible(page, 'PdfView');
    });

    test('logout, held while the expired token is refreshed', async () => {
      const { page } = session;
      // Logging out goes on to the welcome screens at once; a refresh kept waiting holds it on its screen.
      let release: () => void = () => undefined;
      // A promise runs its callback at once, so `release` already holds the real resolver when
      // this statement ends; the empty function above only gives the variable a value until then.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered before the clock moves, so a refresh cannot get through unheld. Once released,
      // the request goes on to the server unchanged.
      await page.route('**/auth-service/refreshtoken', async (route) => {
        await held;
        await route.continue();
      });
      // Moves the page's clock 400 days ahead, 400 × 24 × 3,600,000 = 34,560,000,000 ms, so the
      // app takes its token for expired and asks for a new one. The server's clock is not touched.
      await page.clock.setFixedTime(Date.now() + 400 * 24 * 3600_000);
      await checkRoute(page, 'Logout', 'logout-screen');
      // Lets the refresh through, without which the logout would stay on its screen. Violations
      // are soft failures, so this line is reached even when the audit finds some.
      release();
      await waitForRoute(page, 'OnBoarding');
    });
  });
});
