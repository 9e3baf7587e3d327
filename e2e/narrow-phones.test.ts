/*
 * Walks the app on very narrow screens in each language and gathers what does not fit: controls
 * off the screen, cut texts and letters drawn in the wrong face. Signed in, `seed` fills a ledger
 * with names in many scripts and long amounts and stores the resulting records in a fixture, which
 * `screens` turns into route parameters for `faultsIn`. Signed out, the welcome and code screens
 * get the fit check without the face check. Faults are collected as strings and compared with an
 * empty list at the end, so one run reports them all.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import type { Book } from '../server/payment/fixtures';
import { languageOptions } from '../src/config/languages';
import { chooseFirstLanguage, openRoute, waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';
import { drawnTexts, unfitting } from './screenFit';
import { openSignedIn, type SignedInSession } from './signedIn';

/**
 * Also the first of the customer names, so the same long text appears both as a ledger and as a
 * customer.
 */
const ledgerName = 'வெற்றி கடை';
/** Customers the user named in each script the app writes. */
const customerNames = [
  'வெற்றி கடை', 'ರವಿ ಕುಮಾರ್', 'ગીતા બેન', 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ', 'রহিম মিয়া', 'సీత రామ్', 'മീര നായർ', 'राम प्रसाद',
  'سلمان خان', 'สมชาย ใจดี', 'အောင် ကျော်', '王芳', 'さくら', '김민준', 'Νίκος', 'Иван',
];
/**
 * A text counts as user data when it merely contains a name, so a sentence built around a
 * customer's name counts too.
 */
const isUserData = (text: string) => [ledgerName, ...customerNames].some((name) => text.includes(name));

/** The face each script is drawn with; Helvetica and Arial are Liberation Sans where the tests run. */
const scriptFaces: [script: RegExp, face: string][] = [
  [/\p{Script=Devanagari}/u, 'Noto Sans Devanagari'],
  [/\p{Script=Bengali}/u, 'Noto Sans Bengali'],
  [/\p{Script=Gurmukhi}/u, 'Noto Sans Gurmukhi'],
  [/\p{Script=Gujarati}/u, 'Noto Sans Gujarati'],
  [/\p{Script=Tamil}/u, 'Noto Sans Tamil'],
  [/\p{Script=Telugu}/u, 'Noto Sans Telugu'],
  [/\p{Script=Kannada}/u, 'Noto Sans Kannada'],
  [/\p{Script=Malayalam}/u, 'Noto Sans Malayalam'],
  [/\p{Script=Arabic}/u, 'Noto Sans Arabic'],
  [/\p{Script=Thai}/u, 'Noto Sans Thai'],
  [/\p{Script=Myanmar}/u, 'Noto Sans Myanmar'],
  [/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u, 'Noto Sans CJK SC'],
];
/**
 * Faces that may appear at all. Scripts without a row above, such as Greek and Cyrillic, are
 * checked against this set alone.
 */
const namedFaces = new Set(['Liberation Sans', 'Noto Sans', ...scriptFaces.map(([, face]) => face)]);
/**
 * Handed to `drawnTexts` together with the screen, since icon fonts draw glyphs and not letters of
 * a script.
 */
const iconFaces = ['FontAwesome', 'MaterialIcons', 'Entypo'];

/** A text drawn with a face the app does not name, or whose letters of a script miss that script's face. */
function faceFaults(text: string, faces: string[]): string[] {
  // Looks for two different faults: a face outside the named ones, and a script in the text whose
  // own face was not used. A Tamil text drawn with Liberation Sans alone passes the first check
  // and fails the second, as it misses Noto Sans Tamil.
  const strangers = faces.filter((face) => !namedFaces.has(face)).map((face) => `is drawn with ${face}`);
  const missing = scriptFaces.filter(([script, face]) => script.test(text) && !faces.includes(face)).map(([, face]) => `misses ${face} (drawn with ${faces.join(', ')})`);
  return [...strangers, ...missing].map((why) => `"${text}" ${why}`);
}

/**
 * Records that `seed` fills in and `screens` passes on as route parameters. They stay empty
 * objects until the seeding has run.
 */
interface Fixture {
  ledger: Record<string, unknown>;
  customer: Record<string, unknown>;
  /**
   * The opened customer's totals, needed by both the transaction detail and the client profile.
   */
  summary: Record<string, unknown>;
  entry: Record<string, unknown>;
}

/** Dates of September, whose name is among the longest in many languages, whatever day the test runs. */
const entryDates = { transactionDate: '2026-09-28T04:30:00.000Z', dueDate: '2026-09-30T04:30:00.000Z' };

/** Every named customer with an entry; the first one has the long totals and is opened. */
function seed(fixture: Fixture) {
  // Returns a callback because the book exists only once a session is being opened. Results go
  // into the fixture that was passed in, so the caller must keep that same object.
  return async (book: Book) => {
    const [ledger] = await book.ledgers();
    const ids: string[] = [];
    // Added one after another so that ids[i] belongs to customerNames[i]. The index also makes
    // each number unique, from 9800000000 to 9800000015.
    for (const [i, name] of customerNames.entries()) ids.push(await book.addCustomer(ledger.zelkoraRefId, name, String(9_800_000_000 + i)));
    const entries = [];
    for (const [i, id] of ids.entries()) {
      // Even positions gave and odd ones took, with growing amounts: the first is 123456.5 and the
      // sixteenth 1975296.5.
      entries.push(await book.record(ledger.zelkoraRefId, id, { gave: i % 2 === 0, amount: `${(i + 1) * 123456}.5`, category: 'HOME_RENOVATION', ...entryDates }));
    }
    // A second entry, in the other direction, gives the first customer a long figure on both
    // sides: 123456.5 given and 9999999.99 taken.
    await book.record(ledger.zelkoraRefId, ids[0], { gave: false, amount: '9999999.99', ...entryDates });
    fixture.ledger = ledger as unknown as Record<string, unknown>;
    fixture.customer = (await book.customers(ledger.zelkoraRefId)).ledgerAccountCustomersList.find((row) => row.toLedgerUserRefId === ids[0]) as unknown as Record<string, unknown>;
    // Read after the last entry is recorded, so that the summary includes it.
    fixture.summary = (await book.entries(ledger.zelkoraRefId, ids[0])).customerSummary as unknown as Record<string, unknown>;
    fixture.entry = (await book.fetchEntry(ledger.zelkoraRefId, ids[0], entries[0])) as unknown as Record<string, unknown>;
  };
}

/**
 * Screens opened earlier can remain in the document, and the one on top comes last.
 */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await openRoute(page, 'ChangeLanguage');
  await onShow(page, 'language-grid').getByTestId(`language-cell-${code}`).click();
  // Choosing a language leads back to Home, which `faultsIn` relies on when it does not open Home
  // itself.
  await waitForRoute(page, 'Home');
}

/** The screens the test looks at, each opened over the last: its params and what it shows once its data is in. */
function screens(fixture: Fixture): [route: string, params: Record<string, unknown>, screen: string, loaded: string][] {
  // Built anew on each call, so it takes the fixture's records as they are after seeding. The last
  // item of each row is an element to wait for, such as customer-row-15 for the last of the
  // sixteen customers.
  return [
    ['Home', {}, 'home-screen', 'recent-row-4'],
    ['LedgerCustomerList', { data: fixture.ledger, accountName: ledgerName }, 'ledger-customer-list-screen', `customer-row-${customerNames.length - 1}`],
    ['CreateCustomer', { data: fixture.ledger }, 'create-customer-screen', 'open-contacts'],
    ['TransactionList', { data: fixture.customer, accountName: ledgerName }, 'transaction-list-screen', 'total-to-pay'],
    ['TransactionDetail', { data: fixture.entry, summary: fixture.summary }, 'transaction-detail-screen', 'settle-transaction'],
    ['ClientProfile', { billSummary: fixture.summary }, 'client-profile-screen', 'delete-customer'],
    ['Settings', {}, 'settings-screen', 'push-switch'],
  ];
}

interface Phone {
  session: SignedInSession;
  /**
   * A DevTools connection to the same page, through which `drawnTexts` learns the faces used.
   */
  cdp: CDPSession;
  fixture: Fixture;
}

async function openPhone(width: number): Promise<Phone> {
  // One object goes both to `seed` and into the returned phone, so what seeding writes is what the
  // screens are opened with.
  const fixture: Fixture = { ledger: {}, customer: {}, summary: {}, entry: {} };
  const session = await openSignedIn({ viewport: { width, height: 740 }, firstLedger: { accountName: ledgerName }, seed: seed(fixture) });
  const cdp = await session.context.newCDPSession(session.page);
  // The DevTools CSS domain needs the DOM domain enabled first, so these two calls cannot change
  // places.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return { session, cdp, fixture };
}

/** Every fault of the screens in one language: faces without a text's letters, controls off the screen, cut texts. */
async function faultsIn(phone: Phone, code: string): Promise<string[]> {
  const { session: { page }, cdp, fixture } = phone;
  const faults: string[] = [];
  await chooseLanguage(page, code);
  for (const [route, params, screenId, loaded] of screens(fixture)) {
    // Home is already on show after the language change.
    if (route !== 'Home') await openRoute(page, route, params);
    const screen = onShow(page, screenId);
    // Measuring before the data has arrived would judge an empty or half-filled screen.
    await screen.getByTestId(loaded).waitFor();
    const { controls, texts } = await unfitting(screen, isUserData);
    // Language and route lead each fault, since the final list mixes the results of all screens
    // and languages.
    faults.push(...controls.map((control) => `${code} ${route}: control ${control}`), ...texts.map((text) => `${code} ${route}: text ${text}`));
    for (const { text, faces } of await drawnTexts(cdp, screen, iconFaces)) faults.push(...faceFaults(text, faces).map((fault) => `${code} ${route}: ${fault}`));
  }
  // Leaves the last screen, so the next language starts from Home again.
  await openRoute(page, 'Home');
  return faults;
}

describe('phones of 320 and 360 px, in each of the 33 languages', () => {
  // Keyed by the width of the page's viewport, which is how each test finds its own phone.
  const phones = new Map<number, Phone>();
  beforeAll(async () => {
    for (const phone of await Promise.all([320, 360].map(openPhone))) phones.set(phone.session.page.viewportSize()?.width ?? 0, phone);
  });
  afterAll(() => Promise.all([...phones.values()].map(({ session }) => session.close())));

  // The two widths run at the same time, each on its own session. Concurrent tests use the
  // `expect` from their own context so that a result is credited to the right test.
  test.concurrent.for([320, 360])('at %i px draw every letter in a face of its script, keep every control on the screen and cut no catalogue text', { timeout: 300_000 }, async (width, { expect }) => {
    const phone = phones.get(width);
    if (!phone) throw new Error(`no phone ${width} px wide`);
    const faults: string[] = [];
    // Languages go one by one, because they share the phone's single page and its language
    // setting.
    for (const { code } of languageOptions) faults.push(...(await faultsIn(phone, code)));
    expect(faults).toEqual([]);
  });
});

describe('a phone of 320 px, signed out, in each of the 33 languages', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp({ viewport: { width: 320, height: 740 } });
    // Gets past the first-start language step once. After that the loop opens the language list by
    // its route.
    await chooseFirstLanguage(session.page);
  });
  afterAll(() => session.close());

  test('keeps the welcome and the code screens\' controls on the screen and cuts none of their texts or placeholders', { timeout: 120_000 }, async () => {
    const { page } = session;
    const codeRequest = { mobileCountryCode: '+91', mobileNumber: '9800000000', deviceId: 'narrow-phone' };
    const faults: string[] = [];
    for (const { code } of languageOptions) {
      await openRoute(page, 'SuperOnBoarding');
      // Here the language is picked from the first-start list, as the signed-out user has no
      // settings screen at hand.
      await onShow(page, 'language-list').getByTestId(`language-${code}`).click();
      await waitForRoute(page, 'OnBoarding');
      for (const [route, screenId, params] of [
        ['OnBoarding', 'welcome-view', undefined],
        ['MobileVerification', 'mobile-verification-screen', { data: codeRequest }],
      ] as const) {
        // Choosing a language has already led to the welcome view, so just the code screen is
        // opened by hand.
        if (route !== 'OnBoarding') await openRoute(page, route, params);
        const { controls, texts } = await unfitting(onShow(page, screenId), isUserData);
        faults.push(...controls.map((control) => `${code} ${route}: control ${control}`), ...texts.map((text) => `${code} ${route}: text ${text}`));
      }
    }
    expect(faults).toEqual([]);
  });
});
