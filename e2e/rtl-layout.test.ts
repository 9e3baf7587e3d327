/*
 * Checks in a browser, with Arabic chosen, that parts which belong together are drawn together.
 * One signed-in session, seeded with a customer and an entry, is shared by tests that depend on
 * their order: beforeAll opens the transaction list, the first test measures it, the second clicks
 * through from it to the entry's detail, and the last reads the errors gathered over both.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute, waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';

const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Where the drawn text of a label starts and ends, not its box: a box spans its column whatever the text's alignment. */
const textExtent = (label: Locator) =>
  label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Only the two numbers leave the page, since what evaluate returns has to be serialised on its
    // way to the test.
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

describe('Arabic keeps the arrangement of English', () => {
  let session: SignedInSession;
  let customerId = '';
  let paymentRefId = '';

  beforeAll(async () => {
    session = await openSignedIn({
      language: 'ar',
      async seed(book) {
        const [ledger] = await book.ledgers();
        customerId = await book.addCustomer(ledger.zelkoraRefId, 'رامي', '9876543210', '+91');
        paymentRefId = await book.record(ledger.zelkoraRefId, customerId, { amount: '75', refBillIds: 'B-1' });
      },
    });
    // The route takes the customer's whole list row, so it is read back over the API and found by
    // the id kept while seeding.
    const row = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList.find((c) => c.toLedgerUserRefId === customerId);
    await openRoute(session.page, 'TransactionList', { data: row, accountName: 'Shop' });
  });
  afterAll(() => session.close());

  test("a row's caption and age start where its id starts", async () => {
    const list = onShow(session.page, 'transaction-list-screen');
    const row = `transaction-${paymentRefId}`;
    await list.getByTestId(`${row}-caption`).waitFor();
    const [id, caption, age] = await Promise.all(['id', 'caption', 'age'].map((part) => textExtent(list.getByTestId(`${row}-${part}`))));
    // Sub-pixel differences pass: left edges at 40.2 and 40.9 do, at 40 and 41 they don't.
    expect(Math.abs(caption.left - id.left)).toBeLessThan(1);
    expect(Math.abs(age.left - id.left)).toBeLessThan(1);
  });

  test("the customer's name stays next to its picture on the entry's detail", async () => {
    const { page } = session;
    await onShow(page, 'transaction-list-screen').getByTestId(`transaction-${paymentRefId}`).click();
    await waitForRoute(page, 'TransactionDetail');
    const bar = onShow(page, 'transaction-detail-screen').getByTestId('customer-top-bar');
    await bar.waitFor();
    const picture = (await bar.locator('img').first().boundingBox())!;
    const name = await textExtent(bar.getByText('رامي', { exact: true }));
    // A picture at x 56 that is 40 wide ends at 96, so a name drawn from 106 leaves a gap of 10
    // and passes.
    expect(name.left - (picture.x + picture.width)).toBeLessThan(16);
  });

  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
