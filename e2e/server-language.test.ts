/*
 * Signs in with a wrong password while the app is in Urdu and looks at the toast that tells of it.
 * A helper takes a fresh app from the language list to the refusal and returns the toast's text,
 * its language mark and the page's language. The two tests differ only in whether the login
 * request reaches the back end with its language headers changed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { serverCatalogues } from '../server/messages/catalogues';
import { registerUser } from '../server/testing';
import { waitForRoute } from './appFrame';
import { openApp, type OpenOptions, type Session } from './harness';

let session: Session | undefined;
afterEach(async () => {
  // The helper opens the session, so a test that fails halfway still gets it closed here. Clearing
  // the variable keeps a later failure to open from closing the old session twice.
  await session?.close();
  session = undefined;
});

const on = (page: Page, screenId: string) => page.getByTestId(screenId);

/** The app in Urdu on its sign-in screen, with a user the back end knows, refused for a wrong password. */
async function wrongPasswordInUrdu(prepare?: OpenOptions['prepare']) {
  session = await openApp({ prepare });
  const { page, server } = session;
  // The number has to belong to a registered user, so that the password is the only thing wrong.
  const { login } = await registerUser(server);
  await waitForRoute(page, 'SuperOnBoarding');
  await on(page, 'language-list').getByTestId('language-ur').click();
  await on(page, 'welcome-view').getByTestId('welcome-sign-in').click();
  await waitForRoute(page, 'SignIn');
  const screen = on(page, 'sign-in-screen');
  await screen.getByTestId('mobile-number').fill(login.mobileNumber);
  await screen.getByTestId('password').fill('not-the-password');
  await screen.getByTestId('auth-main-button').click();
  const toast = page.getByTestId('positioned-toast');
  await toast.waitFor();
  return {
    text: await toast.textContent(),
    marked: await toast.evaluate((node) => node.querySelector('[lang]')?.getAttribute('lang') ?? null),
    pageLanguage: await page.evaluate(() => document.documentElement.lang),
  };
}

describe('a wrong password with Urdu chosen', () => {
  test('is told in Urdu, in the screen\'s own language', async () => {
    // No mark is expected here, because the text is already in the language the page declares.
    await expect(wrongPasswordInUrdu()).resolves.toEqual({ text: serverCatalogues.ur.key_wrong_sign_in, marked: null, pageLanguage: 'ur' });
  });

  test('is marked English when the back end answers in English, so a reader reads it in an English voice', async () => {
    // A back end that does not know the language the app asks for answers in English.
    const unknownLanguage = (page: Page) =>
      page.route('**/auth-service/login/customer', (route) =>
        route.continue({ headers: { ...route.request().headers(), lang: 'xx', 'accept-language': 'xx' } }),
      );
    await expect(wrongPasswordInUrdu(unknownLanguage)).resolves.toEqual({ text: 'Wrong mobile number or password', marked: 'en', pageLanguage: 'ur' });
  });
});
