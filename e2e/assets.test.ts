/*
 * Records each response the browser receives while the app starts, then checks how the page, its
 * scripts and its fonts were served. One start feeds all the tests, which pick responses out of
 * the shared list by path and never load anything themselves.
 */
import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openApp, type Session } from './harness';

/**
 * 31536000 seconds is 365 days.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the app as the browser fetches it', () => {
  let session: Session;
  const responses: Response[] = [];
  beforeAll(async () => {
    // The listener is attached in prepare because the tests need the response for the page itself,
    // which comes before any script or font.
    session = await openApp({ prepare: async (page) => page.on('response', (response) => responses.push(response)) });
    await session.page.getByTestId('language-list').waitFor();
  });
  afterAll(() => session.close());

  // Only the path is matched, so the host and any query string play no part.
  const fetched = (pattern: RegExp) => responses.filter((response) => pattern.test(new URL(response.url()).pathname));
  const headers = (response: Response) => response.allHeaders();

  test('gets every script brotli-compressed, to keep for good', async () => {
    const scripts = fetched(/^\/assets\/.*\.js$/);
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(scripts.length).toBeGreaterThan(1);
    for (const script of scripts) {
      await expect(headers(script)).resolves.toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE, 'content-type': expect.stringContaining('javascript') });
    }
  });

  test('gets the three icon fonts as WOFF2, to keep for good', async () => {
    const fonts = fetched(/^\/assets\/.*\.woff2$/);
    // The name is what stands before the first hyphen, so /assets/Entypo-x1.woff2 gives Entypo.
    // Sorting removes the order of arrival, while a font fetched twice would still fail.
    expect(fonts.map((font) => new URL(font.url()).pathname.replace(/^\/assets\/(\w+)-.*$/, '$1')).sort()).toEqual(['Entypo', 'FontAwesome', 'MaterialIcons']);
    for (const font of fonts) {
      await expect(headers(font)).resolves.toMatchObject({ 'cache-control': IMMUTABLE, 'content-type': 'font/woff2' });
      // A WOFF2 file begins with these four bytes, so this checks the content as well as the
      // declared type.
      expect((await font.body()).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  test('asks for the page itself again at every start', async () => {
    const [page] = fetched(/^\/$/);
    const pageHeaders = await headers(page);
    expect(pageHeaders['cache-control']).toBe('no-cache');
    expect(pageHeaders['cache-control']).not.toContain('immutable');
  });

  test('carries the content policy on the page, and not on each script and font it loads', async () => {
    const [page] = fetched(/^\/$/);
    expect((await headers(page))['content-security-policy']).toContain("default-src 'self'");
    const assets = fetched(/^\/assets\/.*\.(js|woff2)$/);
    for (const asset of assets) {
      const assetHeaders = await headers(asset);
      expect(assetHeaders['content-security-policy']).toBeUndefined();
      expect(assetHeaders['x-content-type-options']).toBe('nosniff');
    }
  });

  test('asks for the code past the loading screen from the page itself, with the entry', async () => {
    const [page] = fetched(/^\/$/);
    // The pattern needs rel as the first attribute of the link, with href anywhere after it in the
    // same tag.
    const preloaded = [...(await page.text()).matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((match) => match[1]);
    expect(preloaded.some((href) => /^\/assets\/AppTree-[\w-]+\.js$/.test(href))).toBe(true);
    // Exactly one response means that the preload and the later import share a single download.
    expect(fetched(/^\/assets\/AppTree-[\w-]+\.js$/)).toHaveLength(1);
  });

  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
