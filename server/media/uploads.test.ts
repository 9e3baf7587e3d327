import fs from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, bookWithCustomer, imageBytes, insertSignedInUser } from '../payment/fixtures';
import { UNATTACHED_LIFETIME_MS, pruneUnattachedImages } from './unattached';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ uploadBytesPerDay: 3000 });
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

/** A JPEG of `size` bytes. */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(imageBytes.jpeg);
  return bytes;
};

const mediaFiles = () => (fs.existsSync(server.context.settings.mediaDir) ? fs.readdirSync(server.context.settings.mediaDir) : []);
const rowOf = (id: string) => server.context.db.prepare('SELECT id FROM media_files WHERE id = ?').get(id);

describe('upload quota', () => {
  it("refuses a user's image past the day's bytes with 412, and counts every user apart", async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    expect((await book.upload(jpeg(1000))).status).toBe(200);
    expect((await book.upload(jpeg(2000))).status).toBe(200);
    const over = await book.upload(jpeg(10));
    expect(over.status).toBe(412);
    expect(JSON.parse(over.body as string)).toMatchObject({ hasErrors: true, userDisplayMsg: expect.stringMatching(/a day$/) });
    expect((await new Book(server.url, insertSignedInUser(server.context)).upload(jpeg(3000))).status).toBe(200);
  });

  it('holds against uploads sent all at once', async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    const replies = await Promise.all(Array.from({ length: 8 }, () => book.upload(jpeg(1000))));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
  });
});

describe('images no entry carries', () => {
  it('are removed a day after their upload, with their files; carried ones stay', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, 'Asia/Kolkata');
    const carried = (await book.upload(jpeg(100))).body as string;
    const loose = (await book.upload(jpeg(100))).body as string;
    await book.record(ledgerId, customerId, { medias: [{ fileId: carried, icon: false }] });
    pruneUnattachedImages(server.context, Date.now() + UNATTACHED_LIFETIME_MS - 60_000);
    expect([rowOf(carried), rowOf(loose)].map(Boolean)).toEqual([true, true]);
    pruneUnattachedImages(server.context, Date.now() + UNATTACHED_LIFETIME_MS);
    expect([rowOf(carried), rowOf(loose)].map(Boolean)).toEqual([true, false]);
    expect(mediaFiles().filter((name) => name.startsWith(loose))).toEqual([]);
    expect((await book.get(`/images/${carried}.jpg`)).status).toBe(200);
  });
});

describe('a write that fails', () => {
  it('leaves neither a partial file nor a row behind', async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    const before = mediaFiles();
    const rows = server.context.db.prepare('SELECT COUNT(*) FROM media_files').pluck().get();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(fs, 'writeFileSync').mockImplementation((file, data) => {
      const fd = fs.openSync(file as string, 'w');
      fs.writeSync(fd, (data as Buffer).subarray(0, 10));
      fs.closeSync(fd);
      throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    });
    const reply = await book.upload(jpeg(500));
    expect(reply.status).toBe(500);
    expect(mediaFiles()).toEqual(before);
    expect(server.context.db.prepare('SELECT COUNT(*) FROM media_files').pluck().get()).toBe(rows);
  });
});
