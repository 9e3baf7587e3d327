/*
 * Follows one new user from a first start to Home: language, sign-up, code, profile, first ledger,
 * and then two reloads. All tests share a single session, and each continues from the screen and
 * the stored state the one before it left, so they have to run in order. The verification code is
 * taken from the server's own record, which lets the flow finish without a real message.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForRoute } from './appFrame';
import { openApp, screenshotPath, type Session } from './harness';

/**
 * Ten digits without the calling code, which the tests put in front where the server or the title
 * needs it.
 */
const NUMBER = '2025550143';
const PASSWORD = 'first-pass';

/** A phone in New York: its calling code and currency are detected from the time zone. */
const inNewYork = { timeZone: 'America/New_York' };

/** Screens under the one on show stay drawn in their stack, so each look is scoped to a screen. */
const on = (page: Page, screenId: string) => page.getByTestId(screenId);

describe('the first road', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp({ device: inNewYork });
  });
  afterAll(() => session.close());

  test('a first start shows the language list', async () => {
    const { page } = session;
    await waitForRoute(page, 'SuperOnBoarding');
    const list = page.getByTestId('language-list');
    await expect(list.getByText('Zelkora', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(list.getByText('Take hold of your finances').isVisible()).resolves.toBe(true);
    // The prefix also matches the list itself, language-list. The button role leaves just the 33
    // languages.
    await expect(page.locator('[data-testid^="language-"][role="button"]').count()).resolves.toBe(33);
    await page.screenshot({ path: screenshotPath('language-list') });
  });

  test('choosing English opens the welcome view with sign-up and sign-in', async () => {
    const { page } = session;
    await on(page, 'language-list').getByTestId('language-en').click();
    await waitForRoute(page, 'OnBoarding');
    const welcome = page.getByTestId('welcome-view');
    await welcome.waitFor();
    for (const text of ['Welcome', 'SIGN UP', 'SIGN IN', 'Change Language', 'English']) {
      // A text may occur more than once in the view, and Playwright rejects an ambiguous match, so
      // the first is taken.
      await expect(welcome.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await page.screenshot({ path: screenshotPath('welcome') });
  });

  test('sign-up sends a code to the number with the detected calling code', async () => {
    const { page, server } = session;
    await on(page, 'welcome-view').getByTestId('welcome-sign-up').click();
    await waitForRoute(page, 'SignUp');
    const signUp = on(page, 'sign-up-screen');
    // Nothing has been chosen here: +1 follows from the New York time zone set for the device.
    await expect(signUp.getByTestId('country-picker-code').textContent()).resolves.toBe('+1');
    const button = signUp.getByTestId('auth-main-button');
    // Three digits are too few for a number, so the button has to stay disabled. The next fill
    // replaces them rather than adding to them.
    await signUp.getByTestId('mobile-number').fill('202');
    await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
    await signUp.getByTestId('mobile-number').fill(NUMBER);
    await button.click();
    await waitForRoute(page, 'MobileVerification');
    await expect(on(page, 'mobile-verification-screen').getByTestId('auth-title').textContent()).resolves.toBe(`+1-${NUMBER}`);
    // The server stores codes under calling code and number joined without a dash, +12025550143,
    // unlike the title, which shows +1-2025550143. The code itself is four digits.
    expect(server.context.sentCodes.get(`+1${NUMBER}`)).toMatch(/^\d{4}$/);
  });

  test('the code and a password sign the new user up and open profile creation', async () => {
    const { page, server } = session;
    const verification = on(page, 'mobile-verification-screen');
    // Works because the test before made the server send a code to this number.
    await verification.getByTestId('verification-code').fill(server.context.sentCodes.get(`+1${NUMBER}`) ?? '');
    await verification.getByTestId('password').fill(PASSWORD);
    await verification.getByTestId('auth-main-button').click();
    await waitForRoute(page, 'CreateProfile');
    // The route alone does not show which step is drawn, so the names step is awaited as well.
    await page.getByTestId('create-profile-names').waitFor();
  });

  test('profile creation with the first ledger ends on Home', async () => {
    const { page } = session;
    const profile = on(page, 'create-profile-screen');
    await profile.getByTestId('first-name').fill('Asha');
    await profile.getByTestId('last-name').fill('Rao');
    await page.screenshot({ path: screenshotPath('create-profile-names') });
    // The same button serves both steps: here it moves on to the account step, and below it
    // completes the profile.
    await profile.getByTestId('create-profile-continue').click();
    await profile.getByTestId('create-profile-account').waitFor();
    // The dollar comes from the detected time zone too, as no currency was picked.
    await expect(profile.getByTestId('currency-text').textContent()).resolves.toBe('Currency   $ USD');
    await profile.getByTestId('account-name').fill('Rao Stores');
    await page.screenshot({ path: screenshotPath('create-profile') });
    await profile.getByTestId('create-profile-continue').click();
    await waitForRoute(page, 'Home');
  });

  test('after a reload the app opens signed in on Home', async () => {
    const { page } = session;
    // A reload drops what the app held in memory, so it can open on Home just from what it has
    // stored.
    await page.reload();
    await waitForRoute(page, 'Home');
    // Rules out that the welcome view was drawn underneath Home.
    await expect(page.getByTestId('welcome-view').count()).resolves.toBe(0);
  });

  test('after the stored token has expired it refreshes and still opens on Home', async () => {
    const { page } = session;
    // The wait is set up before the reload and awaited after it. Set up later, it could miss a
    // request sent early in the start.
    const refreshed = page.waitForRequest((request) => request.url().endsWith('/auth-service/refreshtoken'));
    // Moves the page's clock two hours ahead (7,200,000 ms), past the token's life. It is done
    // before the reload so that the app already starts with the later time.
    await page.clock.setSystemTime(Date.now() + 2 * 3600_000);
    await page.reload();
    await refreshed;
    await waitForRoute(page, 'Home');
  });

  // Comes last so that both reloads and the token refresh are covered too.
  test('logs no console error', () => {
    expect(session.errors).toEqual([]);
  });
});
