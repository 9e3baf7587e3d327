/*
 * Checks that hurried taps during sign-up send each request once and do not spill over onto the
 * next screen. The first block goes from the language list to Home in two tests that share a page,
 * the second starting on the code screen the first one left. It counts the POST requests the page
 * makes. The second block opens its own app and reloads it after a burst of taps, to see that no
 * refusal is left over.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { activeRouteName, chooseFirstLanguage, waitForRoute } from './appFrame';
import { openApp, type Session } from './harness';

const NUMBER = '2025550143';

/** Three click events in one task, as a quick finger or a stuck switch sends them, before the app can draw. */
const clickThrice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });

/** Two taps on the middle of `control`, the second `gapMs` after the first, the way a thumb taps twice. */
async function tapTwice(page: Page, control: Locator, gapMs: number): Promise<void> {
  // The point is worked out once, before the first tap: a box at x 20 and 200 wide gives 120. The
  // second tap lands on that same spot even if another screen has taken the control's place by
  // then.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw mouse clicks go to whatever lies at the point, whereas a locator's click would look for
  // the control again and wait for it.
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.mouse.click(x, y);
}

/** From the language list to the sign-up screen with `number` typed in. */
async function typeSignUpNumber(page: Page, number: string): Promise<Locator> {
  await chooseFirstLanguage(page);
  await page.getByTestId('welcome-view').getByTestId('welcome-sign-up').click();
  await waitForRoute(page, 'SignUp');
  const signUp = page.getByTestId('sign-up-screen');
  await signUp.getByTestId('mobile-number').fill(number);
  return signUp;
}

describe('quick taps on the first road', () => {
  let session: Session;
  // Filled by the listener below for the whole block and never cleared, so a count covers both
  // tests up to that moment.
  const posts: string[] = [];
  beforeAll(async () => {
    session = await openApp({ device: { timeZone: 'America/New_York' } });
    session.page.on('request', (request) => {
      // Only the path is kept, so a query string cannot upset the comparison by ending in postsTo.
      if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
    });
  });
  afterAll(() => session.close());
  const postsTo = (path: string) => posts.filter((posted) => posted.endsWith(path)).length;

  test('three clicks in one instant on sign-up ask for one code and open the code screen with no refusal', async () => {
    const { page } = session;
    const signUp = await typeSignUpNumber(page, NUMBER);
    await clickThrice(signUp.getByTestId('auth-main-button'));
    await waitForRoute(page, 'MobileVerification');
    // The next route can open only after an answer, so the requests from all three clicks have had
    // their chance to be counted.
    expect(postsTo('/auth-service/register/customer')).toBe(1);
    await expect(page.getByTestId('positioned-toast').count()).resolves.toBe(0);
  });

  test('the second of two quick taps on the last Continue stays with Home instead of opening the new ledger', async () => {
    const { page, server } = session;
    const verification = page.getByTestId('mobile-verification-screen');
    // The code was sent to the number with the +1 prefix, so it is filed under that key.
    await verification.getByTestId('verification-code').fill(server.context.sentCodes.get(`+1${NUMBER}`) ?? '');
    await verification.getByTestId('password').fill('first-pass');
    await verification.getByTestId('auth-main-button').click();
    await waitForRoute(page, 'CreateProfile');
    const profile = page.getByTestId('create-profile-screen');
    await profile.getByTestId('first-name').fill('Asha');
    await profile.getByTestId('last-name').fill('Rao');
    // This first press only moves on to the account name within the same screen; the press that
    // finishes the profile is the double tap below.
    await profile.getByTestId('create-profile-continue').click();
    await profile.getByTestId('account-name').fill('Rao Stores');
    // The gap of 120 ms leaves time for the screen to change between the taps, unlike the burst of
    // clicks in a single task.
    await tapTwice(page, profile.getByTestId('create-profile-continue'), 120);
    await waitForRoute(page, 'Home');
    await page.getByTestId('home-screen').getByTestId('no-statistics').waitFor();
    // Checked again after Home has drawn its content, since a stray second tap could have opened
    // another route in the meantime.
    await expect(activeRouteName(page)).resolves.toBe('Home');
    expect(postsTo('/ledger/create/profile/')).toBe(1);
  });
});

describe('after quick taps on sign-up and a restart', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp({ device: { timeZone: 'America/New_York' } });
  });
  afterAll(() => session.close());

  test('a fresh sign-up shows no refusal before anything is asked', async () => {
    const { page } = session;
    await clickThrice((await typeSignUpNumber(page, NUMBER)).getByTestId('auth-main-button'));
    await waitForRoute(page, 'MobileVerification');
    // Restarts the app in the same browser page, so what it stored earlier is still there. It
    // comes back on the welcome view without asking for the language again.
    await page.reload();
    await waitForRoute(page, 'OnBoarding');
    await page.getByTestId('welcome-view').getByTestId('welcome-sign-up').click();
    await waitForRoute(page, 'SignUp');
    // The field is awaited first because count() does not wait; without this the check could pass
    // before the screen was drawn.
    await page.getByTestId('sign-up-screen').getByTestId('mobile-number').waitFor();
    await expect(page.getByTestId('positioned-toast').count()).resolves.toBe(0);
  });
});
