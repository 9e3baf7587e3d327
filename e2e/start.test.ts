/*
 * Follows the app from a cold start to its first screens under different conditions: a slow
 * configuration service, a minimum version it doesn't meet, no configuration at all, and a stored
 * language. Each group opens its own session and sets its network routes in the prepare step, so
 * that they are in place for the app's first requests. Within the first and last groups the tests
 * share a session and continue where the one before stopped.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { languageOptions } from '../src/config/languages';
import { waitForPersisted } from './accountPersisted';
import { chooseFirstLanguage, serveRemoteConfig, waitForRoute, waitForSwitchRoute } from './appFrame';
import { openApp, screenshotPath, type Session } from './harness';

describe('a first start', () => {
  let session: Session;
  beforeAll(async () => {
    // A slow configuration service keeps the loading screen up long enough to look at it.
    session = await openApp({ prepare: (page) => serveRemoteConfig(page, {}, 1500) });
  });
  afterAll(() => session.close());

  test('shows the loading screen with the logo, the name and a spinner', async () => {
    const { page } = session;
    const loading = page.getByTestId('loading-screen');
    await loading.waitFor();
    await expect(loading.getByText('Zelkora', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('loading-spinner').isVisible()).resolves.toBe(true);
    const logo = await page.getByTestId('loading-logo').boundingBox();
    // Only the size is compared, so the logo's position on the screen is free to change.
    expect(logo).toMatchObject({ width: 100, height: 100 });
    await page.screenshot({ path: screenshotPath('loading') });
  });

  test('then pauses on the splash for two seconds and goes on to OnBoarding', async () => {
    const { page } = session;
    // The pause is timed inside the page, so that round trips between test and browser don't
    // count. This has to begin while the loading screen is still up: the records keep past events,
    // so a splash that opened earlier would be noticed late and the pause would come out too
    // short.
    const splashMs = await page.evaluate(async () => {
      const analytics = window.__zelkora?.analytics as { records(): { operation: string; args: unknown[] }[] } | undefined;
      const splashOpened = () => analytics?.records().some((r) => r.operation === 'setCurrentScreen' && r.args[0] === 'splash');
      const until = async (done: () => boolean | undefined) => {
        // Looking every 20 ms means each moment is noticed a little after it happens.
        while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
        return performance.now();
      };
      const opened = await until(splashOpened);
      const navigation = window.__zelkora?.navigation as { state(): { index: number; routes: { routeName: string }[] } };
      const left = await until(() => {
        const root = navigation.state();
        return root.routes[root.index].routeName === 'OnBoarding';
      });
      return left - opened;
    });
    // A splash noticed at 1200 ms and left at 3210 ms measures 2010. The floor sits below two
    // seconds because a late look at the opening shortens the result.
    expect(splashMs).toBeGreaterThanOrEqual(1900);
    expect(splashMs).toBeLessThan(3000);
  });

  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});

describe('the forced-upgrade rule', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp({
      // The rule travels as a JSON string inside the configuration, not as a nested object.
      prepare: (page) => serveRemoteConfig(page, { hard_upgrade: JSON.stringify({ min_ios_version: 1, min_android_version: 99 }) }),
    });
  });
  afterAll(() => session.close());

  test('stops an installation below the platform minimum on HardUpgrade', async () => {
    await waitForRoute(session.page, 'HardUpgrade');
  });
});

describe('without the remote configuration', () => {
  let session: Session;
  beforeAll(async () => {
    // The request fails as it would with the network down, which is a different case from an
    // answer with an error status.
    session = await openApp({ prepare: (page) => page.route('**/remote-config.json', (route) => route.abort('internetdisconnected')) });
  });
  afterAll(() => session.close());

  test('the app still gets past the loading screen to OnBoarding', async () => {
    await waitForSwitchRoute(session.page, 'OnBoarding');
  });
});

describe('the catalogues a start fetches before its first screen', () => {
  const languages = new Set(languageOptions.map((option) => option.code));
  /** The language of a catalogue's script, named by the build after its source file; null for any other file. */
  const catalogueOf = (url: string) => {
    // "/assets/hi-AbCd1234.js" gives "hi". "/assets/index-AbCd1234.js" gives "index", which is no
    // language code, and so null. The greedy first group keeps hyphens that belong to the name
    // itself.
    const name = /^\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(url).pathname)?.[1];
    return name !== undefined && languages.has(name) ? name : null;
  };
  const fetched: string[] = [];
  /** Each catalogue the page asks for from now on; a routed page skips the browser's cache, so a reload asks again. */
  const recordCatalogues = (page: Page) =>
    page.route('**/assets/*.js', (route) => {
      const language = catalogueOf(route.request().url());
      if (language) fetched.push(language);
      // Every matched request is passed on, catalogue or not; one left unanswered would stall the
      // start.
      return route.continue();
    });
  /** What was fetched until `screenId` showed, and a fresh record for what follows. */
  async function fetchedUntil(page: Page, screenId: string): Promise<string[]> {
    await page.getByTestId(screenId).waitFor();
    // Emptying the shared array hands over its contents and starts the next record in one step.
    // Sorting makes the result independent of the order of the requests.
    return fetched.splice(0).sort();
  }

  let session: Session;
  beforeAll(async () => {
    session = await openApp({ prepare: recordCatalogues });
  });
  afterAll(() => session.close());

  test('a first start fetches none: the language list is English, which comes with the app', async () => {
    await expect(fetchedUntil(session.page, 'language-list')).resolves.toEqual([]);
  });

  test("a start with a language stored fetches that language's catalogue and no other", async () => {
    const { page } = session;
    await chooseFirstLanguage(page, 'hi');
    // A reload before the choice is stored would start the app without a language, so the store is
    // awaited first.
    await waitForPersisted(page, (slices) => slices.commonConfig.language === 'hi');
    // Whatever choosing Hindi fetched in the running app is dropped, so that only the reload's
    // requests are counted.
    fetched.splice(0);
    await page.reload();
    await expect(fetchedUntil(page, 'welcome-view')).resolves.toEqual(['hi']);
  });

  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
