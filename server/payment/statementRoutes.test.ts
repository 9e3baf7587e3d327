/*
 * Sends statement requests through the HTTP route and reads the finished PDF back, to check what
 * depends on the request itself: a new file each time, the language, the grouping of amounts and
 * the refusal of bad criteria. The route answers with a file id, which the owner then fetches from
 * the media service, and `pdfText` turns the bytes into searchable text. All tests share one
 * server, but each makes its own user and customer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { en } from '../../src/i18n/en';
import hi from '../../src/i18n/locales/hi';
import { pdfText } from '../pdf/pdfText.testkit';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, page1, paths, post } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A statement of every entry of the customer, as the statement filter asks for it. */
const everyEntry = (zelkoraRefId: string, zelkoraToUserRefId: string) => ({
  globalSearchKeyword: '',
  fieldNameKeyword: [{ key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' }, {}],
  paginationOptions: { ...page1, sortOptions: [] },
  zelkoraRefId,
  zelkoraToUserRefId,
  fromScreen: 'filter',
});

describe('PDF statements', () => {
  it('every request makes a new file that the owner can fetch again and again', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, 'Asia/Kolkata');
    // The message mixes Devanagari, Chinese and Arabic letters, so drawing has to cope with
    // several scripts in one line.
    await book.record(ledgerId, customerId, { amount: '10', message: 'राम 王 محمد' });
    const request = {
      globalSearchKeyword: '',
      fieldNameKeyword: [
        { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '2020-01-01' },
        { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '2099-01-01' },
        { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
        {},
      ],
      paginationOptions: { ...page1, sortOptions: [] },
      zelkoraRefId: ledgerId,
      zelkoraToUserRefId: customerId,
      fromScreen: 'filter',
    };
    const first = await book.ok<string>(paths.createPdf, request);
    const second = await book.ok<string>(paths.createPdf, request);
    expect(typeof first).toBe('string');
    expect(second).not.toBe(first);
    // Fetches the first file twice, after the second was made: neither a fetch nor a newer
    // statement uses it up.
    for (let i = 0; i < 2; i++) {
      const fetched = await book.get(`/media-service/get/${first}.pdf`);
      // A PDF file starts with the bytes `%PDF-`, so this checks the content as well as the
      // declared type.
      expect([fetched.status, fetched.type, fetched.bytes.subarray(0, 5).toString()]).toEqual([200, 'application/pdf', '%PDF-']);
    }
  });

  // `undefined` stands for a request that names no language and `xx` for one without translations;
  // both fall back to English.
  it.each([
    ['hi', hi.key_i_gave, hi.key_have_to_take],
    [undefined, en.key_i_gave, en.key_have_to_take],
    ['xx', en.key_i_gave, en.key_have_to_take],
  ])('a statement asked for in %s speaks its language, English when it has none', async (language, gave, toGet) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, 'Asia/Kolkata');
    await book.record(ledgerId, customerId, { amount: '10.50', gave: true });
    // Uses `post` directly, because the language has to be set for this one request.
    const reply = await post(server.url, paths.createPdf, everyEntry(ledgerId, customerId), { token: book.user.token, timeZone: 'Asia/Kolkata', language });
    const fileId = (reply.body as { data: string }).data;
    const text = pdfText((await book.get(`/media-service/get/${fileId}.pdf`)).bytes);
    expect(text).toContain(`${gave}: ₹10.50`);
    expect(text).toContain(toGet);
  });

  // The zone counts as well as the language: English is grouped as 3,22,649.34 for Kolkata but
  // 322,649.34 for New York, while German in Berlin swaps point and comma.
  it.each([
    ['en', 'Asia/Kolkata', '₹3,22,649.34'],
    ['hi', 'Asia/Kolkata', '₹3,22,649.34'],
    ['en', 'America/New_York', '₹322,649.34'],
    ['de', 'Europe/Berlin', '₹322.649,34'],
    ['en', 'UTC', '₹322,649.34'],
  ])('a statement asked for in %s from a phone in %s groups its amounts as the app there does: %s', async (language, zone, amount) => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, zone);
    // Six digits before the point are needed to tell the groupings apart: below 100,000 the Indian
    // and the Western style look the same, as in 22,649.34.
    await book.record(ledgerId, customerId, { amount: '322649.34', gave: true });
    const reply = await post(server.url, paths.createPdf, everyEntry(ledgerId, customerId), { token: book.user.token, timeZone: zone, language });
    const fileId = (reply.body as { data: string }).data;
    const text = pdfText((await book.get(`/media-service/get/${fileId}.pdf`)).bytes);
    // Collects whole amounts and looks for an exact one among them, so a longer number that merely
    // contains the expected text does not pass.
    expect(text.match(/₹[\d.,]+/g)).toContain(amount);
  });

  it('a statement request with a bad criterion is refused with a field message', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    // `May` is no calendar day, so the request fails with a 400 and no statement is drawn.
    const reply = await book.call(paths.createPdf, {
      zelkoraRefId: ledgerId,
      zelkoraToUserRefId: customerId,
      fieldNameKeyword: [{ key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: 'May' }],
      paginationOptions: page1,
    });
    expect(reply.status).toBe(400);
    // The message is filed under the key of the criterion that failed; its wording is left open.
    expect(reply.body).toMatchObject({ fvErrorMap: { startTransactionDate: { message: expect.any(String) } } });
  });
});
