/*
 * Sends images through a running server over HTTP and checks what is kept, what is refused and
 * what comes back. One server and one signed-in user serve every case, so files kept by earlier
 * cases are still there in later ones. An accepted upload is fetched again by the id it answered,
 * which ties the upload and download routes together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing';
import { Book, imageBytes, insertSignedInUser, paths } from '../payment/fixtures';
import { MAX_IMAGE_BYTES } from './routes';

let server: TestServer;
let book: Book;
beforeAll(async () => {
  server = await startTestServer();
  // Needs the started server for both its address and the context the user is inserted into.
  book = new Book(server.url, insertSignedInUser(server.context));
});
afterAll(() => server.close());

/** `size` bytes that start like the given image. */
function sized(start: Uint8Array, size: number): Uint8Array<ArrayBuffer> {
  // The rest stays zero, which still passes as an image because the type is read from the first
  // bytes alone.
  const bytes = new Uint8Array(size);
  bytes.set(start);
  return bytes;
}

describe('image upload', () => {
  it.each([
    ['a JPEG', imageBytes.jpeg, 'jpg', 'image/jpeg'],
    ['a PNG sent as image/jpeg', imageBytes.png, 'png', 'image/png'],
    ['a WebP sent as image/jpeg', imageBytes.webp, 'webp', 'image/webp'],
    ['a JPEG of exactly 10 MB', sized(imageBytes.jpeg, MAX_IMAGE_BYTES), 'jpg', 'image/jpeg'],
  ])('keeps %s and answers its bare id, served under its own extension', async (_name, bytes, ext, type) => {
    const reply = await book.upload(Uint8Array.from(bytes));
    expect(reply.status).toBe(200);
    const fileId = reply.body as string;
    expect(fileId).toMatch(/^[A-Za-z0-9_-]+$/);
    // The pattern above would also accept "123" or "1e5", which read as numbers.
    expect(Number.isNaN(Number(fileId))).toBe(true);
    // Another extension would answer not found, since it must equal the recorded one.
    const served = await book.get(`/images/${fileId}.${ext}`);
    expect([served.status, served.type, served.bytes.equals(Buffer.from(bytes))]).toEqual([200, type, true]);
  });

  // The empty file fails every signature's length check; the last case, 10,485,761 bytes, is cut
  // off at the cap.
  it.each([
    ['a GIF', Uint8Array.from(Buffer.from('GIF89a......'))],
    ['a text file named image.jpg', Uint8Array.from(Buffer.from('hello, not an image'))],
    ['an empty file', new Uint8Array(0)],
    ['a JPEG one byte over 10 MB', sized(imageBytes.jpeg, MAX_IMAGE_BYTES + 1)],
  ])('refuses %s with a message for uploadedfile and stores nothing', async (_name, bytes) => {
    // Compared with the count before, not with zero, because the accepted images left rows.
    const before = server.context.db.prepare('SELECT COUNT(*) FROM media_files').pluck().get();
    const reply = await book.upload(bytes);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body as string)).toMatchObject({ hasErrors: true, fvErrorMap: { uploadedfile: { message: expect.any(String) } } });
    expect(server.context.db.prepare('SELECT COUNT(*) FROM media_files').pluck().get()).toBe(before);
  });

  it('refuses a form without the "uploadedfile" part, and any upload without a token', async () => {
    const form = new FormData();
    form.append('other', new Blob([imageBytes.jpeg]), 'image.jpg');
    const wrongPart = await fetch(server.url + paths.upload, { method: 'POST', headers: { Authorization: book.user.token }, body: form });
    expect(wrongPart.status).toBe(400);
    // Reading the unused body to its end frees the connection.
    await wrongPart.arrayBuffer();
    const noToken = await fetch(server.url + paths.upload, { method: 'POST', body: form });
    expect(noToken.status).toBe(401);
    await noToken.arrayBuffer();
  });
});
