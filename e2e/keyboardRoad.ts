import { expect } from 'vitest';
import type { TestServer } from '../server/testing';
import { routeSettled } from './appFrame';
import type { PickedFile, RoadDriver } from './roadDriver';

const NUMBER = '9812345670';
const PASSWORD = 'keyboard-pass';

/** The test id of the element with the keyboard's focus (its own, or its nearest holder's); '' for the page. */
const focusedTestId = (driver: RoadDriver) =>
  driver.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '';
    return active.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  }, null);

/** Whether the focus is inside the last element of test id `testId` (lower screens of a stack stay drawn). */
const focusIsIn = (driver: RoadDriver, testId: string) =>
  driver.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)?.contains(document.activeElement) ?? false, testId);

async function tabTo(driver: RoadDriver, testId: string, most = 80): Promise<void> {
  for (let press = 0; press <= most; press += 1) {
    if ((await focusedTestId(driver)) === testId) return;
    await driver.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Walks to a control with Tab and presses Enter on it. */
async function activate(driver: RoadDriver, testId: string): Promise<void> {
  await tabTo(driver, testId);
  await driver.press('Enter');
}

/** Walks to a field with Tab and types into it. */
async function typeInto(driver: RoadDriver, testId: string, text: string): Promise<void> {
  await tabTo(driver, testId);
  await driver.type(text);
}

/** Waits until the route `routeName` has settled on show. */
const waitForRoute = (driver: RoadDriver, routeName: string) => driver.until(routeSettled, routeName);

/** Waits until an element of test id `testId` is drawn, or with `gone` until none is left. */
function waitForTestId(driver: RoadDriver, testId: string, gone = false): Promise<void> {
  return driver.until(
    ([id, absent]) => {
      const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.getClientRects().length > 0);
      return drawn !== absent;
    },
    [testId, gone] as const,
  );
}

const focusComesTo = (driver: RoadDriver, testId: string) => expect.poll(() => focusedTestId(driver), { timeout: 10_000 }).toBe(testId);

/**
 * Sign-up, profile, a customer, an entry with a bill image and its statement, with the keyboard
 * alone, on the app `server` serves to the page `driver` drives.
 */
export async function walkKeyboardRoad(driver: RoadDriver, server: TestServer, bill: PickedFile): Promise<void> {
  await waitForRoute(driver, 'SuperOnBoarding');
  // Forty presses go round the language list and back: the keyboard stays with the page, the
  // focused language shows its ring, and Enter on a language reached after the wrap chooses it.
  for (let press = 0; press < 40; press += 1) await driver.press('Tab');
  await expect(driver.evaluate(() => document.hasFocus() && document.activeElement?.matches(':focus-visible') === true, null)).resolves.toBe(true);
  await activate(driver, 'language-en');
  await waitForRoute(driver, 'OnBoarding');
  await activate(driver, 'welcome-sign-up');

  await waitForRoute(driver, 'SignUp');
  await focusComesTo(driver, 'mobile-number');
  await driver.type(NUMBER);
  await activate(driver, 'auth-main-button');

  await waitForRoute(driver, 'MobileVerification');
  await focusComesTo(driver, 'verification-code');
  await driver.type(server.context.sentCodes.get(`+91${NUMBER}`) ?? '');
  await typeInto(driver, 'password', PASSWORD);
  await activate(driver, 'auth-main-button');

  await waitForRoute(driver, 'CreateProfile');
  await focusComesTo(driver, 'first-name');
  await driver.type('Asha');
  await typeInto(driver, 'last-name', 'Rao');
  await activate(driver, 'create-profile-continue');
  await waitForTestId(driver, 'create-profile-account');
  await typeInto(driver, 'account-name', 'Rao Stores');
  await activate(driver, 'create-profile-continue');

  await waitForRoute(driver, 'Home');
  // The drawer takes the focus and gives it back.
  await activate(driver, 'header-menu');
  await expect.poll(() => focusIsIn(driver, 'drawer-panel')).toBe(true);
  await driver.press('Escape');
  await focusComesTo(driver, 'header-menu');

  await activate(driver, 'ledger-card-0');
  await waitForRoute(driver, 'LedgerCustomerList');
  await activate(driver, 'create-new-customer');
  await waitForRoute(driver, 'CreateCustomer');
  await typeInto(driver, 'customer-name', 'Ravi');
  await typeInto(driver, 'customer-number', '9876543210');
  await activate(driver, 'continue');
  await waitForRoute(driver, 'LedgerCustomerList');
  await waitForTestId(driver, 'customer-row-0');
  await activate(driver, 'customer-row-0');

  await waitForRoute(driver, 'TransactionList');
  await activate(driver, 'total-to-get');
  await waitForRoute(driver, 'CreateTransaction');
  await focusComesTo(driver, 'entry-amount');
  await driver.type('500');
  await typeInto(driver, 'entry-bill-numbers', 'B-1');
  await typeInto(driver, 'entry-message', 'Rice and oil');
  // The image source sheet takes the focus, Escape hands it back; then a bill image from the library.
  await activate(driver, 'attach-bill-image');
  await waitForTestId(driver, 'alert');
  await expect(focusIsIn(driver, 'alert')).resolves.toBe(true);
  await driver.press('Escape');
  await waitForTestId(driver, 'alert', true);
  await focusComesTo(driver, 'attach-bill-image');
  await driver.press('Enter');
  await waitForTestId(driver, 'alert');
  // Take Photo holds the focus first; Choose from Library comes next.
  await driver.press('Tab');
  await driver.chooseFile(() => driver.press('Enter'), bill);
  await waitForTestId(driver, 'picked-image-0');
  await activate(driver, 'entry-submit');

  await waitForRoute(driver, 'TransactionList');
  await driver.until(() => [...document.querySelectorAll('[data-testid="total-to-get-amount"]')].at(-1)?.textContent === '₹500', null, 10_000);
  const posts = driver.posts();
  expect(posts.filter((post) => post.path === '/media-service/post/')).toEqual([{ path: '/media-service/post/', status: 200 }]);
  await activate(driver, 'action-pdf');
  await waitForRoute(driver, 'PdfFilter');
  await activate(driver, 'statement-filter');
  await activate(driver, 'create-pdf');
  await waitForRoute(driver, 'PdfView');
  await waitForTestId(driver, 'pdf-document');
}
