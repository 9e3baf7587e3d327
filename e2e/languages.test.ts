/*
 * Follows a user through whole screens in Hindi, Turkish and Arabic, and checks that the texts
 * shown come from the chosen catalogue and that the layout holds. The Hindi and Turkish tests
 * share one session and depend on their order: the first leaves the sign-in screen open, the
 * second signs in there and leaves Home, and the third changes the language from Home. The Arabic
 * group has its own session and compares the sign-in screen with its English arrangement.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { Book } from '../server/payment/fixtures';
import { registerUser, type TestUser } from '../server/testing';
import { languageOptions } from '../src/config/languages';
import { en } from '../src/i18n/en';
import ar from '../src/i18n/locales/ar';
import hi from '../src/i18n/locales/hi';
import tr from '../src/i18n/locales/tr';
import type { MessageKey } from '../src/i18n/types';
import { waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';

/** The keys each view draws, alone or inside a joined label. */
const welcomeKeys: MessageKey[] = ['key_welcome', 'key_take_hold_of_your_finances', 'key_sign_up', 'key_sign_in', 'key_change_language'];
/**
 * Each key listed must show its Hindi text on the view and must not show its English one, so a key
 * the view does not draw would fail the check.
 */
const signInKeys: MessageKey[] = [
  'key_sign_in_alt1', 'key_welcome_back', 'key_sign_in_sub_heading', 'key_mobile_no', 'key_password', 'key_forgot',
  'key_sign_in', 'key_dont_have_account_txt_message', 'key_sign_up_alt1',
];
const homeKeys: MessageKey[] = [
  'key_have_to_take', 'key_have_to_give', 'key_business', 'key_new', 'key_ledger', 'key_ledger_account', 'key_gave',
  'key_shopping', 'key_add_transaction', 'key_recent', 'key_transactions', 'key_view_all', 'key_i_gave',
];

/** Data the user or the back end gave, which stays as it is in every language. */
const userData = ['Zelkora', 'INR', 'Asha', 'Rao'];

/** Every text a view shows: its lines, and the placeholders of its fields. */
function shownTexts(view: Locator): Promise<string[]> {
  // `innerText` gives only rendered text, broken into lines as drawn, but leaves out placeholders,
  // so these are read from the fields. Blank lines and fields without a placeholder drop out.
  return view.evaluate((element: HTMLElement) => [
    ...element.innerText.split('\n'),
    ...[...element.querySelectorAll('input, textarea')].map((field) => field.getAttribute('placeholder') ?? ''),
  ].map((line) => line.trim()).filter((line) => line !== ''));
}

/**
 * Catalogue texts may hold characters such as `?` or `(`, which would otherwise act as pattern
 * syntax.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches the text only where no letter of any script touches it: "New" is found in "New ledger"
 * but not in "Newest". The usual `\b` knows only ASCII word characters, so it would misjudge words
 * in other scripts.
 */
const holdsWords = (line: string, text: string) => new RegExp(`(^|[^\\p{L}])${escaped(text)}($|[^\\p{L}])`, 'u').test(line);

/**
 * The view speaks Hindi: each key it uses shows its Hindi text, none shows its English one, and no
 * Latin word is left on it besides the user's data.
 */
async function expectHindi(view: Locator, keys: MessageKey[]): Promise<void> {
  const lines = await shownTexts(view);
  const all = lines.join('\n');
  // The Hindi texts are sought as plain substrings, since a key may be just one part of a joined
  // label.
  expect(keys.filter((key) => !all.includes(hi[key]))).toEqual([]);
  expect(keys.filter((key) => lines.some((line) => holdsWords(line, en[key])))).toEqual([]);
  // Catches English that is in none of the listed keys. Words are compared whole with the user's
  // data, while digits and signs such as ₹ are not Latin letters and do not count.
  const latinWords = all.match(/\p{Script=Latin}+/gu) ?? [];
  expect(latinWords.filter((word) => !userData.includes(word))).toEqual([]);
}

/**
 * Falls back to the code itself, so an unknown code leads to a text that is not found rather than
 * to an exception here.
 */
const labelOf = (code: string) => languageOptions.find((option) => option.code === code)?.label ?? code;

const on = (page: Page, screenId: string) => page.getByTestId(screenId);

async function chooseFirstLanguage(page: Page, code: string): Promise<void> {
  await waitForRoute(page, 'SuperOnBoarding');
  await on(page, 'language-list').getByTestId(`language-${code}`).click();
  await waitForRoute(page, 'OnBoarding');
  await on(page, 'welcome-view').waitFor();
}

/**
 * Works only from the welcome view, and returns the screen so that callers can look inside it.
 */
async function openSignIn(page: Page): Promise<Locator> {
  await on(page, 'welcome-view').getByTestId('welcome-sign-in').click();
  await waitForRoute(page, 'SignIn');
  return on(page, 'sign-in-screen');
}

async function openFromDrawer(page: Page, routeName: string): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-panel').getByTestId(`drawer-entry-${routeName}`).click();
  await waitForRoute(page, routeName);
}

describe('a first start in Hindi, then a change to Turkish', () => {
  let session: Session;
  // Set while the session is being prepared and used by the second test to sign in by hand.
  let login: TestUser;
  beforeAll(async () => {
    session = await openApp({
      device: { timeZone: 'Asia/Kolkata' },
      // The account and its data are created directly on the server, so the page itself still
      // starts signed out, at the language list.
      async prepare(_page, server) {
        const registered = await registerUser(server);
        login = registered.login;
        const book = new Book(server.url, { userId: registered.user.userId, token: registered.auth.token, mobileCountryCode: '+91', mobileNumber: login.mobileNumber }, 'Asia/Kolkata');
        // The account name, the customer and the message are in Hindi on purpose: in Latin letters
        // they would trip the check that no stray Latin word is left on Home.
        await book.createProfile({ accountName: 'किराना' });
        const ledgerId = (await book.ledgers())[0].zelkoraRefId;
        const customer = await book.addCustomer(ledgerId, 'रवि', '9876500001');
        await book.record(ledgerId, customer, { gave: true, amount: '250', category: 'SHOPPING', message: 'उधार', refBillIds: '7' });
      },
    });
  });
  afterAll(() => session.close());

  test('choosing Hindi on the language list turns the welcome view and the sign-in screen into Hindi', async () => {
    const { page } = session;
    await chooseFirstLanguage(page, 'hi');
    const welcome = on(page, 'welcome-view');
    await expectHindi(welcome, welcomeKeys);
    await expect(welcome.getByText(labelOf('hi'), { exact: true }).isVisible()).resolves.toBe(true);
    const signIn = await openSignIn(page);
    await expectHindi(signIn, signInKeys);
    // The link joins two keys and a question mark, and the exact text pins their order and the
    // space between them.
    await expect(signIn.getByTestId('forgot-password-link').textContent()).resolves.toBe(`${hi.key_password} ${hi.key_forgot}?`);
  });

  test('signing in opens Home in Hindi, its joined labels in the table order', async () => {
    const { page } = session;
    const signIn = on(page, 'sign-in-screen');
    await signIn.getByTestId('mobile-number').fill(login.mobileNumber);
    await signIn.getByTestId('password').fill(login.password);
    await signIn.getByTestId('auth-main-button').click();
    await waitForRoute(page, 'Home');
    // The recent entries arrive after the route is on show, and several of the expected keys
    // appear only with them.
    await on(page, 'home-screen').getByTestId('recent-transactions').waitFor();
    // The whole body is searched, so anything drawn outside the home screen element has to be in
    // Hindi as well.
    await expectHindi(page.locator('body'), homeKeys);
    const home = on(page, 'home-screen');
    await expect(home.getByText(`${hi.key_recent} ${hi.key_transactions}`, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(home.getByText(`${hi.key_business} (INR ₹)`, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(home.getByTestId('new-ledger-card').textContent()).resolves.toContain(`${hi.key_new} ${hi.key_ledger}`);
  });

  test('Turkish chosen on the language grid capitalises buttons by Turkish rules', async () => {
    const { page } = session;
    await openFromDrawer(page, 'ChangeLanguage');
    // The grid must show Hindi as the current choice, which proves that the choice made before
    // signing in was kept.
    await expect(on(page, 'language-grid').getByTestId('language-cell-hi').getAttribute('aria-checked')).resolves.toBe('true');
    await on(page, 'language-grid').getByTestId('language-cell-tr').click();
    await waitForRoute(page, 'Home');
    const home = on(page, 'home-screen');
    await expect(home.getByText(`${tr.key_recent} ${tr.key_transactions}`, { exact: true }).isVisible()).resolves.toBe(true);
    await openFromDrawer(page, 'AccountList');
    // "Yeni Defter Ekle": a dotted small i has a dotted capital in Turkish.
    await expect(on(page, 'account-list-screen').getByTestId('add-new-ledger').textContent()).resolves.toBe('YENİ DEFTER EKLE');
    await expect(on(page, 'account-list-screen').getByText(`${tr.key_business} (INR ₹)`, { exact: true }).isVisible()).resolves.toBe(true);
  });

  // Has to stay last in the group, because the errors gather over the whole session and an earlier
  // look would miss later ones.
  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('Arabic', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session.close());

  /** How far from the left the sign-in screen puts its back arrow, calling code and number field (heights follow the fonts). */
  async function signInArrangement(signIn: Locator) {
    const boxes = await Promise.all(['auth-back', 'country-picker-code', 'mobile-number'].map((id) => signIn.getByTestId(id).boundingBox()));
    // An element that is not drawn gives null instead of a position. Rounding keeps fractions of a
    // pixel from failing the comparison.
    return boxes.map((box) => box && Math.round(box.x));
  }

  test('draws Arabic texts right to left and keeps the screens arranged as in English', async () => {
    const { page } = session;
    await chooseFirstLanguage(page, 'en');
    // The English positions are measured first, in the same session, to serve as the reference for
    // Arabic.
    const english = await signInArrangement(await openSignIn(page));
    await on(page, 'sign-in-screen').getByTestId('auth-back').click();
    await waitForRoute(page, 'OnBoarding');
    await on(page, 'welcome-view').getByTestId('welcome-change-language').click();
    await waitForRoute(page, 'SuperOnBoarding');
    await chooseFirstLanguage(page, 'ar');

    const link = on(page, 'welcome-view').getByTestId('welcome-change-language');
    const [linkText, linkLabel] = await Promise.all([ar.key_change_language, labelOf('ar')].map((text) => link.getByText(text, { exact: true }).boundingBox()));
    // The link's text must end before the language name begins: a text at 40 with a width of 90
    // ends at 130, so a name at 140 passes. If either box is null, the expression is not `true`
    // and the check fails.
    expect(linkText && linkLabel && linkText.x + linkText.width <= linkLabel.x).toBe(true);

    const signIn = await openSignIn(page);
    await expect(signInArrangement(signIn)).resolves.toEqual(english);
    const heading = signIn.getByRole('heading');
    await expect(heading.textContent()).resolves.toBe(ar.key_sign_in_alt1);
    const direction = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).direction);
    await expect(direction(heading)).resolves.toBe('rtl');
    // Only the text itself turns right to left; the screen around it keeps its direction, which is
    // why the positions match the English ones.
    await expect(direction(signIn)).resolves.toBe('ltr');
    await expect(signIn.getByTestId('auth-bottom-line').textContent()).resolves.toBe(`${ar.key_dont_have_account_txt_message} ${ar.key_sign_up_alt1}`);
  });
});
