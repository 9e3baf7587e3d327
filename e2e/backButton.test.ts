/*
 * Presses the browser's back button and follows the effect through the app's navigator state and
 * its count of exit requests. The tests share one page and lean on each other: each starts on the
 * route the last one left, and the exit count carries over.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { activeRouteName, activeStackIndex, exitCount, openRoute, waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';

/** Where a first start settles: no language is chosen yet. */
const welcomeRoute = 'SuperOnBoarding';

let session: Session;
beforeAll(async () => {
  session = await openApp();
  await waitForRoute(session.page, welcomeRoute);
});
afterAll(() => session.close());

test('the browser back button goes back one screen', async () => {
  const { page } = session;
  await openRoute(page, 'SignUp');
  await openRoute(page, 'SignIn');
  await page.goBack();
  await waitForRoute(page, 'SignUp');
  await page.goBack();
  await waitForRoute(page, welcomeRoute);
});

test('a press while a screen change still slides is dropped', async () => {
  const { page } = session;
  // Calls the navigator directly because openRoute waits until the route has settled, and the
  // press has to land during the slide.
  await page.evaluate(() => (window.__zelkora?.navigation as { navigate(name: string): void }).navigate('SignIn'));
  await page.goBack();
  await waitForRoute(page, 'SignIn');
  // One more press reaches the welcome route, which shows that the first was dropped and not kept
  // for later.
  await page.goBack();
  await waitForRoute(page, welcomeRoute);
});

test('on the first route a press opens the exit window, and a second press within it closes the app', async () => {
  const { page } = session;
  // The language list keeps the back button to itself, so the welcome stack's first route is opened directly.
  await openRoute(page, 'OnBoarding');
  await expect(activeStackIndex(page)).resolves.toBe(0);
  await page.goBack();
  await page.getByText('Press again to exit.').waitFor();
  await expect(activeRouteName(page)).resolves.toBe('OnBoarding');
  await expect(exitCount(page)).resolves.toBe(0);
  // This press has to follow soon, while the exit window is still open.
  await page.goBack();
  await expect(exitCount(page)).resolves.toBe(1);
});

test('once the window has closed, a press opens it again instead of leaving', async () => {
  const { page } = session;
  await page.waitForTimeout(2100);
  await page.goBack();
  await page.getByText('Press again to exit.').waitFor();
  // The count still stands at 1 from the test before, so this press asked for no exit.
  await expect(exitCount(page)).resolves.toBe(1);
});

test('logs no console error', () => {
  expect(session.errors).toEqual([]);
});
