import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { bookWithCustomer, page1, paths } from './fixtures';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('PDF statements', () => {
  it('every request makes a new file that the owner can fetch again and again', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, 'Asia/Kolkata');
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
    for (let i = 0; i < 2; i++) {
      const fetched = await book.get(`/media-service/get/${first}.pdf`);
      expect([fetched.status, fetched.type, fetched.bytes.subarray(0, 5).toString()]).toEqual([200, 'application/pdf', '%PDF-']);
    }
  });

  it('a statement request with a bad criterion is refused with a field message', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context);
    const reply = await book.call(paths.createPdf, {
      zelkoraRefId: ledgerId,
      zelkoraToUserRefId: customerId,
      fieldNameKeyword: [{ key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: 'May' }],
      paginationOptions: page1,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ fvErrorMap: { startTransactionDate: { message: expect.any(String) } } });
  });
});
