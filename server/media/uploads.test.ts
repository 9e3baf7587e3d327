/*
 * Runs image uploads over HTTP against a single test server and then checks its replies, its rows
 * and its media directory. The tests cover the daily byte quota, the limit on uploads under way,
 * the removal of images nothing carries, and what a failed write leaves behind. Database,
 * directory and clock are shared from test to test, so the tests take fresh users and pick out
 * files by id, by suffix or by comparing listings. Small generated JPEGs are enough because the
 * quota is set to 3000 bytes.
 */
import fs from 'node:fs';
import http from 'node:http';
import { Writable } from 'node:stream';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { passTime, startTestServer, type TestServer } from '../testing';
import { Book, bookWithCustomer, imageBytes, insertAccessToken, insertSignedInUser, paths, type FixtureUser } from '../payment/fixtures';
import { UNATTACHED_LIFETIME_MS, pruneUnattachedImages } from './unattached';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ uploadBytesPerDay: 3000 });
});
afterAll(() => server.close());
// The spy on `fs.createWriteStream` must not outlive its test, even a failed one: later uploads in
// this process would go through the failing stream.
afterEach(() => vi.restoreAllMocks());

/** A JPEG of `size` bytes. */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  // `set` throws a RangeError when the source does not fit, so `size` must be at least the length
  // of the sample. The rest of the array stays zero.
  bytes.set(imageBytes.jpeg);
  return bytes;
};

/**
 * An upload whose body starts (the part's head and a JPEG's first bytes of a 10 MB image) and
 * then stalls; `reply` settles with the status as soon as the server answers, `end` drops it.
 */
function stalledUpload(user: FixtureUser) {
  const boundary = 'stalled-boundary';
  // The length promises 10 MB, but only the part's head and a few image bytes are written and
  // `end()` is not called on the request, so the server keeps waiting for the rest.
  const request = http.request(server.url + paths.upload, {
    method: 'POST',
    headers: { Authorization: user.token, 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': 10 * 1024 * 1024 },
  });
  // Stays pending for as long as the server does not answer. An empty reply body gives an empty
  // message instead of a parse error.
  const reply = new Promise<{ status: number; message: string }>((resolve) => {
    request.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, message: text ? (JSON.parse(text) as { userDisplayMsg: string }).userDisplayMsg : '' }));
    });
  });
  // Dropping the request, or a server that closes the connection early, can emit `error`, which
  // Node throws as uncaught when nobody listens.
  request.on('error', () => undefined);
  // The empty line at the end closes the part's headers, so the bytes written next count as the
  // image.
  request.write(`--${boundary}\r\nContent-Disposition: form-data; name="uploadedfile"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`);
  request.write(Buffer.from(imageBytes.jpeg));
  return { reply, end: () => request.destroy() };
}

const mediaFiles = () => (fs.existsSync(server.context.settings.mediaDir) ? fs.readdirSync(server.context.settings.mediaDir) : []);
const rowOf = (id: string) => server.context.db.prepare('SELECT id FROM media_files WHERE id = ?').get(id);

describe('upload quota', () => {
  it("refuses a user's image past the day's bytes with 412, and counts every user apart", async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    // 1000 + 2000 fills the 3000 bytes exactly and is still accepted; 10 more would make 3010 and
    // are refused. The other user can then still send a full 3000.
    expect((await book.upload(jpeg(1000))).status).toBe(200);
    expect((await book.upload(jpeg(2000))).status).toBe(200);
    const over = await book.upload(jpeg(10));
    expect(over.status).toBe(412);
    expect(JSON.parse(over.body as string)).toMatchObject({ hasErrors: true, userDisplayMsg: expect.stringMatching(/a day$/) });
    expect((await new Book(server.url, insertSignedInUser(server.context)).upload(jpeg(3000))).status).toBe(200);
  });

  it('holds against uploads sent all at once', async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    // Eight uploads of 1000 bytes compete for 3000, so three fit and five do not. Which three win
    // is not fixed, so only the counts are checked. Uploads that did not see each other's bytes
    // would let more through.
    const replies = await Promise.all(Array.from({ length: 8 }, () => book.upload(jpeg(1000))));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    expect(replies.filter((r) => r.status === 412)).toHaveLength(5);
  });

  it("counts the day on the server's clock: the bytes of the last 24 hours", async () => {
    const user = insertSignedInUser(server.context);
    // Each upload gets a new token for the same user, so the age of a token plays no part when the
    // clock moves.
    const later = () => new Book(server.url, { ...user, token: insertAccessToken(server.context, user.userId) });
    expect((await later().upload(jpeg(3000))).status).toBe(200);
    // After 23 hours the 3000 bytes still count, and 3010 is too much. One hour later they are 24
    // hours old and drop out, so the same 10 bytes pass.
    passTime(server, 23 * 3_600_000);
    expect((await later().upload(jpeg(10))).status).toBe(412);
    passTime(server, 3_600_000);
    expect((await later().upload(jpeg(10))).status).toBe(200);
  });

  it('refuses a user past the quota before reading the body', async () => {
    const user = insertSignedInUser(server.context);
    expect((await new Book(server.url, user).upload(jpeg(3000))).status).toBe(200);
    const upload = stalledUpload(user);
    // The body never completes, so getting a reply at all shows that the server did not wait for
    // it.
    expect((await upload.reply).status).toBe(412);
    upload.end();
  });
});

describe('uploads on the way at once', () => {
  // The users are made by a function because the table is built before `beforeAll` has set
  // `server`. With `undefined` each upload has its own user, so the limit of 8 for one user is not
  // reached and only the total of 32 can refuse.
  it.each([
    ['one user', 8, () => insertSignedInUser(server.context)],
    ['all users', 32, undefined],
  ])('are so many for %s; one more is answered "busy" before its body is read', async (_name, places, sameUser) => {
    const user = sameUser?.();
    // The one user beyond `places`, at index 8 or 32, sends the extra upload. In the first row it
    // is the same user as all the others.
    const users = Array.from({ length: places + 1 }, () => user ?? insertSignedInUser(server.context));
    const uploads = users.slice(0, places).map(stalledUpload);
    // The server has taken each upload in once the bytes sent so far sit in its partial file.
    await vi.waitFor(() => expect(mediaFiles().filter((name) => name.endsWith('.partial')).length).toBeGreaterThanOrEqual(places));
    const extra = stalledUpload(users[places]);
    expect(await extra.reply).toEqual({ status: 412, message: 'The server is busy, please try again' });
    for (const upload of [...uploads, extra]) upload.end();
    // The server notices dropped requests a little later, so the test waits before it uploads
    // again to show that the places are free. The next row also counts partial files and needs to
    // start from none.
    await vi.waitFor(() => expect(mediaFiles().filter((name) => name.endsWith('.partial'))).toEqual([]));
    expect((await new Book(server.url, users[places]).upload(jpeg(100))).status).toBe(200);
  });
});

describe('images no entry carries', () => {
  it('are removed a day after their upload, with their files; carried ones stay', async () => {
    const { book, ledgerId, customerId } = await bookWithCustomer(server.url, server.context, 'Asia/Kolkata');
    const carried = (await book.upload(jpeg(100))).body as string;
    const loose = (await book.upload(jpeg(100))).body as string;
    await book.record(ledgerId, customerId, { medias: [{ fileId: carried, icon: false }] });
    // Passing `now` leaves the server's own clock alone. A minute short of the lifetime the cutoff
    // lies before both uploads, so both stay; at the full lifetime it is no earlier than either,
    // and only the entry's link keeps `carried`.
    pruneUnattachedImages(server.context, server.context.now() + UNATTACHED_LIFETIME_MS - 60_000);
    expect([rowOf(carried), rowOf(loose)].map(Boolean)).toEqual([true, true]);
    pruneUnattachedImages(server.context, server.context.now() + UNATTACHED_LIFETIME_MS);
    expect([rowOf(carried), rowOf(loose)].map(Boolean)).toEqual([true, false]);
    expect(mediaFiles().filter((name) => name.startsWith(loose))).toEqual([]);
    expect((await book.get(`/images/${carried}.jpg`)).status).toBe(200);
  });
});

describe('a write that fails', () => {
  it('leaves neither a partial file nor a row behind', async () => {
    const book = new Book(server.url, insertSignedInUser(server.context));
    // Earlier tests leave files and rows behind, so the check is for no change rather than for an
    // empty directory.
    const before = mediaFiles();
    const rows = server.context.db.prepare('SELECT COUNT(*) FROM media_files').pluck().get();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The disk fills after the first bytes.
    vi.spyOn(fs, 'createWriteStream').mockImplementation((file) => {
      // The file is really created, so there is a partial file on disk for the server to clean up.
      const fd = fs.openSync(file as string, 'w');
      return new Writable({
        write(chunk: Buffer, _encoding, done) {
          // Stores at most 10 bytes of the chunk and closes the descriptor before reporting the
          // failure. The error given to `done` makes the stream emit `error`, with the `code` and
          // `syscall` a full disk would give.
          fs.writeSync(fd, chunk.subarray(0, 10));
          fs.closeSync(fd);
          done(Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC', syscall: 'write' }));
        },
      }) as fs.WriteStream;
    });
    const reply = await book.upload(jpeg(500));
    expect(reply.status).toBe(500);
    expect(mediaFiles()).toEqual(before);
    expect(server.context.db.prepare('SELECT COUNT(*) FROM media_files').pluck().get()).toBe(rows);
  });
});
