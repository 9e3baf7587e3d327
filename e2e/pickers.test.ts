/*
 * Checks that pickers open with the present choice marked, on the profile, account and home
 * screens. Each test opens a picker, compares the text of its checked row with the expected value,
 * and closes it again so that no list covers the next step. One signed-in session with extra
 * ledgers is shared by the tests, and each opens its own route first.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';

/** Opens the picker and gives its list and the row it marks as chosen. */
async function openPicker(page: Page, screen: Locator, picker: string): Promise<{ list: Locator; chosen: Locator }> {
  await screen.getByTestId(picker).click();
  // The list's test id is the picker's own with a suffix: 'currency-picker' opens
  // 'currency-picker-list'. The chosen locator is looked up anew at each use, so it follows the
  // marked row if that changes.
  const list = page.getByTestId(`${picker}-list`);
  await list.waitFor();
  return { list, chosen: list.locator('[role="radio"][aria-checked="true"]') };
}

/** Whether the whole of `row` lies inside what the list shows. */
async function inSight(list: Locator, row: Locator): Promise<boolean> {
  // The list's first child is measured as the visible frame. With a frame from 100 to 500, a row
  // at 460 that is 48 high ends at 508 and is not in sight. An element that is not drawn has no
  // box, which gives false.
  const [frame, box] = await Promise.all([list.locator('> *').first().boundingBox(), row.boundingBox()]);
  return frame !== null && box !== null && box.y >= frame.y && box.y + box.height <= frame.y + frame.height;
}

async function closePicker(page: Page, list: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
}

describe('pickers open on the current choice', () => {
  let session: SignedInSession;
  beforeAll(async () => {
    session = await openSignedIn({
      async seed(book) {
        // The extra ledgers give the selector several rows, so marking the right one is a real
        // choice.
        await book.addLedger('Second Shop');
        await book.addLedger('Third Shop');
      },
    });
  });
  afterAll(() => session.close());

  test('the profile marks its language; its title and gender, chosen, are marked too', async () => {
    const { page } = session;
    await openRoute(page, 'Profile');
    const profile = page.getByTestId('profile-screen');
    await profile.getByTestId('profile-first-name').waitFor();
    const language = await openPicker(page, profile, 'profile-language');
    await expect(language.chosen.textContent()).resolves.toBe('English');
    await closePicker(page, language.list);
    for (const [picker, label] of [['profile-title', 'Mrs'], ['profile-gender', 'FEMALE']] as const) {
      const { list } = await openPicker(page, profile, picker);
      await list.getByText(label, { exact: true }).click();
      // Picking a row closes the list by itself, so no Escape is sent here; the picker is then
      // opened afresh to read the mark.
      await list.waitFor({ state: 'detached' });
      const again = await openPicker(page, profile, picker);
      await expect(again.chosen.textContent()).resolves.toBe(label);
      await closePicker(page, again.list);
    }
  });

  test("the currency list opens scrolled to the phone's currency", async () => {
    const { page } = session;
    await openRoute(page, 'CreateAccount');
    const { list, chosen } = await openPicker(page, page.getByTestId('create-account-screen'), 'currency-picker');
    await expect(chosen.textContent()).resolves.toBe('India (Rupee ₹)');
    // Polled because the list may still be scrolling to its row after it is drawn.
    await expect.poll(() => inSight(list, chosen)).toBe(true);
    await closePicker(page, list);
  });

  test("Home's ledger selector marks the ledger on show", async () => {
    const { page } = session;
    await openRoute(page, 'Home');
    const home = page.getByTestId('home-screen').last();
    const shown = await home.getByTestId('ledger-selector-name').textContent();
    const { list, chosen } = await openPicker(page, home, 'ledger-selector');
    await expect(chosen.textContent()).resolves.toBe(shown);
    await closePicker(page, list);
  });
});
