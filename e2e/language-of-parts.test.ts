/*
 * Checks the language information that assistive technology gets: the `lang` mark on each native
 * language name, and the accessible names of controls that are mostly icons or dialog buttons. The
 * second group runs once per language with its own signed-in session, and compares the names read
 * from the page with that language's catalogue. Its single test walks through several screens and
 * closes each overlay before it opens the next.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { languageOptions } from '../src/config/languages';
import hi from '../src/i18n/locales/hi';
import ta from '../src/i18n/locales/ta';
import type { MessageCatalogue } from '../src/i18n/types';
import { accessibleFacts } from './accessibleFacts';
import { openRoute, waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';
import { openSignedIn, withCustomer, type SignedInSession } from './signedIn';

describe('the first language list', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session.close());

  test('marks each native name with its own language', async () => {
    const { page } = session;
    await waitForRoute(page, 'SuperOnBoarding');
    const list = page.getByTestId('language-list');
    const marked = await Promise.all(
      languageOptions.map(async (option) => {
        // The exact match finds the element that holds just the native name, which is where the
        // `lang` attribute has to sit.
        const name = list.getByTestId(`language-${option.code}`).getByText(option.label, { exact: true });
        return [option.code, await name.getAttribute('lang')];
      }),
    );
    // Comparing pairs of codes makes a failure show which language carries the wrong mark.
    expect(marked).toEqual(languageOptions.map((option) => [option.code, option.code]));
  });
});

describe.each([
  ['hi', hi],
  ['ta', ta],
] as const)('controls named in the user\'s language "%s"', (language, texts: MessageCatalogue) => {
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn({
      language,
      seed: withCustomer('Ravi'),
    });
  });
  afterAll(() => session.close());

  const nameOf = async (testID: string) => (await accessibleFacts(session.page, testID)).name;

  test('the header, the drawer, the customer\'s actions, the calendar, the photo sheet and the country list', async () => {
    const { page } = session;
    expect(await nameOf('header-menu')).toBe(texts.key_menu);
    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-panel').waitFor();
    expect(await nameOf('drawer-backdrop')).toBe(texts.key_close_menu);
    // The point lies to the right of the panel, so the click reaches the backdrop and not the
    // panel over it.
    await page.getByTestId('drawer-backdrop').click({ position: { x: 390, y: 400 } });

    // The row comes from the back end after seeding, as the routes below take the whole customer
    // row as a parameter.
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList[0];
    await openRoute(page, 'TransactionList', { data: row, accountName: 'Shop' });
    expect(await nameOf('header-back')).toBe(texts.key_back);
    const actions = await Promise.all(['action-refresh', 'action-whatsapp', 'action-call'].map(nameOf));
    expect(actions).toEqual([texts.key_refresh, texts.key_whatsapp_reminder, texts.key_call]);

    await openRoute(page, 'CreateTransaction', { billSummary: row, clearingDue: false });
    const form = page.getByTestId('create-transaction-screen').last();
    await form.getByTestId('entry-due-date').click();
    const picker = page.getByTestId('entry-due-date-picker');
    await picker.waitFor();
    expect([await nameOf('entry-due-date-picker-previous'), await nameOf('entry-due-date-picker-next')]).toEqual([texts.key_previous_month, texts.key_next_month]);
    expect([await nameOf('entry-due-date-picker-cancel'), await nameOf('entry-due-date-picker-confirm')]).toEqual([texts.key_cancel, texts.key_ok]);
    await picker.getByTestId('entry-due-date-picker-cancel').click();
    // Waiting until the picker has left the page keeps it from catching the clicks meant for the
    // form.
    await picker.waitFor({ state: 'detached' });

    await form.getByTestId('attach-bill-image').click();
    const sheet = page.getByTestId('alert');
    await sheet.waitFor();
    // Reading all texts does not wait for the buttons, hence the wait for the sheet before it. The
    // comparison also fixes their order: photo, library, cancel.
    const buttons = await sheet.getByRole('button').allInnerTexts();
    expect(buttons).toEqual([`${texts.key_take_photo}…`, `${texts.key_choose_from_library}…`, texts.key_cancel]);
    await sheet.getByRole('button', { name: texts.key_cancel, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // This route takes the ledger as `billSummary`, where the entry form above took the customer
    // row.
    const [ledger] = await session.book.ledgers();
    await openRoute(page, 'CreateCustomer', { billSummary: ledger });
    await page.getByTestId('create-customer-screen').last().getByTestId('country-picker').click();
    const countries = page.getByTestId('country-picker-list');
    await countries.waitFor();
    expect(await nameOf('country-picker-search')).toBe(texts.key_search);
    // The close button is found by its translated name, so this click also proves that the name is
    // right.
    await countries.getByRole('button', { name: texts.key_close, exact: true }).click();
    await countries.waitFor({ state: 'detached' });
  });
});
