/*
 * Drives the account menu and the profile editor, and compares what the screens show with what the
 * back end holds. The tests share one session in order: the first opens the profile, the next two
 * read it and save it, and the fourth has a save refused by answering the request itself. Logout
 * comes after them because it empties the user's data, and the final check covers the console
 * errors of the whole run.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { paths } from '../server/payment/fixtures';
import { openRoute, waitForRoute, waitForSwitchRoute } from './appFrame';
import { waitForPersisted } from './accountPersisted';
import { openSignedIn, type SignedInSession } from './signedIn';
import { screenshotPath } from './harness';

let session: SignedInSession;
beforeAll(async () => {
  session = await openSignedIn();
});
afterAll(() => session.close());

const profile = (page: Page) => page.getByTestId('profile-screen');

/** Opens a picker of the profile editor and taps the row that reads `label`. */
async function pick(page: Page, picker: string, label: string) {
  await profile(page).getByTestId(picker).click();
  // The open list is found from the page by the picker's id plus a suffix: `profile-title` opens
  // `profile-title-list`.
  const list = page.getByTestId(`${picker}-list`);
  // Without `exact`, Playwright matches any part of a text and ignores case, so a short label
  // could hit several rows and the click would fail.
  await list.getByText(label, { exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

test('the account menu lists its four rows and opens the profile', async () => {
  const { page } = session;
  await openRoute(page, 'Account');
  const menu = page.getByTestId('account-screen');
  for (const label of ['My Profile', 'Ledger', 'Change Password', 'Logout']) {
    await expect(menu.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
  }
  await menu.getByTestId('account-row-Profile').click();
  await waitForRoute(page, 'Profile');
});

test('shows the number and the stored names', async () => {
  const { page, book } = session;
  const number = `${book.user.mobileCountryCode}-${book.user.mobileNumber}`;
  await expect(profile(page).getByTestId('profile-mobile-number').textContent()).resolves.toBe(number);
  await expect(profile(page).getByText('Mobile Number', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(profile(page).getByTestId('profile-first-name').inputValue()).resolves.toBe('Asha');
  await expect(profile(page).getByTestId('profile-last-name').inputValue()).resolves.toBe('Rao');
  await expect(profile(page).getByTestId('profile-save').textContent()).resolves.toBe('SAVE PROFILE');
});

test('saves the edits, tells so and goes Home; the back end holds the new profile', async () => {
  const { page, book } = session;
  await pick(page, 'profile-title', 'Mrs');
  // The last name is left alone, so the `Meera Rao` expected further down also shows that a save
  // keeps the fields nobody edited.
  await profile(page).getByTestId('profile-first-name').fill('Meera');
  await pick(page, 'profile-gender', 'FEMALE');
  await pick(page, 'profile-language', 'français');
  await profile(page).getByTestId('profile-email').fill('meera@example.test');
  await page.screenshot({ path: screenshotPath('profile') });
  await profile(page).getByTestId('profile-save').click();
  await expect(page.getByTestId('positioned-toast').textContent()).resolves.toBe('Updated successfully');
  await waitForRoute(page, 'Home');
  await expect(page.getByTestId('home-screen').getByTestId('greeting').getByText('Meera Rao').isVisible()).resolves.toBe(true);
  // Asks the back end directly, so the check does not rest on what the app keeps in its own store.
  const stored = await book.ok<Record<string, unknown>>(paths.fetchProfile, { mobileCountryCode: book.user.mobileCountryCode, mobileNumber: book.user.mobileNumber });
  // Accepts the profile either under `profileInfo` or as the answer itself.
  const saved = (stored.profileInfo ?? stored) as Record<string, unknown>;
  // The picked labels are stored as codes: `FEMALE` becomes `F` and `français` becomes `fr`.
  expect(saved).toMatchObject({ title: 'Mrs', firstName: 'Meera', lastName: 'Rao', gender: 'F', langCode: 'fr', email: 'meera@example.test' });
  // The app's own language is not the profile's.
  await expect(page.getByTestId('home-screen').getByTestId('greeting-text').textContent()).resolves.toMatch(/^Good /);
});

test('a refused save is told once, by the profile alone, though Home lies below it', async () => {
  const { page } = session;
  await openRoute(page, 'Profile');
  await profile(page).getByTestId('profile-save').waitFor();
  // The success toast of the save before has gone.
  await expect.poll(() => page.getByTestId('positioned-toast').count(), { timeout: 10_000 }).toBe(0);
  const refusal = { hasErrors: true, userDisplayMsg: 'Please check the profile', fvErrorMap: { email: { message: 'Enter a valid email' } } };
  // The answer is made up in the browser, so this save never reaches the back end and the stored
  // profile stays as it was.
  await page.route(`**${paths.updateProfile}`, (route) => route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify(refusal) }));
  await profile(page).getByTestId('profile-save').click();
  const toasts = page.getByTestId('positioned-toast');
  await toasts.first().waitFor();
  await expect(toasts.count()).resolves.toBe(1);
  // Looks for the message of the single field in `fvErrorMap`, which is more specific than the
  // general `userDisplayMsg`.
  await expect(toasts.textContent()).resolves.toContain('Enter a valid email');
  await page.unroute(`**${paths.updateProfile}`);
  await waitForRoute(page, 'Profile');
  // The browser reports the refusal it was made to answer; nothing else may be logged.
  const refused = session.errors.findIndex((error) => error.includes('status of 400'));
  // Takes out one entry, so a second error of this kind would still fail the last test. The check
  // on the index matters: `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would
  // drop the last error, whatever it was.
  if (refused >= 0) session.errors.splice(refused, 1);
});

test('the route Logout signs the user out and ends on the welcome screen', async () => {
  const { page } = session;
  // Calls the app's navigation by hand, because the logout route moves on to the welcome screen by
  // itself and there is no stay on it to wait for.
  await page.evaluate(() => (window.__zelkora?.navigation as { navigate(name: string, params: object): void }).navigate('Logout', {}));
  await waitForSwitchRoute(page, 'OnBoarding');
  await page.getByTestId('welcome-view').waitFor();
  // Looks at what the app has persisted, since the welcome screen showing does not prove that the
  // user's data was cleared there too.
  await waitForPersisted(page, (slices) => slices.auth.userId === null && Object.keys(slices.profileInfo).length === 0);
});

test('logs no console error', () => {
  expect(session.errors).toEqual([]);
});
