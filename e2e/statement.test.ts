/*
 * Takes a customer's PDF statement from choosing the period through preview, creation, viewing,
 * reloading and sharing to going back, with the phone's clock set around midnight. The tests of
 * that group form one journey: each starts on the screen and with the chosen filter that the one
 * before left, and request listeners add to arrays they all read. A second group records an entry
 * just after midnight in two time zones and checks that the default period includes it. Expected
 * dates are worked out in the phone's zone, not in the zone of the machine running the tests.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { paths } from '../server/payment/fixtures';
import { openRoute, waitForRoute } from './appFrame';
import { aroundMidnight, calendarIn, DAY, dayIn, monthsBetween } from './phoneDays';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

const ZONE = 'Asia/Kolkata';

/** The customer's entries: bill number, days ago, type; the one of two days ago is deleted. */
const entries = [
  { refBillIds: 'B-0', days: 0, gave: false, amount: '20' },
  { refBillIds: 'B-2', days: 2, gave: true, amount: '30' },
  { refBillIds: 'B-3', days: 3, gave: true, amount: '100' },
  { refBillIds: 'B-10', days: 10, gave: false, amount: '50' },
];

const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The bill numbers of the preview's rows, in order. */
const previewBills = (page: Page) =>
  onShow(page, 'statement-preview')
    .locator('[data-testid^="preview-"][role="button"]')
    .evaluateAll((rows) => rows.map((row) => /B-\d+/.exec(row.textContent ?? '')?.[0] ?? ''));

/** Opens the from picker, which shows the from date's month (`shown`), steps back to the month of `at` and picks its day. */
async function pickFrom(page: Page, shown: number, at: number): Promise<void> {
  await onShow(page, 'statement-from').click();
  // Both dates are placed in months by the phone's zone. From 10 June back to 5 June takes no
  // step, from 3 June back to 29 May takes one.
  const monthsBack = monthsBetween(ZONE, at, shown);
  for (let i = 0; i < monthsBack; i += 1) await page.getByTestId('statement-from-picker-previous').click();
  await page.getByTestId(`statement-from-picker-day-${calendarIn(ZONE, at).day}`).click();
  await page.getByTestId('statement-from-picker-confirm').click();
}

// The whole journey runs once for each moment, with a session and seeded entries of its own.
describe.each(aroundMidnight(ZONE))('a PDF statement of one customer, the phone in India at $name', ({ at: openedAt }) => {
  // Days are counted back from the phone's clock, not from the real time, so the entries keep
  // their distance from the day the app takes for today.
  const daysAgo = (days: number) => openedAt - days * DAY;
  let session: SignedInSession;
  let customerId = '';
  // These arrays gather over the whole group and are not reset between tests, so the counts
  // expected later depend on the order of the tests.
  const statementRequests: { fieldNameKeyword: { value?: string }[] }[] = [];
  const pdfReads: { authorized: boolean }[] = [];
  const pdfPaths: string[] = [];

  beforeAll(async () => {
    session = await openSignedIn({
      timeZone: ZONE,
      clock: openedAt,
      async seed(book) {
        const [ledger] = await book.ledgers();
        customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
        for (const entry of entries) {
          // The date is sent as a UTC instant. Ten past midnight in India is 18:40 UTC of the day
          // before, so a day read off the UTC text would be wrong here.
          const paymentRefId = await book.record(ledger.zelkoraRefId, customerId, { ...entry, transactionDate: new Date(daysAgo(entry.days)).toISOString() });
          // The entry of two days ago is recorded first and then deleted, which leaves a deleted
          // entry inside the default period for the preview to leave out.
          if (entry.days === 2) await book.ok(paths.deleteEntry, { paymentRefId, zelkoraRefId: ledger.zelkoraRefId, zelkoraToUserRefId: customerId });
        }
      },
    });
    const { page } = session;
    // Listening starts before the statement screens open, so their first request is recorded too.
    page.on('request', (request) => {
      if (request.url().endsWith(paths.createPdf)) statementRequests.push(request.postDataJSON());
      if (request.url().includes('/media-service/get/')) {
        // A missing header and an empty one both count as not authorized.
        pdfReads.push({ authorized: (request.headers().authorization ?? '') !== '' });
        pdfPaths.push(new URL(request.url()).pathname);
      }
    });
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
    await openRoute(page, 'TransactionList', { data: row, accountName: 'Shop' });
    await onShow(page, 'action-pdf').click();
    await waitForRoute(page, 'PdfFilter');
  });
  afterAll(() => session.close());

  test('previews the entries of the chosen period and kind, never the deleted ones', async () => {
    const { page } = session;
    const filter = onShow(page, 'pdf-filter-screen');
    // The create button must not be offered before a preview has been made; it is awaited at the
    // end of this test.
    expect(await filter.getByTestId('create-pdf').count()).toBe(0);
    await filter.getByTestId('statement-filter').click();
    // The default period starts seven days back: B-10 is too old, B-2 is deleted, and B-0 and B-3
    // remain.
    await expect.poll(() => previewBills(page), { timeout: 10_000 }).toEqual(['B-0', 'B-3']);

    await filter.getByTestId('kind-took').click();
    await filter.getByTestId('statement-filter').click();
    // Of the two, only B-0 was recorded with gave false.
    await expect.poll(() => previewBills(page)).toEqual(['B-0']);

    await filter.getByTestId('kind-all').click();
    // The picker opens on the default start, seven days back. Moving it to twelve days back lets
    // in B-10, which is ten days old.
    await pickFrom(page, daysAgo(7), daysAgo(12));
    await filter.getByTestId('statement-filter').click();
    await expect.poll(() => previewBills(page)).toEqual(['B-0', 'B-3', 'B-10']);
    await filter.getByTestId('create-pdf').waitFor();
    await page.screenshot({ path: screenshotPath('statement-preview') });
  });

  test('creates the statement of that period and shows it, fetched with the token', async () => {
    const { page } = session;
    await onShow(page, 'pdf-filter-screen').getByTestId('create-pdf').click();
    await waitForRoute(page, 'PdfView');
    const [sent] = statementRequests;
    // The period is the one picked in the previous test, twelve days back up to the phone's today,
    // and each end is written as a day in the phone's zone.
    expect(sent.fieldNameKeyword.map((criterion) => criterion.value)).toEqual([dayIn(ZONE, daysAgo(12)), dayIn(ZONE, openedAt), '1', undefined]);
    const viewer = onShow(page, 'pdf-view-screen');
    await viewer.getByTestId('pdf-document').waitFor();
    await expect.poll(() => viewer.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);
    // An iframe can't send an authorization header for its address, so the file is fetched by the
    // app and shown from a blob address.
    expect(await viewer.locator('iframe').getAttribute('src')).toMatch(/^blob:/);
    expect(pdfReads).toEqual([{ authorized: true }]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('statement-view') });
  });

  test('reloads the statement anew', async () => {
    const { page } = session;
    const viewer = onShow(page, 'pdf-view-screen');
    const before = await viewer.locator('iframe').getAttribute('src');
    await viewer.getByTestId('reload-pdf').click();
    // A newly fetched file gets a new blob address, so a changed src shows that the old document
    // was replaced.
    await expect.poll(async () => viewer.locator('iframe').getAttribute('src'), { timeout: 10_000 }).not.toBe(before);
    await expect.poll(() => viewer.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);
    // The array holds every read so far: one from opening the statement and one from this reload.
    expect(pdfReads).toEqual([{ authorized: true }, { authorized: true }]);
  });

  test('a statement that fails to load ends the overlay, leaves the snackbar, and Reload tries again', async () => {
    const { page } = session;
    const viewer = onShow(page, 'pdf-view-screen');
    const refuse = '**/media-service/get/**';
    // The answer comes from the test, but the page still makes the request, so the listener
    // records it. That is why later tests look at the last read or at a difference instead of the
    // whole list.
    await page.route(refuse, (route) => route.fulfill({ status: 404, body: '' }));
    await viewer.getByTestId('reload-pdf').click();
    await page.getByTestId('snackbar').waitFor();
    await expect.poll(() => viewer.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);
    // The document shown before must be gone as well, so that an old statement isn't taken for the
    // reloaded one.
    await expect(viewer.getByTestId('pdf-document').count()).resolves.toBe(0);

    // With the route removed, the same button reaches the back end again, and the tests that
    // follow find a loaded document.
    await page.unroute(refuse);
    await viewer.getByTestId('reload-pdf').click();
    await viewer.getByTestId('pdf-document').waitFor();
    await expect.poll(() => viewer.getByTestId('loading-overlay').count(), { timeout: 10_000 }).toBe(0);
  });

  test('shares the statement as zelkora.pdf: through the system sheet where the browser has one, else as a download', async () => {
    const { page } = session;
    const viewer = onShow(page, 'pdf-view-screen');
    await viewer.getByTestId('share-pdf').click();
    const sheet = page.getByTestId('alert');
    await expect.poll(() => sheet.textContent()).toContain('Zelkora Transactions');
    // Waiting for the download begins together with the click, since a download that started
    // before anyone listened would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), sheet.getByText('Download').click()]);
    expect(download.suggestedFilename()).toBe('zelkora.pdf');
    expect(pdfReads.at(-1)).toEqual({ authorized: true });

    await page.evaluate(() => {
      const shared: unknown[] = [];
      // The same array is put on the window, so what the replaced share function adds later can be
      // read by the poll below.
      Object.assign(window, { sharedByTest: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => {
          // A File can't be handed back to the test as it is, so its name, type and size are
          // copied into a plain object.
          shared.push({ title: data.title, files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })) });
        },
      });
    });
    // The same button now has to take the other way, because the page finds a share function that
    // accepts files.
    await viewer.getByTestId('share-pdf').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedByTest: unknown[] }).sharedByTest))
      .toEqual([{ title: 'Zelkora Transactions', files: [{ name: 'zelkora.pdf', type: 'application/pdf', size: expect.any(Number) }] }]);
  });

  test('going back from the statement asks for no file without its id', async () => {
    const { page } = session;
    const asked = pdfPaths.length;
    await page.goBack();
    await waitForRoute(page, 'PdfFilter');
    // The requests are counted only once the statement's screen has left the page, so that one
    // made while it closes is included.
    await expect.poll(() => page.getByTestId('pdf-view-screen').count()).toBe(0);
    expect(pdfPaths.length).toBe(asked);
    // "/media-service/get/abc.pdf" matches, while "/media-service/get/.pdf" doesn't, as the id
    // needs at least one character. The check covers every path the group has asked for.
    expect(pdfPaths.filter((path) => !/^\/media-service\/get\/[^/.]+\.pdf$/.test(path))).toEqual([]);
  });
});

/** Phones whose zone gives the app its calling code, each with a number of that country. */
const phones = [
  { zone: 'America/New_York', phone: { mobileCountryCode: '+1', mobileNumber: '2025550143' } },
  { zone: 'Asia/Kolkata', phone: { mobileCountryCode: '+91', mobileNumber: '9876500001' } },
];

describe.each(phones)('an entry recorded just after midnight on a phone in $zone', ({ zone, phone }) => {
  // Just after midnight the phone's day and the UTC day can differ: 00:05 in India is still the
  // day before in UTC, while in New York it is already the same day.
  const [justAfterMidnight] = aroundMidnight(zone);
  let session: SignedInSession;

  beforeAll(async () => {
    let customerId = '';
    session = await openSignedIn({
      timeZone: zone,
      phone,
      clock: justAfterMidnight.at,
      async seed(book) {
        const [ledger] = await book.ledgers();
        customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
      },
    });
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
    await openRoute(session.page, 'TransactionList', { data: row, accountName: 'Shop' });
  });
  afterAll(() => session.close());

  test('is in the default statement period, which ends on the phone’s day', async () => {
    const { page } = session;
    await onShow(page, 'total-to-get').click();
    await waitForRoute(page, 'CreateTransaction');
    const form = onShow(page, 'create-transaction-screen');
    await form.getByTestId('entry-amount').fill('75');
    await form.getByTestId('entry-bill-numbers').fill('B-1');
    await form.getByTestId('entry-message').fill('Rice');
    await form.getByTestId('entry-submit').click();
    await waitForRoute(page, 'TransactionList');
    await onShow(page, 'action-pdf').click();
    await waitForRoute(page, 'PdfFilter');
    // The wait is set up before the click, or the request could be over before anyone looked for
    // it. The start date in the body tells this request from others sent to the same path.
    const sent = page.waitForRequest((request) => request.url().endsWith(paths.entries) && request.postData()?.includes('startTransactionDate') === true);
    await onShow(page, 'pdf-filter-screen').getByTestId('statement-filter').click();
    const criteria = (await sent).postDataJSON() as { fieldNameKeyword: { value?: string }[] };
    // The first two criteria are the ends of the period. A phone just past midnight on 15 June
    // must send 8 June and 15 June.
    expect(criteria.fieldNameKeyword.slice(0, 2).map((criterion) => criterion.value)).toEqual([
      dayIn(zone, justAfterMidnight.at - 7 * DAY),
      dayIn(zone, justAfterMidnight.at),
    ]);
    // The entry was made minutes into the phone's day at most, so it appears only if the period
    // includes that day.
    await expect.poll(() => previewBills(page), { timeout: 10_000 }).toEqual(['B-1']);
  });
});
