/*
 * Drives the onboarding screens against the session's own server: signing in, signing up with a
 * wrong code, and replacing a forgotten password. Every describe block opens one app in beforeAll
 * and its tests share that page, so they must run in the order written: a later test starts on the
 * screen, and with the field contents, that the earlier one left. Codes are read from the server's
 * record of what it sent. Outcomes are judged by the active route, the toast's text and what the
 * fields still hold.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { registerUser, type TestUser } from '../server/testing';
import { waitForRoute } from './appFrame';
import { openApp, screenshotPath, type Session } from './harness';

/** Screens under the one on show stay drawn in their stack, so each look is scoped to a screen. */
const on = (page: Page, screenId: string) => page.getByTestId(screenId);

/** From a first start through the language list to the welcome view, in English. */
async function welcomeInEnglish(page: Page): Promise<void> {
  await waitForRoute(page, 'SuperOnBoarding');
  await on(page, 'language-list').getByTestId('language-en').click();
  await on(page, 'welcome-view').waitFor();
}

/**
 * Only fills and presses; it waits for no outcome, so the caller must check for a toast or a new
 * route. Since fill replaces the old content, it can be used again on a screen that still shows an
 * earlier attempt.
 */
async function signIn(screen: Locator, user: Pick<TestUser, 'mobileNumber' | 'password'>): Promise<void> {
  await screen.getByTestId('mobile-number').fill(user.mobileNumber);
  await screen.getByTestId('password').fill(user.password);
  await screen.getByTestId('auth-main-button').click();
}

/**
 * textContent waits for the toast to be drawn, so this can be called straight after a press. The
 * locator is strict: two toasts at once would make it fail rather than pick one.
 */
const toastText = (page: Page) => page.getByTestId('positioned-toast').textContent();

/** A fresh app on the sign-in screen, reached from the welcome view, and a user the back end knows. */
async function onSignInWithNewUser(): Promise<{ session: Session; user: TestUser }> {
  const session = await openApp();
  // The user is made on the server directly, not through the app, so the app still has to sign in.
  const { login: user } = await registerUser(session.server);
  await welcomeInEnglish(session.page);
  await on(session.page, 'welcome-view').getByTestId('welcome-sign-in').click();
  await waitForRoute(session.page, 'SignIn');
  return { session, user };
}

describe('sign-in', () => {
  let session: Session;
  let user: TestUser;
  beforeAll(async () => {
    // The parentheses are required: without them the opening brace would start a block, not an
    // assignment to the two outer variables.
    ({ session, user } = await onSignInWithNewUser());
  });
  afterAll(() => session.close());

  test('shows the sign-in screen with India and +91 where the time zone names no country', async () => {
    const { page } = session;
    const screen = on(page, 'sign-in-screen');
    await expect(screen.getByTestId('country-picker-code').textContent()).resolves.toBe('+91');
    // Exact matching respects case and takes the whole text, which keeps 'Sign in' apart from
    // 'SIGN IN' and from the longer greeting. The call to first() allows a text to be drawn more
    // than once.
    for (const text of ['Sign in', 'Welcome Back', 'Hello there, Sign in to continue!', 'SIGN IN', 'Password Forgot?', 'Sign up']) {
      await expect(screen.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    // The button is disabled while nothing is typed, so this check has to come before the tests
    // that fill the fields.
    await expect(screen.getByTestId('auth-main-button').getAttribute('aria-disabled')).resolves.toBe('true');
    await page.screenshot({ path: screenshotPath('sign-in') });
  });

  test('a wrong password shows the back end\'s message and stays', async () => {
    const { page } = session;
    // The spread keeps the registered number and replaces only the password, so the refusal can
    // only be about the password.
    await signIn(on(page, 'sign-in-screen'), { ...user, password: 'not-the-password' });
    await expect(toastText(page)).resolves.toBe('Wrong mobile number or password');
    await waitForRoute(page, 'SignIn');
    await expect(on(page, 'sign-in-screen').getByTestId('mobile-number').inputValue()).resolves.toBe(user.mobileNumber);
  });

  test('the right password opens profile creation for a user without a profile', async () => {
    const { page } = session;
    await signIn(on(page, 'sign-in-screen'), user);
    await waitForRoute(page, 'CreateProfile');
  });
});

describe('sign-up with a code entered wrong', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp();
    await welcomeInEnglish(session.page);
  });
  afterAll(() => session.close());

  test('shows the back end\'s message and stays on the verification screen', async () => {
    const { page, server } = session;
    await on(page, 'welcome-view').getByTestId('welcome-sign-up').click();
    const signUp = on(page, 'sign-up-screen');
    await signUp.getByTestId('mobile-number').fill('9876501234');
    await signUp.getByTestId('auth-main-button').click();
    await waitForRoute(page, 'MobileVerification');
    // The key is the country code and number joined without a separator. If no code was recorded,
    // the empty string makes the next line choose '0000'.
    const sent = server.context.sentCodes.get('+919876501234') ?? '';
    // Guarantees a code that differs from the sent one: for '4821' it enters '0000', and for
    // '0000' it enters '1111'.
    const wrong = sent === '0000' ? '1111' : '0000';
    const verification = on(page, 'mobile-verification-screen');
    await verification.getByTestId('verification-code').fill(wrong);
    await verification.getByTestId('password').fill('a-good-pass');
    await verification.getByTestId('auth-main-button').click();
    await expect(toastText(page)).resolves.toBe('The code is not correct');
    // The toast has already shown that the answer arrived, so finding the same route now means the
    // refusal did not move the user on.
    await waitForRoute(page, 'MobileVerification');
  });

  test('"Didn\'t receive code?" returns to sign-up with the number still typed', async () => {
    const { page } = session;
    // Relies on the previous test having left the verification screen on show.
    await on(page, 'mobile-verification-screen').getByTestId('no-code-link').click();
    await waitForRoute(page, 'SignUp');
    await expect(on(page, 'sign-up-screen').getByTestId('mobile-number').inputValue()).resolves.toBe('9876501234');
  });
});

describe('the forgotten-password road', () => {
  let session: Session;
  let user: TestUser;
  beforeAll(async () => {
    ({ session, user } = await onSignInWithNewUser());
  });
  afterAll(() => session.close());

  test('a code sent to the number and a new password return to sign-in', async () => {
    const { page, server } = session;
    // The final check of this test expects this field to hold the number after the whole detour.
    await on(page, 'sign-in-screen').getByTestId('mobile-number').fill(user.mobileNumber);
    await on(page, 'sign-in-screen').getByTestId('forgot-password-link').click();
    await waitForRoute(page, 'ForgotPassword');
    const forgot = on(page, 'forgot-password-screen');
    await forgot.getByTestId('mobile-number').fill(user.mobileNumber);
    await forgot.getByTestId('auth-main-button').click();
    await waitForRoute(page, 'ForgotVerification');
    const verification = on(page, 'forgot-verification-screen');
    // The title joins code and number with a dash, while the key for the sent code below has none.
    await expect(verification.getByTestId('auth-title').textContent()).resolves.toBe(`+91-${user.mobileNumber}`);
    await verification.getByTestId('verification-code').fill(server.context.sentCodes.get(`+91${user.mobileNumber}`) ?? '');
    await verification.getByTestId('password').fill('brand-new-pass');
    await verification.getByTestId('auth-main-button').click();
    await waitForRoute(page, 'SignIn');
    // count() reads what is drawn at that moment without waiting, so this shows only that no toast
    // is up on arrival.
    await expect(page.getByTestId('positioned-toast').count()).resolves.toBe(0);
    await expect(on(page, 'sign-in-screen').getByTestId('mobile-number').inputValue()).resolves.toBe(user.mobileNumber);
  });

  test('the old password is refused and the new one signs in', async () => {
    const { page } = session;
    // The user object still carries the password from registration, which the previous test has
    // replaced on the server, so here it serves as the old one.
    await signIn(on(page, 'sign-in-screen'), user);
    await expect(toastText(page)).resolves.toBe('Wrong mobile number or password');
    await signIn(on(page, 'sign-in-screen'), { ...user, password: 'brand-new-pass' });
    await waitForRoute(page, 'CreateProfile');
  });
});
