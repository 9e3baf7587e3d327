/*
 * Seeds a ledger with 23 customers whose dues follow from their number, then drives the customer
 * list, its filter, and the ways to add a customer by hand or from contact cards. Expected totals,
 * counts and orders all derive from that seed. The tests share one session and run in order: those
 * that count rows need exactly the seeded customers, so they come before those that add more.
 * Added customers are checked in the back end's book as well as on screen.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Book } from '../server/payment/fixtures';
import { waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

/** 23 customers: every third one owes the user, every third one is owed, the rest have no dues. */
async function seedCustomers(book: Book) {
  // The customers go into the first ledger, the one whose card is opened before the tests.
  const [ledger] = await book.ledgers();
  for (let i = 1; i <= 23; i += 1) {
    // Padding to two digits makes the order by name equal the order by number, and keeps a text
    // match on one name from hitting another.
    const name = `Customer ${String(i).padStart(2, '0')}`;
    // Customer 3 gets the number 9700000003, which the search by number below relies on.
    const id = await book.addCustomer(ledger.zelkoraRefId, name, String(9_700_000_000 + i));
    // Numbers 1, 4, up to 22 make 8 customers who owe the user. Their numbers add up to 92, so the
    // total to get is 9200 plus 8 times 0.45, which is 9203.6.
    if (i % 3 === 1) await book.record(ledger.zelkoraRefId, id, { gave: true, amount: `${i * 100}.45` });
    // Numbers 2, 5, up to 23 make 8 customers the user owes. Their numbers add up to 100, so the
    // total to pay is 1000. The 7 multiples of three get no entry.
    if (i % 3 === 2) await book.record(ledger.zelkoraRefId, id, { gave: false, amount: `${i * 10}` });
  }
}

const list = (page: Page) => page.getByTestId('ledger-customer-list-screen');
/**
 * The role narrows the match to the rows themselves, leaving out any other element whose test id
 * begins the same way.
 */
const rows = (page: Page) => list(page).locator('[data-testid^="customer-row-"][role="button"]');

async function names(page: Page): Promise<string[]> {
  // Takes the first dir="auto" element of a row as the customer's name, so the name has to stay
  // the first such text in the row. The names come in the order of the page.
  return rows(page).evaluateAll((found) => found.map((row) => row.querySelector('[dir="auto"]')?.textContent ?? ''));
}

/** The regional indicator letters that flag emoji are made of. */
const FLAG_EMOJI_LETTERS = /[\u{1F1E6}-\u{1F1FF}]/u;

/** The flag picture inside `flag`: its file's country code, and whether the browser could draw it. */
function flagPicture(flag: Locator): Promise<{ country: string; drawn: boolean }> {
  // The country code is read from the file name, as IN from /assets/IN-x1.svg; when nothing
  // matches, the full address is returned so that a failing test shows it. A broken image also
  // counts as complete, which is why its natural width is checked too.
  return flag.locator('img').evaluate((img: HTMLImageElement) => ({
    country: /\/([A-Z]{2})[-.][^/]*\.svg$/.exec(new URL(img.src).pathname)?.[1] ?? img.src,
    drawn: img.complete && img.naturalWidth > 0,
  }));
}

/**
 * Opens the filter from the list, clicks the given choices in order, runs it and comes back to the
 * list.
 */
async function runFilter(page: Page, ...choices: string[]) {
  await list(page).getByTestId('customers-filter').click();
  await waitForRoute(page, 'LedgerCustomerFilter');
  const filter = page.getByTestId('ledger-customer-filter-screen');
  for (const choice of choices) await filter.getByTestId(choice).click();
  await filter.getByTestId('run-filter').click();
  await waitForRoute(page, 'LedgerCustomerList');
  // Callers read the rows as soon as this returns, without waiting themselves, so the list's bar
  // has to be there first.
  await list(page).getByTestId('customers-bar').waitFor();
}

let session: SignedInSession;
beforeAll(async () => {
  session = await openSignedIn({ firstLedger: { accountName: 'Corner Shop' }, seed: seedCustomers });
  await session.page.getByTestId('home-screen').getByTestId('ledger-card-0').click();
  await waitForRoute(session.page, 'LedgerCustomerList');
});
afterAll(() => session.close());

describe('the customer list', () => {
  test('shows the ledger totals and each customer with its totals', async () => {
    const { page } = session;
    // Row ids count from 0, so this is the twentieth row, the last of the first page.
    await list(page).getByTestId('customer-row-19').waitFor();
    await expect(rows(page).count()).resolves.toBe(20);
    await expect(list(page).getByText('Your Customers (Business)').isVisible()).resolves.toBe(true);
    await expect(list(page).getByTestId('summary-to-get').textContent()).resolves.toBe('₹9,203.6');
    await expect(list(page).getByTestId('summary-to-pay').textContent()).resolves.toBe('₹1,000');
    const row = list(page).locator('[data-testid^="customer-row-"][role="button"]', { hasText: 'Customer 22' });
    await expect(row.getByText('I gave').isVisible()).resolves.toBe(true);
    // Customer 22 leaves remainder 1 and gave 22 times 100 plus 0.45.
    await expect(row.locator('[data-testid$="-to-get"]').textContent()).resolves.toBe('₹2,200.45');
    const owed = list(page).locator('[data-testid^="customer-row-"][role="button"]', { hasText: 'Customer 20' });
    // Customer 20 leaves remainder 2, so the amount is 20 times 10.
    await expect(owed.locator('[data-testid$="-to-pay"]').textContent()).resolves.toBe('₹200');
    const none = list(page).locator('[data-testid^="customer-row-"][role="button"]', { hasText: 'Customer 21' });
    await expect(none.getByText('No Dues').isVisible()).resolves.toBe(true);
    await expect(none.getByText('+91-9700000021').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: screenshotPath('customer-list') });
  });

  test('pages past 20 customers when scrolled to the end', async () => {
    const { page } = session;
    // Bringing the last loaded row into view is what makes the list fetch its second page.
    await list(page).getByTestId('customer-row-19').scrollIntoViewIfNeeded();
    await list(page).getByTestId('customer-row-22').waitFor();
    await expect(rows(page).count()).resolves.toBe(23);
    // Two pages that overlapped could still add up to 23 rows, but not to 23 different names.
    await expect(new Set(await names(page)).size).toBe(23);
  });

  test('the refresh icon loads the first page again', async () => {
    const { page } = session;
    await list(page).getByTestId('customers-refresh').click();
    // The test before left 23 rows on show, so a return to 20 proves that the list was replaced by
    // its first page. Run alone, this would hold before the click.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="customer-row-"][role="button"]').length === 20);
  });
});

describe('the filter', () => {
  // The counts are the three groups of the seed, 8, 8 and 7, each small enough to fit on one page.
  test.each([
    ['filter-to-get', 'I gave', 8],
    ['filter-to-pay', 'I took', 8],
    ['filter-no-due', 'No Dues', 7],
  ])('%s keeps only the customers whose rows show %s', async (choice, text, count) => {
    const { page } = session;
    await runFilter(page, choice);
    await expect(rows(page).count()).resolves.toBe(count);
    // The same count with the text required means that no row of another kind slipped in.
    await expect(rows(page).filter({ hasText: text }).count()).resolves.toBe(count);
  });

  test('sorts by name both ways', async () => {
    const { page } = session;
    await runFilter(page, 'sort-name-down');
    const down = await names(page);
    expect(down.slice(0, 3)).toEqual(['Customer 23', 'Customer 22', 'Customer 21']);
    await runFilter(page, 'sort-name-up');
    expect((await names(page)).slice(0, 3)).toEqual(['Customer 01', 'Customer 02', 'Customer 03']);
  });

  test('sorts by amount and by date, and a later page continues the search', async () => {
    const { page } = session;
    await runFilter(page, 'filter-to-get', 'sort-amount-down');
    // Among those who owe, the largest amounts are 2200.45 for customer 22 and 1900.45 for
    // customer 19.
    expect((await names(page)).slice(0, 2)).toEqual(['Customer 22', 'Customer 19']);
    await runFilter(page, 'sort-oldest');
    expect((await names(page))[0]).toBe('Customer 01');
    await runFilter(page, 'sort-latest');
    // Customer 23 is not among those who owe, so seeing it first also shows that the filter chosen
    // two runs earlier no longer applies.
    expect((await names(page))[0]).toBe('Customer 23');
    await list(page).getByTestId('customer-row-19').scrollIntoViewIfNeeded();
    await list(page).getByTestId('customer-row-22').waitFor();
    // The second page must keep the chosen order: newest first over both pages puts the oldest
    // customer at the very end.
    expect((await names(page)).at(-1)).toBe('Customer 01');
  });

  // All three spellings come down to 9700000003 once spaces, hyphens, brackets and the calling
  // code are set aside.
  test.each(['+91 97000 00003', '97000-00003', '(970) 000 0003'])('finds the customer whose number is typed as %s', async (keyword) => {
    const { page } = session;
    // These steps are written out because runFilter can only click choices, and the keyword has to
    // be typed.
    await list(page).getByTestId('customers-filter').click();
    await waitForRoute(page, 'LedgerCustomerFilter');
    const filter = page.getByTestId('ledger-customer-filter-screen');
    await filter.getByTestId('filter-keyword').fill(keyword);
    await filter.getByTestId('run-filter').click();
    await waitForRoute(page, 'LedgerCustomerList');
    // Polls because the list may still show its earlier rows when the route settles.
    await expect.poll(() => names(page)).toEqual(['Customer 03']);
  });
});

describe('new customers', () => {
  test('are added by hand with the device’s calling code', async () => {
    const { page, book, ledgerId } = session;
    await list(page).getByTestId('create-new-customer').click();
    await waitForRoute(page, 'CreateCustomer');
    const form = page.getByTestId('create-customer-screen');
    await expect(form.getByTestId('country-picker-code').textContent()).resolves.toBe('+91');
    // The picture loads on its own time, so the check repeats until the browser has drawn it.
    await expect.poll(() => flagPicture(form.getByTestId('country-picker-flag'))).toEqual({ country: 'IN', drawn: true });
    // With name and number still empty, the form must not be ready to send.
    await expect(form.getByTestId('continue').getAttribute('aria-disabled')).resolves.toBe('true');
    await form.getByTestId('customer-name').fill('Hand Made');
    await form.getByTestId('customer-number').fill('9811122233');
    await page.screenshot({ path: screenshotPath('new-customer') });
    await form.getByTestId('continue').click();
    await waitForRoute(page, 'LedgerCustomerList');
    await rows(page).first().waitFor();
    // A page of 100 holds the seeded customers and those added here, so one request is enough to
    // find the new one.
    const page1 = await book.customers(ledgerId, { paginationOptions: { pageNumber: 1, pageSize: 100 } });
    expect(page1.ledgerAccountCustomersList.find((c) => c.toUserNickName === 'Hand Made')).toMatchObject({
      toUserMobileCountryCode: '+91',
      toUserMobileNumber: '9811122233',
    });
  });

  test('are picked from the contacts with the calling code chosen before the trip', async () => {
    const { page, book, ledgerId } = session;
    // Three cards: a number with a calling code, a number without one, and a card with no number,
    // which the picker is expected to leave out. Lines are joined with CRLF, the line ending of
    // the vCard format.
    await page.evaluate(() => {
      const vcf = [
        'BEGIN:VCARD', 'VERSION:3.0', 'N:Smith;John;;;', 'FN:John Smith', 'TEL;TYPE=CELL:+44 7911 123456', 'END:VCARD',
        'BEGIN:VCARD', 'VERSION:3.0', 'FN:Corner Baker', 'TEL:(020) 7946-0000', 'END:VCARD',
        'BEGIN:VCARD', 'VERSION:3.0', 'FN:No Number', 'END:VCARD',
      ].join('\r\n');
      (window.__zelkora?.contacts as { useFixture(text: string): void }).useFixture(vcf);
    });
    await list(page).getByTestId('create-new-customer').click();
    await waitForRoute(page, 'CreateCustomer');
    const form = page.getByTestId('create-customer-screen');
    await form.getByTestId('country-picker').click();
    const countries = page.getByTestId('country-picker-list');
    await expect.poll(() => flagPicture(countries.getByTestId('country-picker-AF'))).toEqual({ country: 'AF', drawn: true });
    // Flags must come from picture files; a flag emoji in the text would contain these letters.
    expect(await countries.textContent()).not.toMatch(FLAG_EMOJI_LETTERS);
    await page.getByTestId('country-picker-search').fill('United Kingdom');
    await expect.poll(() => flagPicture(countries.getByTestId('country-picker-GB'))).toEqual({ country: 'GB', drawn: true });
    await page.getByTestId('country-picker-GB').click();
    await expect(form.getByTestId('country-picker-code').textContent()).resolves.toBe('+44');
    await expect.poll(() => flagPicture(form.getByTestId('country-picker-flag'))).toEqual({ country: 'GB', drawn: true });
    expect(await form.textContent()).not.toMatch(FLAG_EMOJI_LETTERS);
    await form.getByTestId('open-contacts').click();
    await waitForRoute(page, 'Contacts');
    const dialog = page.getByTestId('alert');
    await expect(dialog.getByText('Zelkora would like to search from your contacts').isVisible()).resolves.toBe(true);
    await dialog.getByText('Allow', { exact: true }).click();
    const picker = page.getByTestId('contacts-screen');
    await picker.getByTestId('contact-row-1').waitFor();
    // The third card has no number to pick, so two rows remain.
    await expect(picker.locator('[data-testid^="contact-row-"]').count()).resolves.toBe(2);
    // The row shows the number of +44 7911 123456 without its calling code and spaces.
    await expect(picker.getByTestId('contact-row-0').getByText('7911123456', { exact: true }).isVisible()).resolves.toBe(true);
    await picker.getByTestId('contact-search').fill('baker');
    await expect(picker.locator('[data-testid^="contact-row-"]').count()).resolves.toBe(1);
    // Clearing the search brings the full list back, so that row 0 is John Smith again for the
    // click below.
    await picker.getByTestId('contact-search').fill('');
    await page.screenshot({ path: screenshotPath('contacts') });
    await picker.getByTestId('contact-row-0').click();
    await waitForRoute(page, 'CreateCustomer');
    const back = page.getByTestId('create-customer-screen');
    await expect(back.getByTestId('customer-name').inputValue()).resolves.toBe('John Smith');
    await expect(back.getByTestId('customer-number').inputValue()).resolves.toBe('7911123456');
    await expect(back.getByTestId('country-picker-code').textContent()).resolves.toBe('+44');
    // A single form on the page shows that the trip went back to the one it started from and did
    // not stack a second on top.
    await expect(page.locator('[data-testid="create-customer-screen"]').count()).resolves.toBe(1);
    await back.getByTestId('continue').click();
    await waitForRoute(page, 'LedgerCustomerList');
    await rows(page).first().waitFor();
    const page1 = await book.customers(ledgerId, { paginationOptions: { pageNumber: 1, pageSize: 100 } });
    expect(page1.ledgerAccountCustomersList.find((c) => c.toUserNickName === 'John Smith')).toMatchObject({
      toUserMobileCountryCode: '+44',
      toUserMobileNumber: '7911123456',
    });
  });
});

describe('customers picked from contact cards', () => {
  /** Picks the contact of that name on a new-customer form shown with India's calling code, and saves it. */
  async function pickAndSave(page: Page, name: string): Promise<{ code: string; number: string }> {
    await list(page).getByTestId('create-new-customer').click();
    await waitForRoute(page, 'CreateCustomer');
    const form = page.getByTestId('create-customer-screen');
    // Each new form has to start from +91, or the results below would not show whether the contact
    // changed the code.
    await expect(form.getByTestId('country-picker-code').textContent()).resolves.toBe('+91');
    await form.getByTestId('open-contacts').click();
    await waitForRoute(page, 'Contacts');
    const allow = page.getByTestId('alert').getByText('Allow', { exact: true });
    // The question only comes up if access to contacts was not allowed earlier in the session, so
    // the helper works in either case. The visibility check answers at once and does not wait.
    if (await allow.isVisible()) await allow.click();
    await page.getByTestId('contacts-screen').locator('[data-testid^="contact-row-"]', { hasText: name }).click();
    await waitForRoute(page, 'CreateCustomer');
    const back = page.getByTestId('create-customer-screen');
    // The values are read before saving because the save leaves the form.
    const shown = { code: (await back.getByTestId('country-picker-code').textContent()) ?? '', number: await back.getByTestId('customer-number').inputValue() };
    await back.getByTestId('continue').click();
    await waitForRoute(page, 'LedgerCustomerList');
    return shown;
  }

  test('reach the phone: a number with its own calling code takes it, a trunk 0 is dialled without it', async () => {
    const { page, book, ledgerId } = session;
    await page.evaluate(() => {
      const vcf = [
        'BEGIN:VCARD', 'VERSION:3.0', 'FN:Lahore Friend', 'TEL;TYPE=CELL:+92 300 1234567', 'END:VCARD',
        'BEGIN:VCARD', 'VERSION:3.0', 'FN:Trunk Zero', 'TEL;TYPE=CELL:098765 22222', 'END:VCARD',
      ].join('\r\n');
      (window.__zelkora?.contacts as { useFixture(text: string): void }).useFixture(vcf);
    });
    // The contact's own +92 replaces the form's +91, and only the rest stays in the number field.
    await expect(pickAndSave(page, 'Lahore Friend')).resolves.toEqual({ code: '+92', number: '3001234567' });
    // A number with no calling code keeps the form's +91, and its leading 0 is kept as typed; it
    // is dropped only when dialling, as checked below.
    await expect(pickAndSave(page, 'Trunk Zero')).resolves.toEqual({ code: '+91', number: '09876522222' });
    const saved = (await book.customers(ledgerId, { paginationOptions: { pageNumber: 1, pageSize: 100 } })).ledgerAccountCustomersList;
    // The book lists the latest customer first, so Trunk Zero, saved second, leads.
    expect(saved.filter((c) => ['Lahore Friend', 'Trunk Zero'].includes(c.toUserNickName)).map((c) => [c.toUserNickName, c.toUserMobileCountryCode, c.toUserMobileNumber])).toEqual([
      ['Trunk Zero', '+91', '09876522222'],
      ['Lahore Friend', '+92', '3001234567'],
    ]);

    await list(page).locator('[data-testid^="customer-row-"][role="button"]', { hasText: 'Trunk Zero' }).click();
    await waitForRoute(page, 'TransactionList');
    // The last match is taken in case more than one such screen is on the page.
    const customer = page.getByTestId('transaction-list-screen').last();
    await expect(customer.getByText('09876522222').isVisible()).resolves.toBe(true);
    // Set before the two presses, so that it is already in force when they open their links.
    await page.evaluate(() => (window.__zelkora?.linking as { handOver(on: boolean): void }).handOver(false));
    await customer.getByTestId('action-whatsapp').click();
    await customer.getByTestId('action-call').click();
    const opened = () => page.evaluate(() => (window.__zelkora?.linking as { opened(): string[] }).opened());
    // The WhatsApp link carries the number in its phone parameter; the tel link has none and is
    // compared whole. Both must read 91 followed by 9876522222, without the 0 that the screen
    // still shows. The order is that of the two presses.
    await expect.poll(async () => (await opened()).map((url) => new URL(url).searchParams.get('phone') ?? url)).toEqual(['919876522222', 'tel:+919876522222']);
  });
});

test('logs no console error', () => {
  // Stands last so that it covers the errors from all the tests above.
  expect(session.errors).toEqual([]);
});
