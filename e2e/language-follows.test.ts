/*
 * Checks what the user sees when the texts of a chosen language cannot be loaded: the choice
 * stands, English is shown with a notice, and the translation arrives later. One test makes the
 * catalogue request fail with a 500 and recovers on the next screen; the other cuts the network
 * and recovers without leaving the screen. Each test opens its own session, closed after it.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import hi from '../src/i18n/locales/hi';
import ta from '../src/i18n/locales/ta';
import { chooseFirstLanguage, waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';

let session: Session | undefined;
// Clearing the variable keeps a later test that fails before opening its session from closing this
// one twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The heading of the screen on show. */
const heading = (page: Page) => page.locator('h1').last().textContent();
const notice = (page: Page) => page.getByTestId('snackbar').textContent();

test('a catalogue answered with a 500 leaves the language chosen, says in English that it will follow, and comes with the next screen', async () => {
  let failing = true;
  let asked = 0;
  session = await openApp({
    async prepare(page) {
      await page.route(/\/assets\/ta-[\w-]+\.js$/, async (route) => {
        asked += 1;
        // The flag is read at every request, so flipping it later lets the next request through
        // without touching the route.
        if (failing) await route.fulfill({ status: 500, body: 'down' });
        else await route.continue();
      });
    },
  });
  const { page } = session;
  await chooseFirstLanguage(page, 'ta');
  await expect.poll(() => notice(page)).toBe(en.key_language_will_follow);
  await expect(heading(page)).resolves.toBe(en.key_welcome);
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ta');

  failing = false;
  await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
  await waitForRoute(page, 'SignIn');
  await expect.poll(() => heading(page)).toBe(ta.key_sign_in_alt1);
  await expect(page.getByTestId('snackbar').count()).resolves.toBe(0);
  // At least one failed request and one repeated one; a lower count would mean the catalogue was
  // not asked for again.
  expect(asked).toBeGreaterThanOrEqual(2);
});

test('a catalogue that cannot be fetched offline comes once the network is back, on the same screen, with the loading overlay meanwhile', async () => {
  session = await openApp();
  const { page, context } = session;
  await waitForRoute(page, 'SuperOnBoarding');
  // The network goes only after the language list is up, since the app itself must have loaded.
  await context.setOffline(true);
  await page.getByTestId('language-list').getByTestId('language-hi').click();
  await waitForRoute(page, 'OnBoarding');
  await expect.poll(() => page.getByTestId('snackbar').textContent()).toContain(en.key_language_will_follow);
  await expect(heading(page)).resolves.toBe(en.key_welcome);

  // The overlay may come and go between two polls, so an observer reports every change of the
  // page. It must be in place before the network returns.
  const overlays: boolean[] = [];
  await page.exposeFunction('noteLoading', (shown: boolean) => overlays.push(shown));
  await page.evaluate(() => {
    const note = (window as unknown as { noteLoading(shown: boolean): void }).noteLoading;
    new MutationObserver(() => note(document.querySelector('[data-testid="loading-overlay"]') !== null)).observe(document.body, { subtree: true, childList: true });
  });
  await context.setOffline(false);
  await expect.poll(() => heading(page), { timeout: 20_000 }).toBe(hi.key_welcome);
  await expect(page.getByTestId('snackbar').count()).resolves.toBe(0);
  expect(overlays).toContain(true);
});
