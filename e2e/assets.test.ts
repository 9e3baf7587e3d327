import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openApp, type Session } from './harness';

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the app as the browser fetches it', () => {
  let session: Session;
  const responses: Response[] = [];
  beforeAll(async () => {
    session = await openApp({ prepare: async (page) => page.on('response', (response) => responses.push(response)) });
    await session.page.getByTestId('language-list').waitFor();
  });
  afterAll(() => session.close());

  const fetched = (pattern: RegExp) => responses.filter((response) => pattern.test(new URL(response.url()).pathname));
  const headers = (response: Response) => response.allHeaders();

  test('gets every script brotli-compressed, to keep for good', async () => {
    const scripts = fetched(/^\/assets\/.*\.js$/);
    expect(scripts.length).toBeGreaterThan(1);
    for (const script of scripts) {
      await expect(headers(script)).resolves.toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE, 'content-type': expect.stringContaining('javascript') });
    }
  });

  test('gets the three icon fonts as WOFF2, to keep for good', async () => {
    const fonts = fetched(/^\/assets\/.*\.woff2$/);
    expect(fonts.map((font) => new URL(font.url()).pathname.replace(/^\/assets\/(\w+)-.*$/, '$1')).sort()).toEqual(['Entypo', 'FontAwesome', 'MaterialIcons']);
    for (const font of fonts) {
      await expect(headers(font)).resolves.toMatchObject({ 'cache-control': IMMUTABLE, 'content-type': 'font/woff2' });
      expect((await font.body()).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  test('asks for the page itself again at every start', async () => {
    const [page] = fetched(/^\/$/);
    const pageHeaders = await headers(page);
    expect(pageHeaders['cache-control']).toBe('no-cache');
    expect(pageHeaders['cache-control']).not.toContain('immutable');
  });

  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
