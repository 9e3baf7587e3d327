/*
 * Takes one signed-in user through a password change: the form, two refusals, the change itself,
 * and signing in again. The tests share the session and depend on their order, since the
 * successful change signs the user out and the sign-in test starts from the welcome screen this
 * leaves. The refusals come before the change, while the old password still holds.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, waitForRoute, waitForSwitchRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

/** The password `registerUser` gives the users that `openSignedIn` signs in. */
const OLD_PASSWORD = 'secret-pass';
/**
 * Has to differ from `OLD_PASSWORD`, or the sign-in test could not tell which of the two the
 * server accepts.
 */
const NEW_PASSWORD = 'new-secret-1';

let session: SignedInSession;
beforeAll(async () => {
  session = await openSignedIn();
});
afterAll(() => session.close());

const form = (page: Page) => page.getByTestId('change-password-screen');

/**
 * Replaces whatever the three fields hold, so a test need not clear what the one before typed. It
 * does not press the button, which lets a test look at the form between typing and sending.
 */
async function fill(page: Page, current: string, next: string, confirmation: string) {
  await form(page).getByTestId('current-password').fill(current);
  await form(page).getByTestId('new-password').fill(next);
  await form(page).getByTestId('confirm-password').fill(confirmation);
}

test('the account menu opens the form with its three masked fields', async () => {
  const { page } = session;
  await openRoute(page, 'Account');
  await page.getByTestId('account-screen').getByTestId('account-row-ChangePassword').click();
  await waitForRoute(page, 'ChangePassword');
  for (const [testID, placeholder] of [['current-password', 'Current Password'], ['new-password', 'New Password'], ['confirm-password', 'Confirm Password']]) {
    await expect(form(page).getByTestId(testID).getAttribute('placeholder')).resolves.toBe(placeholder);
    await expect(form(page).getByTestId(testID).getAttribute('type')).resolves.toBe('password');
  }
  await expect(form(page).getByTestId('change-password-button').textContent()).resolves.toBe('Change Password');
});

test('new passwords that differ send nothing and show the mismatch line', async () => {
  const { page } = session;
  let sent = false;
  // Listens before the button is pressed, so no request goes unseen. The listener stays on the
  // page afterwards, but it writes to this test's own `sent`, which later tests do not read.
  page.on('request', (request) => {
    if (request.url().endsWith('/auth-service/changepassword')) sent = true;
  });
  await fill(page, OLD_PASSWORD, NEW_PASSWORD, 'something else');
  await form(page).getByTestId('change-password-button').click();
  // The line appears once the app has dealt with the press; reading `sent` straight after the
  // click could be too early to mean anything.
  await form(page).getByText("New password and confirm password don't match").waitFor();
  expect(sent).toBe(false);
});

test('a wrong current password is refused in red above the fields', async () => {
  const { page } = session;
  await fill(page, 'not-the-password', NEW_PASSWORD, NEW_PASSWORD);
  // The button has not been pressed again yet, so this shows that typing alone clears the mismatch
  // line of the test before.
  await expect(form(page).getByText("New password and confirm password don't match").count()).resolves.toBe(0);
  await form(page).getByTestId('change-password-button').click();
  await form(page).getByTestId('change-password-error').waitFor();
  // Compares the full list of texts, so a second error line would fail as well as a wrong one.
  await expect(form(page).getByTestId('change-password-error').allTextContents()).resolves.toEqual(['The current password is wrong']);
  await expect(form(page).getByTestId('current-password').inputValue()).resolves.toBe('not-the-password');
  await page.screenshot({ path: screenshotPath('change-password') });
});

test('the right current password changes it and signs the user out', async () => {
  const { page } = session;
  await fill(page, OLD_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
  await form(page).getByTestId('change-password-button').click();
  // Nobody presses logout here: a successful change ends the session by itself.
  await waitForSwitchRoute(page, 'OnBoarding');
  await page.getByTestId('welcome-view').waitFor();
});

test('the new password signs in, the old one no longer', async () => {
  const { page, book } = session;
  await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
  await waitForRoute(page, 'SignIn');
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByTestId('mobile-number').fill(book.user.mobileNumber);
  await signIn.getByTestId('password').fill(OLD_PASSWORD);
  // The wait starts before the click, so a quick answer is not missed. Its status tells a real
  // refusal from a sign-in that is merely slow.
  const refused = page.waitForResponse((response) => response.url().endsWith('/auth-service/login/customer'));
  await signIn.getByTestId('auth-main-button').click();
  expect((await refused).status()).toBe(412);
  // The number typed before the refusal is still in the form, so the password alone is replaced.
  await signIn.getByTestId('password').fill(NEW_PASSWORD);
  await signIn.getByTestId('auth-main-button').click();
  await waitForRoute(page, 'Home');
});

test('reopened, the form shows no old error', async () => {
  const { page } = session;
  await openRoute(page, 'ChangePassword');
  // The form showed an error three tests earlier; this checks that it did not outlive the sign-out
  // and the new sign-in.
  await expect(form(page).getByTestId('change-password-error').count()).resolves.toBe(0);
});
