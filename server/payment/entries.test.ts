/*
 * Drives the entry routes over HTTP: recording, settling and deleting entries, searching them, and
 * adding messages to them. One test server is shared by all the cases, and each asks
 * bookWithCustomer for a ledger and customer to work on. Most cases write through one route and
 * read the result back through another, so they check that the customer's balance, the list, the
 * single entry and the top transactions agree. The search cases rest on four entries placed at the
 * edges of one local day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, bookWithCustomer, imageBytes, insertSignedInUser, paths } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Builds the whole list of criteria the filter screen sends. An unset bound goes as an empty text
 * and an unset choice as an empty object, and neither may narrow the result. For transactionType,
 * "0" selects what was gave and "1" what was took.
 */
const criteria = (values: Partial<Record<string, string>>, type: string | null = null, hideDeleted = true) => [
  { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: values.startTransactionDate ?? '' },
  { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: values.endTransactionDate ?? '' },
  { key: 'startDueDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: values.startDueDate ?? '' },
  { key: 'endDueDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: values.endDueDate ?? '' },
  { key: 'minAmount', operation: 'GREATER_THAN_OR_EQUAL_TO', value: values.minAmount ?? '' },
  { key: 'maxAmount', operation: 'LESS_THAN_OR_EQUAL_TO', value: values.maxAmount ?? '' },
  type === null ? {} : { key: 'transactionType', operation: 'EQUAL_TO', value: type },
  hideDeleted ? { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' } : {},
];

describe('recording', () => {
  it('"I gave" raises To Get, "I took" lowers it, and deleting takes an entry out of every total', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    // In minor units the balance goes to +25075, then with 30025 taken to -4950, shown as 49.5 to
    // pay. A customer has one net balance, so one of the two totals is always 0. The second amount
    // uses a comma as its decimal sign.
    const gave = await book.record(ledgerId, customerId, { gave: true, amount: '250.75' });
    expect((await book.entries(ledgerId, customerId)).customerSummary).toMatchObject({ totalAmountToGet: 250.75, totalAmountToPay: 0 });
    await book.record(ledgerId, customerId, { gave: false, amount: '300,25' });
    expect((await book.entries(ledgerId, customerId)).customerSummary).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 49.5 });

    await book.ok(paths.deleteEntry, { paymentRefId: gave, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
    const page = await book.entries(ledgerId, customerId);
    // Taking back the 250.75 leaves only the 300.25 that was taken.
    expect(page.customerSummary).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 300.25 });
    // A deleted entry stays in the customer's list, marked as deleted, but drops out of the top
    // transactions below.
    expect(page.transactions.find((t) => t.paymentRefId === gave)).toMatchObject({ transactionStatus: 'DELETED', transactionStatusLabel: 'Deleted' });
    expect(await book.fetchEntry(ledgerId, customerId, gave)).toMatchObject({ deleteAllowed: false, transactionStatus: 'DELETED' });
    expect(page.topTransactions.map((t) => t.amount)).toEqual([300.25]);
    // Deleting twice must be refused, since a second pass would take 250.75 off the balance again.
    const again = await book.call(paths.deleteEntry, { paymentRefId: gave, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
    expect(again.status).toBe(400);
  });

  it('settling posts the opposite entry, which cancels the settled one', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const took = await book.record(ledgerId, customerId, { gave: false, amount: '120.5', refBillIds: 'B-9' });
    const entry = await book.fetchEntry(ledgerId, customerId, took);
    expect(entry).toMatchObject({ transactionType: 'CREDIT', amount: 120.5, refBillIds: 'B-9', deleteAllowed: true, currencyCode: 'INR' });
    // The opposite type is chosen from the entry as fetched: what was taken (CREDIT) is settled by
    // giving (DEBIT), so -120.5 and +120.5 cancel. The amount goes back as a number, not as typed
    // text.
    await book.record(ledgerId, customerId, { gave: entry.transactionType === 'CREDIT', amount: entry.amount, refBillIds: entry.refBillIds, message: 'Settled', isSettle: true });
    const page = await book.entries(ledgerId, customerId);
    expect(page.customerSummary).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 0 });
    expect(page.transactions.map((t) => t.transactionType)).toEqual(['DEBIT', 'CREDIT']);
    // This settlement does not say which entry it settles, so only the sums cancel and the first
    // entry can still be deleted. The next case sends settledPaymentRefId and gets the stricter
    // rule.
    expect(await book.fetchEntry(ledgerId, customerId, took)).toMatchObject({ transactionStatus: 'ACTIVE', deleteAllowed: true });
  });

  it('a settled entry can be neither settled again nor deleted, until its settling entry is deleted', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const took = await book.record(ledgerId, customerId, { gave: false, amount: '120.5' });
    // A function rather than a value, because the same settlement is posted three times: accepted,
    // refused while the first stands, and accepted again once that one is deleted.
    const settle = () => book.entryBody(ledgerId, customerId, { gave: true, amount: 120.5, message: 'Settled', isSettle: true, settledPaymentRefId: took });
    const remove = (paymentRefId: string) => book.call(paths.deleteEntry, { paymentRefId, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
    const balance = async () => (await book.entries(ledgerId, customerId)).customerSummary;

    const { paymentRefId: settling } = await book.ok<{ paymentRefId: string }>(paths.addEntry, settle());
    // The link blocks only the settled entry. The settling one stays deletable, or a mistaken
    // settlement could not be undone.
    expect(await book.fetchEntry(ledgerId, customerId, took)).toMatchObject({ transactionStatus: 'ACTIVE', deleteAllowed: false });
    expect(await book.fetchEntry(ledgerId, customerId, settling)).toMatchObject({ deleteAllowed: true });
    expect((await book.call(paths.addEntry, settle())).status).toBe(400);
    expect((await remove(took)).status).toBe(400);
    // Both refusals must leave the balance alone: a second settlement would have made it +120.5,
    // and so would deleting the settled entry.
    expect(await balance()).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 0 });

    expect((await remove(settling)).status).toBe(200);
    // Deleting the settling entry frees the first one, and the debt of 120.5 returns with it.
    expect(await book.fetchEntry(ledgerId, customerId, took)).toMatchObject({ deleteAllowed: true });
    expect(await balance()).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 120.5 });
    await book.ok(paths.addEntry, settle());
    expect(await balance()).toMatchObject({ totalAmountToGet: 0, totalAmountToPay: 0 });
  });

  it("a settlement may name only a live entry of the same customer", async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const other = await book.addCustomer(ledgerId, 'Meena', '9000000002');
    const elsewhere = await book.record(ledgerId, other, { gave: false, amount: '10' });
    const gone = await book.record(ledgerId, customerId, { gave: false, amount: '10' });
    await book.ok(paths.deleteEntry, { paymentRefId: gone, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
    // One entry is live but belongs to another customer; the other belongs to this customer but is
    // deleted. The case asks only that neither post succeeds, not which status refuses it.
    for (const settledPaymentRefId of [elsewhere, gone]) {
      const reply = await book.call(paths.addEntry, book.entryBody(ledgerId, customerId, { isSettle: true, settledPaymentRefId }));
      expect(reply.status).not.toBe(200);
    }
    // The one entry left is the deleted one, so the refused posts stored nothing.
    expect((await book.entries(ledgerId, customerId)).transactions).toHaveLength(1);
  });

  // Amounts become whole minor units by way of their text, so "10,5" is 10 * 100 + 50 = 1050. A
  // number is turned into text first, which keeps 99.99 at 9999 without multiplying a fraction.
  it.each([
    ['a dot', '10.5', 10.5],
    ['a lone comma', '10,5', 10.5],
    ['two decimals', '0.01', 0.01],
    ['a number', 1500, 1500],
    ['a number with decimals', 99.99, 99.99],
    ['blanks around', ' 7 ', 7],
  ])('an amount with %s is stored exactly', async (_name, amount, expected) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const id = await book.record(ledgerId, customerId, { amount });
    expect((await book.fetchEntry(ledgerId, customerId, id)).amount).toBe(expected);
  });

  it('amounts add up exactly where binary fractions would not', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    // As binary fractions 0.1 + 0.1 + 0.1 is 0.30000000000000004; as minor units it is 30, shown
    // as exactly 0.3.
    for (let i = 0; i < 3; i++) await book.record(ledgerId, customerId, { amount: '0.10' });
    expect((await book.entries(ledgerId, customerId)).customerSummary.totalAmountToGet).toBe(0.3);
  });

  // Zero fits the pattern and is refused for its value; the others do not fit it. The comma can
  // only be a decimal sign, so "1,234.50" is not read as a thousand, and 1e21 turns into the text
  // "1e+21".
  it.each([
    ['zero', '0'],
    ['a negative amount', '-5'],
    ['three decimals', '1.234'],
    ['a thousands separator', '1,234.50'],
    ['words', 'ten'],
    ['an empty text', ''],
    ['a huge number', 1e21],
    ['more than ten whole digits', '12345678901'],
  ])('an amount of %s is refused with a message for amount', async (_name, amount) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const reply = await book.call(paths.addEntry, book.entryBody(ledgerId, customerId, { amount }));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ hasErrors: true, fvErrorMap: { amount: { message: expect.any(String) } } });
    // A refused amount must leave no entry behind.
    expect((await book.entries(ledgerId, customerId)).transactions).toEqual([]);
  });

  it.each([
    ['no transaction date', { transactionDate: undefined }, 'transactionDate'],
    ['a date that is not ISO', { transactionDate: 'yesterday' }, 'transactionDate'],
    ['a due date that is not ISO', { dueDate: '2024-13-01' }, 'dueDate'],
    ['an unknown category', { category: 'GIFTS' }, 'category'],
    ['a type that is not a flag', { clearingDue: 'yes' }, 'clearingDue'],
    ['no message', { message: undefined }, 'message'],
  ])('an entry with %s is refused with a field message', async (_name, change, field) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    // The change is spread last over a valid body, so one field at a time is wrong. JSON leaves
    // out a key whose value is undefined, which is how the date and the message go missing.
    const reply = await book.call(paths.addEntry, { ...book.entryBody(ledgerId, customerId), ...change });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ hasErrors: true, fvErrorMap: { [field]: { message: expect.any(String) } } });
  });
});

describe('transaction search', () => {
  const zone = 'Asia/Kolkata';
  // Around the local day 2024-05-01 in Kolkata (UTC+05:30): it runs from 18:30Z on 30 April to 18:30Z on 1 May.
  const times = {
    lateApril30: '2024-04-30T18:29:59.999Z',
    startMay1: '2024-04-30T18:30:00.000Z',
    endMay1: '2024-05-01T18:29:59.999Z',
    startMay2: '2024-05-01T18:30:00.000Z',
  };

  // Records four entries a millisecond either side of the two midnights that bound 1 May in
  // Kolkata, then deletes the last. Amounts rise with the dates, gave and took alternate, and only
  // two entries have a due date, so each filter picks a different set. The returned search gives
  // the entries' names in the order the server listed them.
  async function seeded() {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, zone);
    const ids = {
      lateApril30: await book.record(ledgerId, customerId, { transactionDate: times.lateApril30, amount: '10', gave: true, dueDate: times.startMay2 }),
      startMay1: await book.record(ledgerId, customerId, { transactionDate: times.startMay1, amount: '20.5', gave: false }),
      endMay1: await book.record(ledgerId, customerId, { transactionDate: times.endMay1, amount: '30', gave: true, dueDate: times.startMay1 }),
      startMay2: await book.record(ledgerId, customerId, { transactionDate: times.startMay2, amount: '40', gave: false }),
    };
    await book.ok(paths.deleteEntry, { paymentRefId: ids.startMay2, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
    const search = async (fieldNameKeyword: object[], sortOptions: object[] = [{}]) => {
      const page = await book.entries(ledgerId, customerId, {
        globalSearchKeyword: '',
        fieldNameKeyword,
        paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions },
        fromScreen: 'filter',
      });
      // Turns the ids back into the seed's names, so that an expected list can be read and a
      // failure shows which edge moved.
      const names = Object.fromEntries(Object.entries(ids).map(([name, id]) => [id, name]));
      return page.transactions.map((t) => names[t.paymentRefId]);
    };
    return { book, ledgerId, customerId, search };
  }

  // Without a sort the newest comes first. The local day keeps startMay1, its first millisecond,
  // and endMay1, its last, and drops the neighbours one millisecond away. Due dates are read as
  // local days too: lateApril30 is due on 2 May and endMay1 on 1 May. The bound "20,5" keeps the
  // entry of exactly 20.5, so amount ranges include their ends.
  it.each([
    ['nothing set but hide deleted', {}, null, true, ['endMay1', 'startMay1', 'lateApril30']],
    ['deleted shown', {}, null, false, ['startMay2', 'endMay1', 'startMay1', 'lateApril30']],
    ['one local day, both ends inclusive', { startTransactionDate: '2024-05-01', endTransactionDate: '2024-05-01' }, null, false, ['endMay1', 'startMay1']],
    ['on or after a local day', { startTransactionDate: '2024-05-01' }, null, false, ['startMay2', 'endMay1', 'startMay1']],
    ['on or before a local day', { endTransactionDate: '2024-04-30' }, null, false, ['lateApril30']],
    ['a due-date range, leaving out entries without one', { startDueDate: '2024-05-01', endDueDate: '2024-05-01' }, null, false, ['endMay1']],
    ['a due date on or after', { startDueDate: '2024-05-02' }, null, false, ['lateApril30']],
    ['an amount range with a comma', { minAmount: '20,5', maxAmount: '30' }, null, false, ['endMay1', 'startMay1']],
    ['gave only', {}, '0', false, ['endMay1', 'lateApril30']],
    ['took only, deleted hidden', {}, '1', true, ['startMay1']],
  ])('filters by %s', async (_name, values, type, hideDeleted, expected) => {
    const { search } = await seeded();
    expect(await search(criteria(values, type, hideDeleted))).toEqual(expected);
  });

  // Amounts rise with the dates in the seed, so both fields expect the same order in each
  // direction. No criteria are sent, so the deleted entry is listed as well.
  it.each([
    [{ sortField: 'transactionDate', ascending: true }, ['lateApril30', 'startMay1', 'endMay1', 'startMay2']],
    [{ sortField: 'transactionDate', ascending: false }, ['startMay2', 'endMay1', 'startMay1', 'lateApril30']],
    [{ sortField: 'amount', ascending: true }, ['lateApril30', 'startMay1', 'endMay1', 'startMay2']],
    [{ sortField: 'amount', ascending: false }, ['startMay2', 'endMay1', 'startMay1', 'lateApril30']],
  ])('sorts by %o', async (sort, expected) => {
    const { search } = await seeded();
    expect(await search([], [sort])).toEqual(expected);
  });

  it('reads the day in UTC when the phone sends no zone', async () => {
    const { ledgerId, customerId, book } = await seeded();
    // A second Book for the same user, made without a zone. In UTC 1 May runs from 00:00Z to
    // 24:00Z, which takes in endMay1 (30) and startMay2 (40), while startMay1 falls on 30 April.
    const utc = new Book(server.url, book.user);
    const page = await utc.entries(ledgerId, customerId, { fieldNameKeyword: criteria({ startTransactionDate: '2024-05-01', endTransactionDate: '2024-05-01' }, null, false) });
    expect(page.transactions.map((t) => t.amount)).toEqual([40, 30]);
  });

  // Each bad value must be reported under the key of its own criterion, so that the app can show
  // the message beside the right field. None may be ignored as if it were unset.
  it.each([
    ['a day that does not exist', { startTransactionDate: '2024-02-30' }, 'startTransactionDate'],
    ['a day in another form', { endDueDate: '01/05/2024' }, 'endDueDate'],
    ['an amount bound that is no number', { minAmount: 'abc' }, 'minAmount'],
  ])('refuses %s with a field message', async (_name, values, field) => {
    const { book, ledgerId, customerId } = await seeded();
    const reply = await book.call(paths.entries, { zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, fieldNameKeyword: criteria(values), paginationOptions: { pageNumber: 1, pageSize: 20 } });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ hasErrors: true, fvErrorMap: { [field]: { message: expect.any(String) } } });
  });

  it('pages a customer\'s entries with hasNext and hasPrevious, the summary on every page', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    // Entry i has the amount i and the date i January, so the newest is also the largest. Page one
    // holds 21 down to 2, page two only 1, and the sum is 21 * 22 / 2 = 231.
    for (let i = 1; i <= 21; i++) await book.record(ledgerId, customerId, { amount: String(i), transactionDate: new Date(Date.UTC(2024, 0, i)).toISOString() });
    const pageOf = (pageNumber: number) => book.entries(ledgerId, customerId, { paginationOptions: { pageNumber, pageSize: 20 } });
    const [one, two] = [await pageOf(1), await pageOf(2)];
    expect([one.currentPage, one.hasNext, one.hasPrevious, one.transactions.length]).toEqual([1, true, false, 20]);
    expect([two.currentPage, two.hasNext, two.hasPrevious, two.transactions.map((t) => t.amount)]).toEqual([2, false, true, [1]]);
    // The balance covers all 21 entries, not the single one on this page.
    expect(two.customerSummary.totalAmountToGet).toBe(231);
    // The top list stops at ten, though the page beside it holds twenty.
    expect(one.topTransactions).toHaveLength(10);
    expect(one.topTransactions[0]).toMatchObject({ amount: 21, transactionType: 'DEBIT', toUserNickName: 'Ravi', totalAmountToGet: 231, currencyCode: 'INR', accountName: 'Shop' });
    // The home screen must show the very same list as the entries page.
    expect(await book.ok(paths.home, {})).toEqual({ transactions: one.topTransactions });
  });
});

describe('messages', () => {
  it('an entry\'s thread starts with its message and images, and replies append with their own', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const jpeg = (await book.upload(imageBytes.jpeg)).body as string;
    const png = (await book.upload(imageBytes.png, 'image/png')).body as string;
    // The images are named in the opposite order to their upload, so the thread has to keep the
    // order of the post.
    const id = await book.record(ledgerId, customerId, { message: 'Bill attached', medias: [{ fileId: png, icon: false }, { fileId: jpeg, icon: false }] });
    await book.ok(paths.addMessage, { paymentRefId: id, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, message: { message: 'Thanks', medias: [] }, fileData: null });
    const entry = await book.fetchEntry(ledgerId, customerId, id);
    // The first message of the thread is the entry's own, and replies follow in the order they
    // were sent. The post names only file ids, so the extensions are the server's to supply. Times
    // are checked only for being text, since they depend on the clock.
    expect(entry.messageLog).toEqual([
      { userId: book.user.userId, message: 'Bill attached', createdOn: expect.any(String), medias: [{ fileId: png, fileExt: 'png' }, { fileId: jpeg, fileExt: 'jpg' }] },
      { userId: book.user.userId, message: 'Thanks', createdOn: expect.any(String), medias: [] },
    ]);
  });

  it('an image that is not the user\'s own refuses the post', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    // A second signed-in user uploads a real image, so the id exists and only its owner is wrong.
    const stranger = new Book(server.url, insertSignedInUser(server.context));
    const theirs = (await stranger.upload(imageBytes.jpeg)).body as string;
    const reply = await book.call(paths.addEntry, book.entryBody(ledgerId, customerId, { medias: [{ fileId: theirs, icon: false }] }));
    // The whole post is refused with a message for medias, rather than recorded without its image.
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ fvErrorMap: { medias: { message: expect.any(String) } } });
  });

  it('a deleted entry takes no more messages', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const id = await book.record(ledgerId, customerId);
    await book.ok(paths.deleteEntry, { paymentRefId: id, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, action: 'DELETE' });
    // The message itself is acceptable and the entry can still be found, so the refusal comes from
    // the entry being deleted.
    const reply = await book.call(paths.addMessage, { paymentRefId: id, zelkoraRefId: ledgerId, zelkoraToUserRefId: customerId, message: { message: 'Hi', medias: [] } });
    expect(reply.status).toBe(400);
  });
});
