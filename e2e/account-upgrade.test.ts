/*
 * Signs a user in, then raises the minimum version in the remote configuration and reloads, so
 * that the app starts on its forced-upgrade screen. The tests share that one page and run in
 * order: the screen itself, the sign-out it brings, the store link, the back button, and last the
 * errors gathered along the way. Assertions read both the page and the slices kept in local
 * storage.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { activeRouteName, serveRemoteConfig, waitForRoute } from './appFrame';
import { waitForPersisted } from './accountPersisted';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

const STORE_LINK = 'https://stores.zelkora.test/app';

let session: SignedInSession;
beforeAll(async () => {
  session = await openSignedIn();
  // The stores now ask for a version above the installed one; the app starts again.
  await serveRemoteConfig(session.page, { hard_upgrade: JSON.stringify({ min_ios_version: 1, min_android_version: 99 }), app_url: STORE_LINK });
  // The changed configuration only reaches requests made after the route is set, so the app has to
  // start again to fetch it.
  await session.page.reload();
});
afterAll(() => session.close());

test('a version below the minimum stops on the forced-upgrade screen', async () => {
  const { page } = session;
  await waitForRoute(page, 'HardUpgrade');
  const screen = page.getByTestId('hard-upgrade-screen');
  await expect(screen.getByText('You are using an old version of App').isVisible()).resolves.toBe(true);
  await expect(screen.getByText('To continue using the app please update your app to latest version').isVisible()).resolves.toBe(true);
  await expect(screen.getByTestId('hard-upgrade-update').textContent()).resolves.toBe('Update App');
  const picture = await screen.getByTestId('hard-upgrade-picture').boundingBox();
  // An element that is not visible has no bounding box, so a null here fails the match too.
  expect(picture).toMatchObject({ width: 100, height: 100 });
  await page.screenshot({ path: screenshotPath('hard-upgrade') });
});

test('signs the user out on the device, keeping the language', async () => {
  // Sign-out reaches local storage a moment after the screen shows, hence the polling; userId must
  // be exactly null, as a missing one would not pass.
  const slices = await waitForPersisted(session.page, (stored) => stored.auth.userId === null);
  expect(slices.profileInfo).toEqual({});
  expect(slices.notificationItems).toEqual({ notifications: null });
  expect(slices.commonConfig).toMatchObject({ language: 'en' });
});

test('Update App opens the store link of the remote configuration', async () => {
  const { page } = session;
  await page.evaluate(() => (window.__zelkora?.linking as { handOver(on: boolean): void }).handOver(false));
  await page.getByTestId('hard-upgrade-update').click();
  const opened = await page.evaluate(() => (window.__zelkora?.linking as { opened(): string[] }).opened());
  // Comparing the whole list also fails if one press opens the link twice.
  expect(opened).toEqual([STORE_LINK]);
  await waitForRoute(page, 'HardUpgrade');
});

test('the back button leaves the user on the forced-upgrade screen', async () => {
  const { page } = session;
  await page.goBack();
  // One animation frame gives the app time to react to the press; reading the route at once could
  // pass before anything had moved.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await expect(activeRouteName(page)).resolves.toBe('HardUpgrade');
  await waitForRoute(page, 'HardUpgrade');
  await expect(page.getByTestId('hard-upgrade-screen').isVisible()).resolves.toBe(true);
});

test('logs no console error', () => {
  expect(session.errors).toEqual([]);
});
