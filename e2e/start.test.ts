import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { serveRemoteConfig, waitForRoute, waitForSwitchRoute } from './appFrame';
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
    expect(logo).toMatchObject({ width: 100, height: 100 });
    await page.screenshot({ path: screenshotPath('loading') });
  });

  test('then pauses on the splash for two seconds and goes on to OnBoarding', async () => {
    const { page } = session;
    const splashMs = await page.evaluate(async () => {
      const analytics = window.__zelkora?.analytics as { records(): { operation: string; args: unknown[] }[] } | undefined;
      const splashOpened = () => analytics?.records().some((r) => r.operation === 'setCurrentScreen' && r.args[0] === 'splash');
      const until = async (done: () => boolean | undefined) => {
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
    session = await openApp({ prepare: (page) => page.route('**/remote-config.json', (route) => route.abort('internetdisconnected')) });
  });
  afterAll(() => session.close());

  test('the app still gets past the loading screen to OnBoarding', async () => {
    await waitForSwitchRoute(session.page, 'OnBoarding');
  });
});
