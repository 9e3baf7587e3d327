/*
 * Checks over HTTP how the server hands out the built app, its own assets and the product site's
 * pages, with their types, caching and 404s. A temporary folder plays the build: files under
 * `assets` count as hashed and are cached for good, and the others must be asked for again. The
 * tests share one server over that folder, except the last, which starts its own on a folder that
 * does not exist.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
const script = 'export const rows = [' + '"a row of the list",'.repeat(200) + '];';

/** A file with the brotli and gzip copies the build writes beside it. */
function withCompressedCopies(file: string, text: string) {
  // The copies must carry the full name plus `.br` or `.gz`, as that is where the static plugin
  // looks when a browser accepts the encoding.
  fs.writeFileSync(file, text);
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
}

let appDir: string;
beforeAll(async () => {
  appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-app-'));
  fs.mkdirSync(path.join(appDir, 'assets'));
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app page</title>');
  // This file has no compressed copies, so it also shows that a plain file is still served with
  // precompression switched on.
  fs.writeFileSync(path.join(appDir, 'assets', 'main-1a2b.js'), 'console.log(1)');
  withCompressedCopies(path.join(appDir, 'assets', 'screen-3c4d.js'), script);
  // A compressed page outside `assets`, to show that the cache rule follows the folder and not the
  // compression.
  withCompressedCopies(path.join(appDir, 'index-page.html'), '<!doctype html><title>another page</title>');
  server = await startTestServer({ appDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(appDir, { recursive: true, force: true });
});

const get = (p: string) => fetch(server.url + p);

describe('the app', () => {
  // Only "/" matches a file. The other two reach the not-found handler, which answers with
  // index.html because their last part has no dot and they lie outside the services' prefixes.
  it.each(['/', '/Home', '/OnBoarding/SignIn'])('serves the app page at %s', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('app page');
  });

  it('serves the built files', async () => {
    const res = await get('/assets/main-1a2b.js');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('console.log(1)');
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a built script compressed as the browser accepts (%s), to be kept for good', async (accepted, encoding) => {
    const res = await fetch(`${server.url}/assets/screen-3c4d.js`, { headers: { 'accept-encoding': accepted } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('content-type')).toContain('javascript');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Needed on the uncompressed reply too, or a shared cache could hand one browser's encoding to
    // another.
    expect(res.headers.get('vary')).toMatch(/accept-encoding/i);
    // fetch undoes the content encoding, so all three rows must end in the same text.
    expect(await res.text()).toBe(script);
  });

  // Two code paths set this header: the static plugin's `setHeaders` for the first two addresses,
  // and the not-found handler for "/Home".
  it.each(['/', '/index-page.html', '/Home'])('has the browser ask again for %s each time', async (p) => {
    const res = await fetch(server.url + p, { headers: { 'accept-encoding': 'br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-cache');
  });

  // The first address is refused the app page for the dot in its name, the other three for their
  // prefix.
  it.each(['/assets/missing.js', '/payment-service/unknown', '/app-assets/missing', '/site/missing'])(
    'answers %s with a 404 error body, not the app page',
    async (p) => {
      const res = await get(p);
      expect(res.status).toBe(404);
      expect((await res.json()).hasErrors).toBe(true);
    },
  );

  it('does not leave its folders through the path', async () => {
    // The slashes are encoded so that fetch does not resolve the ".." itself before sending.
    // Decoded, the path would climb from `public/app-assets` to `app.ts` in the server's own
    // folder.
    const res = await get('/app-assets/..%2f..%2fapp.ts');
    expect(res.status).toBe(404);
  });
});

describe('assets and web pages', () => {
  it('serves the no-payment picture as a JPEG', async () => {
    const res = await get('/app-assets/no-payment.jpg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A JPEG begins with these three bytes, so this checks the content and not just the declared
    // type.
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
  });

  // "/site" and "/site/" are separate routes giving the same page, and the other three pages
  // answer both under "/site/" and at the root.
  it.each([
    ['/site', 'About Zelkora'],
    ['/site/', 'About Zelkora'],
    ['/site/app-privacy.html', 'Privacy Policy'],
    ['/site/app-terms.html', 'Terms of Service'],
    ['/site/contact.html', 'Contact Us'],
    ['/app-privacy.html', 'Privacy Policy'],
    ['/app-terms.html', 'Terms of Service'],
    ['/contact.html', 'Contact Us'],
  ])('serves %s', async (p, heading) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(await res.text()).toContain(`<h1>${heading}</h1>`);
  });
});

it('serves no app page when the app is not built', async () => {
  // The folder is never created, so the static plugin is not registered for the app and the
  // fallback finds no index.html; the site's pages do not depend on it.
  const bare = await startTestServer({ appDir: path.join(appDir, 'nothing-here') });
  try {
    expect((await fetch(`${bare.url}/`)).status).toBe(404);
    expect((await fetch(`${bare.url}/site`)).status).toBe(200);
  } finally {
    await bare.close();
  }
});
