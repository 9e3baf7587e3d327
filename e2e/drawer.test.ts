/*
 * Checks the drawer in one signed-in page: what it shows, how it opens and closes, and what its
 * entries do. Tests act through test ids, then read what the app recorded from the hooks on
 * `window.__zelkora`, mostly by way of `fromHook`. The page is shared, so `beforeEach` closes a
 * drawer that an earlier test left open, and tests that leave Home go back to it themselves.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';

let session: SignedInSession;
let mobileNumber = '';
beforeAll(async () => {
  session = await openSignedIn();
  // The query has no condition, so it relies on the signed-in user being the row that `get`
  // returns.
  mobileNumber = (session.server.context.db.prepare('SELECT mobile_number FROM users').get() as { mobile_number: string }).mobile_number;
});
afterAll(() => session.close());

const panel = (page: Page) => page.getByTestId('drawer-panel');

type Hook<T> = () => Promise<T>;
/**
 * Builds a reader and runs nothing yet: `fromHook(page, 'share', 'messages')` calls
 * `window.__zelkora.share.messages()` each time it is invoked, which lets `expect.poll` repeat it.
 * The names travel as arguments because a function run in the page cannot see variables of the
 * test process. `T` is a cast, not a check.
 */
function fromHook<T>(page: Page, hook: string, read: string): Hook<T> {
  return () =>
    page.evaluate(
      ([name, field]) => (window.__zelkora?.[name] as Record<string, () => unknown>)[field](),
      [hook, read] as const,
    ) as Promise<T>;
}

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').click();
  await panel(page).waitFor({ state: 'visible' });
}

/**
 * Asks the navigation state, not the drawn panel, which may still be sliding.
 */
async function drawerIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Navigator = { kind: string; isDrawerOpen: boolean; index: number; routes: { state?: Navigator }[] };
    let navigator: Navigator | undefined = (window.__zelkora?.navigation as { state(): Navigator }).state();
    // Follows the active route down one level at a time. If the root is a stack whose active route
    // holds the drawer, one step finds it; if the path ends without a drawer, the answer is false.
    while (navigator && navigator.kind !== 'drawer') navigator = navigator.routes[navigator.index].state;
    return navigator?.isDrawerOpen ?? false;
  });
}

beforeEach(async () => {
  const { page } = session;
  // Repeated before each test because a reload, as one test below does, starts the page's scripts
  // afresh.
  await page.evaluate(() => (window.__zelkora?.linking as { handOver(on: boolean): void }).handOver(false));
  if (await drawerIsOpen(page)) await page.getByTestId('drawer-backdrop').click({ position: { x: 390, y: 400 } });
  // Waits even when nothing was clicked, since a drawer already closed in the state may still be
  // on its way out.
  await panel(page).waitFor({ state: 'hidden' });
});

test('the menu button slides the drawer in with who is signed in, the entries and the installed version', async () => {
  const { page } = session;
  await openDrawer(page);
  await expect(panel(page).getByTestId('drawer-head-name').textContent()).resolves.toBe('Asha Rao');
  await expect(panel(page).getByTestId('drawer-head-number').textContent()).resolves.toBe(`+91-${mobileNumber}`);
  const labels = ['Home', 'My Profile', 'New Ledger', 'Ledger List', 'Change Language', 'App Settings', 'Contact Us', 'Share App', 'Rate App'];
  for (const label of labels) {
    await expect(panel(page).getByRole('button', { name: label }).isVisible()).resolves.toBe(true);
  }
  await expect(panel(page).getByTestId('drawer-version').textContent()).resolves.toBe('App Version: 1.0.0');
  await expect(panel(page).getByTestId('drawer-latest-version').count()).resolves.toBe(0);
  const screens = await fromHook<{ operation: string; args: string[] }[]>(page, 'analytics', 'records')();
  // Counts over all the records the hook returns, so an earlier recorded opening of the drawer
  // would make this fail.
  expect(screens.filter((record) => record.operation === 'setCurrentScreen' && record.args[0] === 'drawer')).toHaveLength(1);
});

test('opened after the app has rested a while, the panel still shows', async () => {
  const { page } = session;
  await page.reload();
  await waitForRoute(page, 'Home');
  // Longer than the slide, so the first closing slide has ended before the menu is tapped.
  await page.waitForTimeout(1000);
  await openDrawer(page);
  await expect(panel(page).getByTestId('drawer-head-name').isVisible()).resolves.toBe(true);
});

test('a tap outside the panel closes it', async () => {
  const { page } = session;
  await openDrawer(page);
  await page.getByTestId('drawer-backdrop').click({ position: { x: 390, y: 400 } });
  await panel(page).waitFor({ state: 'hidden' });
  // The panel being hidden and the navigation state saying closed are separate facts, so both are
  // checked.
  await expect(drawerIsOpen(page)).resolves.toBe(false);
});

test.each([
  ['an entry opens the main stack\'s route of its name', 'drawer-entry-AccountList', 'AccountList'],
  ['the head opens the account menu', 'drawer-head', 'Account'],
])('%s and closes the drawer', async (_name, testId, routeName) => {
  const { page } = session;
  await openDrawer(page);
  await panel(page).getByTestId(testId).click();
  await waitForRoute(page, routeName);
  await panel(page).waitFor({ state: 'hidden' });
  // The locator is not narrowed to the last match, so Playwright's strict mode also fails this
  // line if two back buttons are in the page.
  await expect(page.getByTestId('header-back').isVisible()).resolves.toBe(true);
  await page.getByTestId('header-back').click();
  await waitForRoute(page, 'Home');
});

test('the share entry shares the remote share text with the app link', async () => {
  const { page } = session;
  await openDrawer(page);
  await panel(page).getByTestId('drawer-share').click();
  const shared = await fromHook<{ title: string; message: string; url: string }[]>(page, 'share', 'messages')();
  // Takes the latest message, so shares made earlier do not matter; with none at all, the match
  // fails.
  expect(shared.at(-1)).toMatchObject({
    title: 'Zelkora',
    message: 'Download Zelkora and take control of your business and personal finances https://zelkora.example/get',
    url: 'https://zelkora.example/get',
  });
  // The sheet may or may not appear. If it does, it is cancelled so that it does not lie over the
  // page in the next test.
  const sheet = page.getByTestId('alert');
  if ((await sheet.count()) > 0) await sheet.getByRole('button', { name: 'Cancel' }).click();
});

test('the rate entry asks the store for its page', async () => {
  const { page } = session;
  await openDrawer(page);
  await panel(page).getByTestId('drawer-rate').click();
  // The reader is passed uncalled, so the poll asks again until the address turns up.
  await expect.poll(fromHook<string[]>(page, 'linking', 'opened')).toContain('https://play.google.com/store/apps/details?id=com.zelkora.app');
  const [request] = await fromHook<Record<string, unknown>[]>(page, 'storeRating', 'requests')();
  expect(request).toMatchObject({ GooglePackageName: 'com.zelkora.app', preferInApp: false, openAppStoreIfInAppFails: true });
});
