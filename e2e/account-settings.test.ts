/*
 * Exercises the settings screen and follows its effects to three places: the page, the state the
 * app persists, and the back end's `devices` table. The tests share one session and build on one
 * another: push is switched off in the second, expected to be off when the screen is reopened, and
 * still off once logout has cleared the user's data. The console errors of the whole run are
 * checked at the end.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, waitForRoute, waitForSwitchRoute } from './appFrame';
import { waitForPersisted } from './accountPersisted';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

let session: SignedInSession;
beforeAll(async () => {
  session = await openSignedIn();
});
afterAll(() => session.close());

const settings = (page: Page) => page.getByTestId('settings-screen');

/** The push preference the auth service holds for the user's devices. */
const storedPreferences = () =>
  session.server.context.db.prepare('SELECT push_enabled AS pushEnabled, device_type AS deviceType FROM devices WHERE user_id = ?').all(session.book.user.userId);

test('lists the push switch, on, and the five rows', async () => {
  const { page } = session;
  // The wait is set up before the screen opens, because opening it is what sends the request.
  const deviceInfo = page.waitForRequest((request) => request.url().endsWith('/auth-service/fetch/deviceinfo'));
  await openRoute(page, 'Settings');
  await deviceInfo;
  // The first label belongs to the push switch, the other five to the rows.
  for (const label of ['Notification', 'Change Password', 'Privacy Policy', 'Terms of Service', 'Contact Us', 'Logout']) {
    await expect(settings(page).getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
  }
  // The test id sits around the control, so the state is read from the input inside it.
  await expect(settings(page).getByTestId('push-switch').locator('input').isChecked()).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('settings') });
});

test('switching push off sends the preference, which the back end and the store keep', async () => {
  const { page } = session;
  const sent = page.waitForRequest((request) => request.url().endsWith('/auth-service/updatepushpreference'));
  await settings(page).getByTestId('push-switch').locator('input').click();
  const body = (await sent).postDataJSON();
  // `toMatchObject` lets the body carry further fields. The browser session goes by the device
  // type `ANDROID`, the same one the table row shows below.
  expect(body).toMatchObject({ userId: session.book.user.userId, deviceType: 'ANDROID', pushEnabled: false, tokenType: 'FCM' });
  await expect(settings(page).getByTestId('push-switch').locator('input').isChecked()).resolves.toBe(false);
  await waitForPersisted(page, (slices) => slices.auth.pushEnabled === false);
  // The table keeps the flag as a number, 0 for off. Comparing the whole array also shows that the
  // user still has one device row, so the change updated it and added no second one.
  expect(storedPreferences()).toEqual([{ pushEnabled: 0, deviceType: 'ANDROID' }]);
});

test('the privacy row opens the privacy page of the web site inside the app', async () => {
  const { page } = session;
  await settings(page).getByTestId('settings-row-Privacy').click();
  await waitForRoute(page, 'Privacy');
  const view = page.getByTestId('web-page-privacy');
  await expect(view.locator('iframe').getAttribute('src')).resolves.toBe(`${session.server.url}/site/app-privacy.html`);
  // Looks inside the iframe: a heading there proves that the page was loaded, which the `src`
  // alone does not.
  await page.frameLocator('[data-testid="web-page-privacy"] iframe').locator('h1').waitFor();
  await view.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath('privacy') });
  await page.getByTestId('header-back').last().click();
  await waitForRoute(page, 'Settings');
});

test('reopened, the switch starts from the stored preference', async () => {
  const { page } = session;
  // Going Home in between makes Settings open again instead of already being on show.
  await openRoute(page, 'Home');
  await openRoute(page, 'Settings');
  // The first test found the switch on, so finding it off here means it was set from the kept
  // preference.
  await expect(settings(page).getByTestId('push-switch').locator('input').isChecked()).resolves.toBe(false);
});

test('logout lands on the welcome screen with the user’s data cleared and the language and push switch kept', async () => {
  const { page } = session;
  await settings(page).getByTestId('settings-row-Logout').click();
  await waitForSwitchRoute(page, 'OnBoarding');
  await page.getByTestId('welcome-view').waitFor();
  // Gives back the slices that met the condition, so the checks below read one and the same
  // snapshot.
  const slices = await waitForPersisted(page, (stored) => stored.auth.userId === null);
  // The user's id and number become null, while `pushEnabled` in the same slice stays false as set
  // earlier: logout must not reset the slice as a whole.
  expect(slices.auth).toMatchObject({ userId: null, mobileNumber: null, pushEnabled: false });
  expect(slices.profileInfo).toEqual({});
  expect(slices.notificationItems).toEqual({ notifications: null });
  expect(slices.zelkora).toMatchObject({ zelkoraList: null, homePageItems: null });
  expect(slices.commonConfig).toMatchObject({ language: 'en' });
});

test('logs no console error', () => {
  expect(session.errors).toEqual([]);
});
