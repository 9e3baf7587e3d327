/*
 * Checks what a screen reader user meets on arriving at a screen: the level-1 heading, the page
 * title, the focused element and the announced text. One group covers the screens before sign-in,
 * the other a signed-in session that its tests share, moving it from route to route. Screens
 * without a form are expected to focus their heading, while form screens focus their first field
 * and have the title announced instead.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseFirstLanguage, openRoute, waitForRoute } from './appFrame';
import { focusedElement, focusedTestId } from './keyboardFocus';
import { openApp, type Session } from './harness';
import { openSignedIn, type SignedInSession } from './signedIn';

/** The level-1 headings a reader finds on the page (lower screens of a stack are hidden). */
function levelOneHeadings(page: Page): Promise<string[]> {
  // An aria-label wins over the text, as it does in the accessible name, so a logo can count as a
  // heading named Home. Hidden headings are left out by the role query itself.
  return page.getByRole('heading', { level: 1 }).evaluateAll((headings) => headings.map((heading) => heading.getAttribute('aria-label') ?? heading.textContent ?? ''));
}

const announced = (page: Page) => page.getByTestId('announcer').textContent();

async function expectArrivedOnHeading(page: Page, title: string): Promise<void> {
  // Each check polls, because heading, title and focus may settle only after the route has
  // changed. Comparing with a one-element list also fails when a second level-1 heading is
  // exposed.
  await expect.poll(() => levelOneHeadings(page)).toEqual([title]);
  await expect.poll(() => page.title()).toBe(title);
  // Tag and text are joined so that one poll sees both of the same element, for example "h1 Home".
  await expect.poll(() => focusedElement(page).then((focused) => `${focused.tag} ${focused.text}`)).toBe(`h1 ${title}`);
}

describe('before signing in', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp({ device: { timeZone: 'Asia/Kolkata' } });
  });
  afterAll(() => session.close());

  test('the welcome screen and a form screen: heading and page title; the focus on the heading, or the first field with the title said', async () => {
    const { page } = session;
    await chooseFirstLanguage(page);
    await expectArrivedOnHeading(page, 'Welcome');
    await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
    await waitForRoute(page, 'SignIn');
    await expect.poll(() => levelOneHeadings(page)).toEqual(['Sign in']);
    await expect.poll(() => page.title()).toBe('Sign in');
    await expect.poll(() => focusedTestId(page)).toBe('mobile-number');
    // With the focus on the field, the heading isn't what gets read out, so the title has to come
    // through the announcer.
    await expect.poll(() => announced(page)).toBe('Sign in');
  });
});

describe('signed in', () => {
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn({
      async seed(book) {
        const [ledger] = await book.ledgers();
        const customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
        await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: '500' });
      },
    });
  });
  afterAll(() => session.close());

  test('Home: the logo is the level-1 heading named Home, and its sections are level-2 headings', async () => {
    const { page } = session;
    await expectArrivedOnHeading(page, 'Home');
    // The headings below are read once, without polling, so the section has to be there first.
    await page.getByTestId('recent-transactions').waitFor();
    const sections = await page.getByRole('heading', { level: 2 }).allTextContents();
    expect(sections).toEqual(expect.arrayContaining(['Ledger Account', 'Recent Transactions']));
  });

  test.each([
    ['AccountList', 'Ledger List'],
    ['Notifications', 'Notification'],
    ['ChangeLanguage', 'Change Language'],
  ])('%s: its header title "%s" is the one level-1 heading and the page title, and takes the focus', async (routeName, title) => {
    const { page } = session;
    await openRoute(page, routeName);
    await expectArrivedOnHeading(page, title);
  });

  test('a form screen gives the focus to its first field and says its title', async () => {
    const { page } = session;
    await openRoute(page, 'CreateAccount');
    await expect.poll(() => page.title()).toBe('New Ledger');
    await expect.poll(() => focusedElement(page).then((focused) => focused.tag)).toBe('input');
    await expect.poll(() => announced(page)).toBe('New Ledger');
  });

  test('going back gives the focus back to the control that opened the screen', async () => {
    const { page } = session;
    await openRoute(page, 'Home');
    await expectArrivedOnHeading(page, 'Home');
    await page.getByTestId('header-bell').last().focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Notifications');
    await expectArrivedOnHeading(page, 'Notification');
    // Arrival left the focus on the heading, so one step backwards must land on the back button.
    // That holds only while the button comes directly before the heading in the tab order.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedTestId(page)).toBe('header-back');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Home');
    // Home was left by pressing Enter on the bell, so the bell is the control that must have the
    // focus again, not Home's heading.
    await expect.poll(() => focusedTestId(page)).toBe('header-bell');
    await expect.poll(() => page.title()).toBe('Home');
  });
});
