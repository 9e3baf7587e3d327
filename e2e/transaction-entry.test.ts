/*
 * These end-to-end tests drive one signed-in browser session through the life of a single
 * transaction: record it with two pictures, read its detail, reply to it and settle it. The setup
 * adds a customer, listens to the page's requests and opens that customer's list. The tests run in
 * order and lean on each other, since each starts on the screen where the one before stopped and
 * the request logs keep growing. Results are checked both on screen and through the session's
 * book, which asks the server directly.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { paths } from '../server/payment/fixtures';
import { openRoute, waitForRoute } from './appFrame';
import { drawnPicture } from './drawnPicture';
import { aroundMidnight, calendarIn, DAY } from './phoneDays';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

/**
 * The session's clock and the calendar checks both use this zone. India is five and a half hours
 * ahead of UTC, so just after midnight there the UTC date is still the day before, and a date
 * worked out in UTC would come out one day early.
 */
const ZONE = 'Asia/Kolkata';
/** Just after midnight in India, when India's calendar is a day ahead of UTC's. */
const [{ at: OPENED_AT }] = aroundMidnight(ZONE);

/** A picture the browser can decode, drawn by the page itself: `colour` on a white band. */
async function pictureFile(page: Page, name: string, colour: string) {
  // The function runs inside the browser, so it cannot reach this module's variables: the colour
  // goes in as an argument, and the picture comes back as base64 text, which is decoded to bytes
  // here.
  const base64 = await page.evaluate(drawnPicture, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The attach link, the picker's title sheet, the gallery, and a picture handed to the file chooser. */
async function attachPicture(page: Page, screen: Locator, name: string, colour: string): Promise<void> {
  const file = await pictureFile(page, name, colour);
  await screen.getByTestId('attach-bill-image').click();
  // The sheet is looked up from the page and not from the screen that was passed in, so the same
  // helper serves both the entry form and the reply form.
  const sheet = page.getByTestId('alert');
  await expect.poll(() => sheet.textContent()).toContain('Select Bill Image');
  // The wait for the chooser starts together with the click. Started after it, the event could
  // already have passed and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheet.getByText('Choose from Library…').click()]);
  await chooser.setFiles(file);
}

/**
 * Earlier screens of the stack stay drawn, so one test id can match several elements; the last one
 * belongs to the screen on top.
 */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The scale of the viewer's image, read from its transform matrix. */
const viewerScale = (page: Page) =>
  page.getByTestId('image-viewer-frame').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

describe('recording, answering and settling a transaction', () => {
  let session: SignedInSession;
  let customerId = '';
  // The request listener fills these three logs for the whole run and nothing empties them. A
  // check on an exact length therefore depends on which tests have already run.
  const uploads: { type: string; authorized: boolean }[] = [];
  const imageReads: { url: string; authorized: boolean }[] = [];
  const entryPosts: Record<string, unknown>[] = [];

  beforeAll(async () => {
    session = await openSignedIn({
      timeZone: ZONE,
      clock: OPENED_AT,
      // Runs while the session is being opened. The customer's id is kept outside because the
      // setup and the later server queries need it.
      async seed(book) {
        const [ledger] = await book.ledgers();
        customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
      },
    });
    const { page } = session;
    // The listener is attached after sign-in, so requests made while signing in are not in the
    // logs.
    page.on('request', (request) => {
      const url = request.url();
      // This records only that a non-empty authorization header was sent, not that the server
      // accepted it.
      const authorized = (request.headers().authorization ?? '') !== '';
      if (url.includes('/media-service/post/')) {
        uploads.push({ type: request.headers()['content-type'] ?? '', authorized });
      }
      if (url.includes('/images/')) imageReads.push({ url, authorized });
      if (url.endsWith(paths.addEntry)) entryPosts.push(request.postDataJSON() as Record<string, unknown>);
    });
    // The list screen takes the customer's whole row as its route data, so the row is fetched from
    // the server and found by the id kept while seeding.
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
    await openRoute(page, 'TransactionList', { data: row, accountName: 'Shop' });
  });
  afterAll(() => session.close());

  test('"I gave" with amount, bill numbers, due date, category, message and two images shows in the totals and the list', async () => {
    const { page } = session;
    await onShow(page, 'total-to-get').click();
    await waitForRoute(page, 'CreateTransaction');
    const form = onShow(page, 'create-transaction-screen');
    await expect.poll(() => form.textContent()).toContain('I gave');
    const amount = form.getByTestId('entry-amount');
    // Keyboard typing goes to whichever element has the focus, so the test waits for the form to
    // focus the amount by itself before it types.
    await expect.poll(() => amount.evaluate((input) => input === document.activeElement)).toBe(true);
    await expect(amount.getAttribute('inputmode')).resolves.toBe('decimal');
    await page.keyboard.type('1250.50');
    await expect(amount.inputValue()).resolves.toBe('1250.50');
    await form.getByTestId('entry-bill-numbers').fill('B-11, B-12');
    await form.getByTestId('entry-due-date').click();
    // One step forward and then day 15: a form opened on 10 June would get 15 July.
    await page.getByTestId('entry-due-date-picker-next').click();
    await page.getByTestId('entry-due-date-picker-day-15').click();
    await page.getByTestId('entry-due-date-picker-confirm').click();
    await form.getByTestId('category').click();
    await page.getByTestId('category-list').getByText('Travel').click();
    await form.getByTestId('entry-message').fill('Rice and oil');
    await attachPicture(page, form, 'red.png', '#d32f2f');
    await form.getByTestId('picked-image-0').waitFor();
    await expect.poll(() => form.getByTestId('attach-bill-image').textContent()).toContain('More Attach Bill Image');
    await attachPicture(page, form, 'blue.png', '#1565c0');
    await form.getByTestId('picked-image-1').waitFor();
    await page.screenshot({ path: screenshotPath('create-transaction') });

    await form.getByTestId('entry-submit').click();
    await waitForRoute(page, 'TransactionList');
    const list = onShow(page, 'transaction-list-screen');
    // The pattern stops after the first decimal, so both "1,250.5" and "1,250.50" pass.
    await expect.poll(() => list.getByTestId('total-to-get-amount').textContent(), { timeout: 10_000 }).toMatch(/1,250\.5/);
    await expect.poll(() => list.getByTestId('transaction-rows').textContent()).toContain('B-11, B-12');

    // One upload for each attached picture. The exact count holds because no earlier test uploads
    // anything.
    expect(uploads).toHaveLength(2);
    expect(uploads.every((upload) => upload.authorized && upload.type.startsWith('multipart/form-data'))).toBe(true);
    const [posted] = entryPosts;
    // The customer was new and this is its first entry, so the first transaction is the one just
    // posted.
    const { paymentRefId } = (await session.book.entries(session.ledgerId, customerId)).transactions[0];
    const { messageLog } = await session.book.fetchEntry(session.ledgerId, customerId, paymentRefId);
    // The pictures were PNG files: the picker hands them over as JPEG, which the image host stored as such.
    expect(messageLog[0].medias.map((media) => media.fileExt)).toEqual(['jpg', 'jpg']);
    // The amount is posted as the text that was typed, with its trailing zero, and the category as
    // a code and not as the label "Travel".
    expect(posted).toMatchObject({ amount: '1250.50', refBillIds: 'B-11, B-12', category: 'TRAVEL', clearingDue: true, fileData: null });
    expect((posted.message as { medias: unknown[] }).medias).toHaveLength(2);
    // The 15th of the next month on the phone's calendar, at the time of day the form opened.
    const due = Date.parse(String(posted.dueDate));
    // Adding 31 days reaches the next month and the day is then replaced: 10 June gives 11 July,
    // which becomes 15 July.
    expect(calendarIn(ZONE, due)).toEqual({ ...calendarIn(ZONE, OPENED_AT + 31 * DAY), day: 15 });
    // Whole days drop out of the remainder, which leaves the time between the app's opening and
    // the form's. A due date 35 days and 40 seconds later leaves 40,000 ms, well under the limit
    // of 300,000.
    expect((due - OPENED_AT) % DAY).toBeLessThan(5 * 60_000);
  });

  test('the detail shows the thread; its images come with the token, zoom and swipe', async () => {
    const { page } = session;
    // The role narrows the match to the rows that can be tapped, leaving out other elements whose
    // test id has the same prefix.
    await onShow(page, 'transaction-rows').locator('[data-testid^="transaction-"][role="button"]').first().click();
    await waitForRoute(page, 'TransactionDetail');
    const detail = onShow(page, 'transaction-detail-screen');
    const images = detail.getByTestId('message-0-images');
    await expect.poll(() => images.textContent(), { timeout: 10_000 }).toContain('2');
    expect(await images.getAttribute('aria-label')).toBe('2 images');
    expect(await detail.getByTestId('entry-bill-numbers').textContent()).toBe('B-11, B-12');

    await images.click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.getByTestId('image-viewer-image-0').waitFor();
    expect(await viewer.getByTestId('image-viewer-index').textContent()).toBe('1/2');
    // This count has to come with the next check, because "every" is also true of an empty list.
    // It is a minimum, as one picture may be requested more than once.
    expect(imageReads.length).toBeGreaterThanOrEqual(2);
    expect(imageReads.every((read) => read.authorized)).toBe(true);

    // The viewer slides in from below; it is used once it covers the screen.
    await expect.poll(async () => (await viewer.boundingBox())?.y).toBe(0);
    const box = await viewer.getByTestId('image-viewer-frame').boundingBox();
    // The box is null when the element is not visible; stopping here gives a clear message and
    // lets the compiler treat the box as present below.
    if (!box) throw new Error('the viewer has no frame');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Two clicks on the same point make a double tap, which zooms to 2.5. The next pair brings the
    // scale back to 1, where the swipe starts.
    await page.mouse.click(centre.x, centre.y);
    await page.mouse.click(centre.x, centre.y);
    await expect.poll(() => viewerScale(page)).toBe(2.5);
    await page.mouse.click(centre.x, centre.y);
    await page.mouse.click(centre.x, centre.y);
    await expect.poll(() => viewerScale(page)).toBe(1);

    // The pause keeps the press that begins the swipe apart from the double tap just before it.
    await page.waitForTimeout(400);
    await page.mouse.move(centre.x + 120, centre.y);
    await page.mouse.down();
    // The drag covers 240 pixels to the left in small steps, so the viewer receives a series of
    // moves and not a single jump.
    await page.mouse.move(centre.x, centre.y, { steps: 5 });
    await page.mouse.move(centre.x - 120, centre.y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => viewer.getByTestId('image-viewer-index').textContent()).toBe('2/2');
    await viewer.getByTestId('image-viewer-image-1').waitFor();
    await viewer.getByTestId('image-viewer-close').click();
    // Waits until the viewer has gone, so that it cannot cover the detail screen when the next
    // test taps it.
    await viewer.waitFor({ state: 'detached' });
  });

  test('a reply with a message and an image joins the thread', async () => {
    const { page } = session;
    await onShow(page, 'transaction-detail-screen').getByTestId('reply').click();
    await waitForRoute(page, 'TransactionNotes');
    const notes = onShow(page, 'transaction-notes-screen');
    // A locator looks its element up again at each use, so this one can show the button disabled
    // now and click it once the reply is filled in.
    const submit = notes.getByTestId('reply-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await notes.getByTestId('reply-message').fill('Half paid today');
    await attachPicture(page, notes, 'green.png', '#2e7d32');
    await notes.getByTestId('picked-image-0').waitFor();
    await submit.click();
    await waitForRoute(page, 'TransactionDetail');
    const detail = onShow(page, 'transaction-detail-screen');
    // Messages are numbered from 0, the entry's own message, so the first reply is number 1.
    await expect.poll(() => detail.getByTestId('message-1').textContent(), { timeout: 10_000 }).toContain('Half paid today');
    expect(await detail.getByTestId('message-1-images').textContent()).toContain('1');
    // Named by the language's plural rules: one image, not "1 images".
    expect(await detail.getByTestId('message-1-images').getAttribute('aria-label')).toBe('1 image');
    await page.screenshot({ path: screenshotPath('transaction-detail') });
  });

  test('settling the entry brings the balance back to 0', async () => {
    const { page } = session;
    await onShow(page, 'transaction-detail-screen').getByTestId('settle-transaction').click();
    await waitForRoute(page, 'CreateTransaction');
    const form = onShow(page, 'create-transaction-screen');
    await expect.poll(() => form.textContent()).toContain('I took');
    // The form is filled from the stored number, so the trailing zero typed earlier is gone.
    expect(await form.getByTestId('entry-amount').inputValue()).toBe('1250.5');
    expect(await form.getByTestId('entry-bill-numbers').inputValue()).toBe('B-11, B-12');
    expect(await form.getByTestId('entry-message').inputValue()).toBe('Settled');
    await form.getByTestId('entry-submit').click();
    await waitForRoute(page, 'TransactionDetail');
    // The last post is the settlement. Its amount is the number 1250.5, where the first entry
    // posted the text "1250.50".
    expect(entryPosts.at(-1)).toMatchObject({ isSettle: true, clearingDue: false, amount: 1250.5 });
    const settled = onShow(page, 'transaction-detail-screen');
    await expect.poll(() => settled.getByTestId('entry-bill-numbers').textContent()).toBe('B-11, B-12');
    // A second tap would record a second settlement and flip the balance.
    await expect.poll(() => settled.getByTestId('settle-transaction').count()).toBe(0);
    await expect(settled.getByTestId('delete-transaction').count()).resolves.toBe(0);

    await page.goBack();
    await waitForRoute(page, 'TransactionList');
    const list = onShow(page, 'transaction-list-screen');
    // No digit may stand before the final 0: "₹0" passes, while "₹10" and "₹1,250" do not.
    await expect.poll(() => list.getByTestId('total-to-get-amount').textContent(), { timeout: 10_000 }).toMatch(/^\D*0$/);
    const { customerSummary } = await session.book.entries(session.ledgerId, customerId);
    expect([customerSummary.totalAmountToGet, customerSummary.totalAmountToPay]).toEqual([0, 0]);
  });

  test('a long list of bill numbers wraps inside the detail instead of running off the screen', async () => {
    const { page, book, ledgerId } = session;
    // Gives "B-1, B-2, ..., B-14", 73 characters in all.
    const refBillIds = Array.from({ length: 14 }, (_, i) => `B-${i + 1}`).join(', ');
    const paymentRefId = await book.record(ledgerId, customerId, { refBillIds });
    const { transactions, customerSummary } = await book.entries(ledgerId, customerId);
    // The entry was recorded through the API, so the detail is opened directly with the data and
    // summary that the server returned.
    await openRoute(page, 'TransactionDetail', { data: transactions.find((entry) => entry.paymentRefId === paymentRefId), summary: customerSummary });
    const detail = onShow(page, 'transaction-detail-screen');
    const bills = detail.getByTestId('entry-bill-numbers');
    await expect.poll(() => bills.textContent(), { timeout: 10_000 }).toBe(refBillIds);
    const [shown, screen] = await Promise.all([bills.boundingBox(), detail.boundingBox()]);
    if (!shown || !screen) throw new Error('the detail is not drawn');
    // Compares right edges, left position plus width, so text running past the side of the screen
    // fails even though its content is correct.
    expect(shown.x + shown.width).toBeLessThanOrEqual(screen.x + screen.width);
  });
});
