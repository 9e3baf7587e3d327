/*
 * Checks two things a user feels rather than reads: whether movement follows the reduced-motion
 * setting, and whether small controls are large enough to hit. For motion, a recorder in the page
 * notes an element's left edge frame by frame while an action runs, and any offset strictly
 * between the two resting places proves a slide. For targets, the control's box is measured and,
 * in `expectTarget`, compared with the box of what is drawn inside it. Each describe block opens
 * and closes a session of its own.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { chooseFirstLanguage, openRoute, waitForRoute } from './appFrame';
import { openRegistered, type RegisteredSession } from './harness';
import { openSignedIn, type SignedInSession } from './signedIn';

/**
 * The horizontal offsets `element` takes from now until `act` has run and the app is at rest
 * again, read on every frame the browser draws.
 */
async function offsetsDuring(page: Page, element: Locator, act: () => Promise<void>, settled: () => Promise<void>): Promise<number[]> {
  // Recording has to start before the action, or a short slide could be over before the first
  // frame is read.
  await element.evaluate((target) => {
    const seen: number[] = [];
    (window as unknown as { __offsets: number[] }).__offsets = seen;
    const read = () => {
      // Rounding makes a position a fraction of a pixel from rest count as rest: -0.3 is not taken
      // for part of a slide.
      seen.push(Math.round(target.getBoundingClientRect().left));
      // The loop goes on just as long as the window still holds this very array. Deleting it, or
      // starting another recording, ends the loop without a frame id to cancel.
      if ((window as unknown as { __offsets?: number[] }).__offsets === seen) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  await act();
  // Reading the offsets right after the action could cut the record short, as the movement may
  // still be under way.
  await settled();
  return page.evaluate(() => {
    const seen = (window as unknown as { __offsets: number[] }).__offsets;
    delete (window as unknown as { __offsets?: number[] }).__offsets;
    return seen;
  });
}

/** Offsets strictly between the two rests: what a slide draws on its way. */
const between = (offsets: number[], from: number, to: number) => offsets.filter((x) => x > Math.min(from, to) && x < Math.max(from, to));

// Each row pairs the browser setting with whether a slide is expected. `as const` keeps the
// setting a literal type, which emulateMedia needs.
describe.each([
  ['no-preference', true],
  ['reduce', false],
] as const)('with reduced motion "%s"', (reducedMotion, slides) => {
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn();
    await session.page.emulateMedia({ reducedMotion });
  });
  afterAll(() => session.close());

  test(`the drawer ${slides ? 'slides' : 'shows and goes without sliding'}`, async () => {
    const { page } = session;
    const panel = page.getByTestId('drawer-panel');
    const restsOpen = async () => {
      await page.waitForFunction(() => {
        const drawn = document.querySelector('[data-testid="drawer-panel"]');
        // Being visible is not enough, since the panel is visible during its slide too. It also
        // has to have reached the left edge.
        return drawn !== null && drawn.checkVisibility() && Math.round(drawn.getBoundingClientRect().left) === 0;
      });
    };
    const opening = await offsetsDuring(page, panel, () => page.getByTestId('header-menu').click(), restsOpen);
    // Measured once the drawer is open. Closed, it rests one width to the left, so for a width of
    // 280 the offsets -280 and 0 are rests and -140 is a step of the slide.
    const width = (await panel.boundingBox())?.width ?? 0;
    // The recorded offsets are the failure message, so a failed run shows the path the panel took.
    expect(between(opening, -width, 0).length > 0, opening.join(' ')).toBe(slides);
    await page.keyboard.press('Escape');
    // The next test needs the drawer closed, or it would cover the screen being measured.
    await panel.waitFor({ state: 'hidden' });
  });

  test(`a screen change ${slides ? 'slides' : 'happens without sliding'}`, async () => {
    const { page } = session;
    const width = await page.evaluate(() => window.innerWidth);
    // The screen below moves out to the left as the new one comes in.
    const home = page.getByTestId('home-screen');
    // Home is the element watched, not the new screen: it starts at 0 and leaves towards -width,
    // so that is the range searched.
    const offsets = await offsetsDuring(page, home, () => openRoute(page, 'AccountList'), () => waitForRoute(page, 'AccountList'));
    expect(between(offsets, -width, 0).length > 0).toBe(slides);
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'Home');
  });
});

/**
 * Measures the control first and then the first div inside it, whose centre has to match the
 * control's centre to within 1 px on both axes.
 */
async function expectTarget(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  // A control that is not drawn gives a null box, which fails this check too, with null as its
  // message.
  expect(box && box.width >= 24 && box.height >= 24, `${JSON.stringify(box)}`).toBe(true);
  // What is drawn stays in the middle of the larger target, where it was drawn before.
  const drawn = await control.locator('div').first().boundingBox();
  const middle = (rect: { x: number; y: number; width: number; height: number }) => [rect.x + rect.width / 2, rect.y + rect.height / 2];
  if (!box || !drawn) throw new Error('not drawn');
  // Axis 0 is horizontal and 1 vertical. A 16 px icon at x = 104 in a 24 px target at x = 100 has
  // its centre at 112, as the target has.
  middle(drawn).forEach((value, axis) => expect(Math.abs(value - middle(box)[axis])).toBeLessThanOrEqual(1));
}

describe('small controls have targets of at least 24 × 24 px and keep their look', () => {
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn();
  });
  afterAll(() => session.close());

  test('the password toggles on Change Password', async () => {
    const { page } = session;
    await openRoute(page, 'ChangePassword');
    for (const field of ['current-password', 'new-password', 'confirm-password']) {
      await expectTarget(page.getByTestId(`${field}-toggle`));
    }
  });

});

describe('small controls before signing in', () => {
  let session: RegisteredSession;
  beforeAll(async () => {
    session = await openRegistered({ device: { timeZone: 'Asia/Kolkata' } });
    // The language step comes first on a fresh start, so it is passed before any other screen is
    // opened.
    await chooseFirstLanguage(session.page);
  });
  afterAll(() => session.close());

  test('the sign-in toggle and the code screen\'s "Didn\'t receive code?" link', async () => {
    const { page } = session;
    await openRoute(page, 'SignIn');
    await expectTarget(page.getByTestId('sign-in-screen').getByTestId('password-toggle'));
    // The screen is opened directly, so the data that sign-up would hand over is passed in, taken
    // from the registered login.
    await openRoute(page, 'MobileVerification', { data: { mobileCountryCode: '+91', mobileNumber: session.login.mobileNumber, deviceId: session.login.deviceId } });
    const link = page.getByTestId('mobile-verification-screen').getByTestId('no-code-link');
    const box = await link.boundingBox();
    // The link is held to the size rule alone, without the centre check that `expectTarget` adds.
    expect(box && box.width >= 24 && box.height >= 24, `${JSON.stringify(box)}`).toBe(true);
  });
});
