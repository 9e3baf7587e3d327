/*
 * Compares what the accessibility tree says of form fields (role, name, description, required,
 * invalid) with what the screens should tell. The first suite runs once in English and once in
 * Hindi, each with its own signed-in session, and builds nearly all expected names from that
 * language's catalogue. Its tests share a page: each opens its screen directly by route and leaves
 * by the back button. The second suite starts with a registered user who is not signed in and
 * walks through the welcome view to a refused sign-in. Both hand their rows to `expectFields`.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import hi from '../src/i18n/locales/hi';
import type { MessageCatalogue } from '../src/i18n/types';
import { accessibleFacts, type AccessibleFacts } from './accessibleFacts';
import { chooseFirstLanguage, openRoute, waitForRoute } from './appFrame';
import { openRegistered, type RegisteredSession } from './harness';
import { openSignedIn, withCustomer, type SignedInSession } from './signedIn';

/**
 * A row names just the facts it cares about; those it leaves out are not compared.
 */
type Expected = Partial<AccessibleFacts>;

/** Checks what the accessibility tree says of each field, one row per field, all rows reported at once. */
async function expectFields(page: Page, rows: [testID: string, facts: Expected][]): Promise<void> {
  for (const [testID, facts] of rows) {
    const found = await accessibleFacts(page, testID);
    // A soft expectation records the failure under the field's test id and lets the loop go on. An
    // error thrown by `accessibleFacts` itself still ends it.
    expect.soft(found, testID).toMatchObject(facts);
  }
}

/** The signed-in user's one customer, as the customer list hands it to the customer's screens. */
async function customerRow(session: SignedInSession) {
  // Relies on the seed having added a customer; on an empty list the result would be undefined.
  const list = await session.book.customers(session.ledgerId);
  return list.ledgerAccountCustomersList[0];
}

describe.each([
  ['en', en],
  ['hi', hi],
] as const)('fields and choices tell what they are, in language "%s"', (language, texts: MessageCatalogue) => {
  // Declared inside the suite, so the two languages do not share a session.
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn({
      language,
      seed: withCustomer('Ravi'),
    });
  });
  afterAll(() => session.close());

  // The same field gets a different name in each row: `clearingDue` true expects the "gave" text,
  // false the "took" text.
  test.each([
    ['money given', true, texts.key_i_gave],
    ['money taken', false, texts.key_i_took],
  ])('a new entry for %s names its amount by the way the money goes, and every field by its label', async (_way, clearingDue, amountName) => {
    const { page } = session;
    await openRoute(page, 'CreateTransaction', { billSummary: await customerRow(session), clearingDue });
    // The due date is a button whose name is its caption followed by the text it shows. With no
    // date chosen that text is the caption's own words, so they stand in the name twice.
    await expectFields(page, [
      ['entry-amount', { role: 'textbox', name: amountName, required: true }],
      ['entry-bill-numbers', { role: 'textbox', name: `${texts.key_bill} ${texts.key_number}`, description: `(${texts.key_separated_by_comma})`, required: true }],
      ['entry-message', { role: 'textbox', name: `${texts.key_message}/${texts.key_notes}`, required: true }],
      ['entry-due-date', { role: 'button', name: `${texts.key_due_date} (${texts.key_optional}) ${texts.key_due_date}` }],
    ]);
    const date = await accessibleFacts(page, 'entry-transaction-date');
    // The date shown varies, so only its presence is checked. With a caption of 4 characters, the
    // caption and its space make 5, which fails; a name of 6 or more passes.
    expect(date.name.startsWith(`${texts.key_transaction_date} `) && date.name.length > texts.key_transaction_date.length + 1).toBe(true);
    const category = await accessibleFacts(page, 'category');
    expect(category.name).toBe(`${texts.key_category} (${texts.key_optional}) ${texts.key_others}`);
    // Screens below stay drawn with back buttons of their own; the last one belongs to the screen
    // on show.
    await page.getByTestId('header-back').last().click();
  });

  test('Change Password names its three fields, all required, and a mismatch is announced once and marks the two that differ', async () => {
    const { page } = session;
    await openRoute(page, 'ChangePassword');
    // The names are put together from two catalogue texts, in the same word order for both
    // languages.
    const words = (first: string) => `${first} ${texts.key_password}`;
    // Checked before anything is typed, so empty required fields must not count as invalid yet.
    await expectFields(page, [
      ['current-password', { role: 'textbox', name: words(texts.key_current), required: true, invalid: false }],
      ['new-password', { role: 'textbox', name: words(texts.key_new), required: true, invalid: false }],
      ['confirm-password', { role: 'textbox', name: words(texts.key_confirm), required: true, invalid: false }],
    ]);
    const screen = page.getByTestId('change-password-screen').last();
    await screen.getByTestId('current-password').fill('old-secret-1');
    await screen.getByTestId('new-password').fill('new-secret-1');
    await screen.getByTestId('confirm-password').fill('new-secret-2');
    await screen.getByTestId('change-password-button').click();
    // Expected word for word in both language runs; it does not come from `texts`.
    const mismatch = "New password and confirm password don't match";
    // Waits for the message to appear and needs exactly one alert with it: none, or a second that
    // stays, fails.
    await expect.poll(() => page.getByRole('alert').filter({ hasText: mismatch }).count()).toBe(1);
    await expectFields(page, [
      ['current-password', { invalid: false, description: '' }],
      ['new-password', { invalid: true, description: mismatch }],
      ['confirm-password', { invalid: true, description: mismatch }],
    ]);
    // Correcting the field is enough to clear its mark and description; the button is not pressed
    // again.
    await screen.getByTestId('confirm-password').fill('new-secret-1');
    await expectFields(page, [['confirm-password', { invalid: false, description: '' }]]);
    await page.getByTestId('header-back').last().click();
  });

  test('sort choices drawn with arrows are named by the order they give, and the filter\'s date pairs by what they bound', async () => {
    const { page } = session;
    const row = await customerRow(session);
    await openRoute(page, 'TransactionFilter', { billSummary: row });
    // Arrows have no words of their own, so the order must be told by the name. The date rows give
    // no role, which leaves it unchecked.
    await expectFields(page, [
      ['sort-latest', { role: 'radio', name: texts.key_latest }],
      ['sort-amount-up', { role: 'radio', name: texts.key_amount_smallest_first }],
      ['sort-amount-down', { role: 'radio', name: texts.key_amount_largest_first }],
      ['date-transactionFrom', { name: `${texts.key_transaction_date}, ${texts.key_from_date}` }],
      ['date-transactionTo', { name: `${texts.key_transaction_date}, ${texts.key_to_date}` }],
      ['date-dueFrom', { name: `${texts.key_due_date}, ${texts.key_from_date}` }],
      ['date-dueTo', { name: `${texts.key_due_date}, ${texts.key_to_date}` }],
      ['min-amount', { role: 'textbox', name: `${texts.key_minimum} ${texts.key_amount}` }],
    ]);
    await page.getByTestId('header-back').last().click();
    const [ledger] = await session.book.ledgers();
    // `billSummary` is a ledger here, while the filter above gets a customer row under the same
    // name.
    await openRoute(page, 'LedgerCustomerFilter', { billSummary: ledger });
    await expectFields(page, [
      ['sort-amount-up', { role: 'radio', name: texts.key_amount_smallest_first }],
      ['sort-amount-down', { role: 'radio', name: texts.key_amount_largest_first }],
      ['sort-name-up', { role: 'radio', name: texts.key_name_a_to_z }],
      ['sort-name-down', { role: 'radio', name: texts.key_name_z_to_a }],
      ['filter-keyword', { role: 'textbox', name: `${texts.key_name} ${texts.key_or} ${texts.key_mobile_no}` }],
    ]);
    await page.getByTestId('header-back').last().click();
  });
});

describe('signing in', () => {
  let session: RegisteredSession;
  beforeAll(async () => {
    // The user exists on the server before the page opens, but the page itself is not signed in.
    session = await openRegistered();
  });
  afterAll(() => session.close());

  test('names its fields by their captions, and a refusal shown by snackbar and toast is announced once', async () => {
    const { page } = session;
    // The language choice comes before the welcome view, and the names below are compared with the
    // English catalogue, so it has to leave the app in English.
    await chooseFirstLanguage(page);
    await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
    await waitForRoute(page, 'SignIn');
    await expectFields(page, [
      ['mobile-number', { role: 'textbox', name: en.key_mobile_no, required: true }],
      ['password', { role: 'textbox', name: en.key_password, required: true }],
    ]);
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.getByTestId('mobile-number').fill(session.login.mobileNumber);
    // The suffix guarantees a password that differs from the real one, while the number stays that
    // of a registered user.
    await signIn.getByTestId('password').fill(`${session.login.password}-wrong`);
    await signIn.getByTestId('auth-main-button').click();
    // Both messages must be on show before the alerts are counted; counting sooner could miss a
    // second announcement.
    await page.getByTestId('snackbar').waitFor();
    await page.getByTestId('positioned-toast').waitFor();
    const text = await page.getByTestId('snackbar').innerText();
    await expect(page.getByTestId('positioned-toast').innerText()).resolves.toBe(text);
    // The same text is drawn twice, yet just one element with the alert role may carry it, or a
    // screen reader could read it out twice.
    await expect(page.getByRole('alert').filter({ hasText: text }).count()).resolves.toBe(1);
  });
});
