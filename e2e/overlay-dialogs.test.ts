/*
 * Opens five overlays from their screens by keyboard and holds each to the same modal dialog
 * rules: its name, its first focus, a closed tab loop, nothing else in reach of a screen reader,
 * and Escape leading back to the opener. A table gives each overlay's screen, opener and expected
 * focus, and one test body runs over every row. The helpers above it read the browser's
 * accessibility tree or measure the page. One session in Hindi, seeded with a customer and an
 * entry with an image, is shared by all rows.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { imageBytes } from '../server/payment/fixtures';
import hi from '../src/i18n/locales/hi';
import { openRoute, waitForRoute } from './appFrame';
import { focusedTestId, holdsFocus, tabThrough } from './keyboardFocus';
import { openSignedIn, type SignedInSession } from './signedIn';

/** Lower screens of a stack stay drawn, so every look is scoped to the one on show. */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * The part of a DevTools accessibility node that the helpers read. The tree arrives as a flat list
 * linked by parentId, which the root lacks; role and name can be missing, so every reader uses
 * optional access.
 */
interface AxNode {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/** Roles a screen reader stops on when it walks the page. */
const STOPS = new Set(['StaticText', 'button', 'textbox', 'radio', 'checkbox', 'link', 'heading', 'img', 'image', 'combobox', 'dialog', 'alertdialog']);

/**
 * Asks the browser over the DevTools protocol, which Playwright offers only for Chromium. The
 * finally block detaches the session even when the call fails, so repeated use does not pile up
 * sessions.
 */
async function axTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return ((await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] }).nodes;
  } finally {
    await cdp.detach();
  }
}

/**
 * What a screen reader could still walk to outside the one dialog of that name: role and name of
 * each stop. The app's status line, which only speaks what changed, is no place to walk to.
 */
async function stopsOutsideDialog(page: Page, name: string): Promise<string[]> {
  const nodes = await axTree(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Nodes the browser marks as ignored are not offered to a screen reader, so they cannot count as
  // the dialog. A missing dialog throws, which gives a clearer failure than a list of every stop
  // on the page.
  const dialog = nodes.find((node) => !node.ignored && node.role?.value === 'dialog' && node.name?.value === name);
  if (!dialog) throw new Error(`no dialog named "${name}" in the accessibility tree`);
  const allowed = (node: AxNode): boolean => {
    // Climbs from the node itself through its parents. A button in a group in the dialog reaches
    // the dialog and is allowed; a button whose climb ends at the root is not.
    for (let at: AxNode | undefined = node; at; at = at.parentId ? byId.get(at.parentId) : undefined) {
      if (at === dialog || at.role?.value === 'status') return true;
    }
    return false;
  };
  // Stops without a name are left out, so an unnamed control outside the dialog is not reported
  // here.
  return nodes
    .filter((node) => !node.ignored && STOPS.has(node.role?.value ?? '') && (node.name?.value ?? '') !== '' && !allowed(node))
    .map((node) => `${node.role?.value} "${node.name?.value}"`);
}

/** The buttons a screen reader finds inside the dialog, by name. */
async function buttonsInDialog(page: Page, name: string): Promise<string[]> {
  const nodes = await axTree(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .filter((node) => {
      // The same climb as above, but matched by role and name at each ancestor instead of against
      // one node found beforehand. A nameless button comes back as an empty string, which the test
      // rejects.
      for (let at: AxNode | undefined = node; at; at = at.parentId ? byId.get(at.parentId) : undefined) {
        if (at.role?.value === 'dialog' && at.name?.value === name) return true;
      }
      return false;
    })
    .map((node) => node.name?.value ?? '');
}

/** Layers inside `dialog` as large as the screen that a key or a screen reader stops on. */
function fullScreenStops(dialog: Locator): Promise<string[]> {
  return dialog.evaluate((root) => {
    const screen = { width: window.innerWidth, height: window.innerHeight };
    // Only descendants are looked at, so the dialog element itself may fill the screen without
    // being reported.
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // The margins let a layer fall slightly short of the window: on a 400 by 800 screen,
        // anything from 380 by 720 upwards counts as large.
        const large = box.width >= screen.width * 0.95 && box.height >= screen.height * 0.9;
        // A key can stop on an element with a tabIndex of 0 or more; a screen reader may stop on
        // one with a role, unless that role is none or presentation.
        const stop = element.tabIndex >= 0 || (element.hasAttribute('role') && element.getAttribute('role') !== 'none' && element.getAttribute('role') !== 'presentation');
        return large && stop && element.closest('[aria-hidden="true"]') === null;
      })
      .map((element) => `${element.tagName.toLowerCase()} role=${element.getAttribute('role')} tabindex=${element.tabIndex}`);
  });
}

let session: SignedInSession;
let customerRow: unknown;
let entryId = '';
beforeAll(async () => {
  session = await openSignedIn({
    language: 'hi',
    async seed(book) {
      const [ledger] = await book.ledgers();
      const customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
      // The upload answers with the file's id as its body; the entry below refers to the image by
      // that id, which gives the detail screen an image to open.
      const fileId = String((await book.upload(imageBytes.png, 'image/png')).body);
      entryId = await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: '500', medias: [{ fileId, icon: false }] });
    },
  });
  customerRow = (await session.book.customers(session.ledgerId)).ledgerAccountCustomersList[0];
});
afterAll(() => session.close());

async function openEntryForm(page: Page): Promise<void> {
  await openRoute(page, 'TransactionList', { data: customerRow, accountName: 'Shop' });
  await onShow(page, 'total-to-get').click();
  await waitForRoute(page, 'CreateTransaction');
}

async function openEntryDetail(page: Page): Promise<void> {
  await openRoute(page, 'TransactionList', { data: customerRow, accountName: 'Shop' });
  // entryId is set by the seed, so this may run only inside a test and not while the table is
  // being built.
  await onShow(page, 'transaction-list-screen').getByTestId(`transaction-${entryId}`).click();
  await waitForRoute(page, 'TransactionDetail');
  // The image button is the opener the test will focus, so the screen is not ready until it is
  // drawn.
  await onShow(page, 'transaction-detail-screen').getByTestId('message-0-images').waitFor({ timeout: 10_000 });
}

/** Whether the focus is on the row of the current choice, or the day the calendar opened with. */
const onCurrentChoice = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-checked') === 'true');

describe.each([
  { overlay: 'image viewer', name: `1 ${hi.key_image_count_one}`, open: openEntryDetail, screen: 'transaction-detail-screen', opener: 'message-0-images', content: 'image-viewer', focus: 'image-viewer-close' },
  { overlay: 'category list', name: hi.key_category, open: openEntryForm, screen: 'create-transaction-screen', opener: 'category', content: 'category-list', focus: 'current choice' },
  { overlay: 'due date picker', name: hi.key_due_date, open: openEntryForm, screen: 'create-transaction-screen', opener: 'entry-due-date', content: 'entry-due-date-picker', focus: 'current choice' },
  {
    overlay: 'currency list',
    name: hi.key_currency,
    open: (page: Page) => openRoute(page, 'CreateAccount'),
    screen: 'create-account-screen',
    opener: 'currency-picker',
    content: 'currency-picker-list',
    focus: 'current choice',
  },
  {
    overlay: 'country list',
    name: hi.key_country,
    open: async (page: Page) => {
      // The table is built before beforeAll has run, when session is still undefined. Reading it
      // inside this function puts that off until the test calls open.
      await openRoute(page, 'LedgerCustomerList', { data: (await session.book.ledgers())[0], accountName: 'Shop' });
      await onShow(page, 'create-new-customer').click();
      await waitForRoute(page, 'CreateCustomer');
    },
    screen: 'create-customer-screen',
    opener: 'country-picker',
    content: 'country-picker-list',
    focus: 'country-picker-search',
  },
])('the $overlay is a modal dialog', ({ name, open, screen, opener, content, focus }) => {
  test('named in the user\'s language, opened on its first meaningful control, alone in reach, and closed by Escape back to its opener', async () => {
    const { page } = session;
    await open(page);
    // The overlay is opened from a focused control by key, because the last checks expect the
    // focus to come back to that same control.
    await onShow(page, screen).getByTestId(opener).focus();
    await page.keyboard.press('Enter');
    const shown = page.getByTestId(content);
    await shown.waitFor();
    const dialog = page.getByRole('dialog', { name, exact: true });
    await expect.poll(() => dialog.count()).toBe(1);
    // With the named dialog already found, a total of one means that no second dialog is open
    // beside it.
    await expect(page.getByRole('dialog').count()).resolves.toBe(1);

    // 'current choice' in the table is a marker and not a test id: it asks for focus on a checked
    // element, whichever row that is. Polling allows for focus that moves after the dialog is
    // drawn.
    if (focus === 'current choice') await expect.poll(() => onCurrentChoice(page)).toBe(true);
    else await expect.poll(() => focusedTestId(page)).toBe(focus);
    // Six steps forward and then six backward, so that a way out at either end of the dialog is
    // noticed.
    expect(await tabThrough(page, dialog, 6)).not.toContain(false);
    expect(await tabThrough(page, dialog, 6, true)).not.toContain(false);
    await expect(stopsOutsideDialog(page, name)).resolves.toEqual([]);
    await expect(fullScreenStops(dialog)).resolves.toEqual([]);
    const buttons = await buttonsInDialog(page, name);
    expect(buttons).not.toContain('');
    // One cancel button or none is accepted; two would mean that a screen reader meets the same
    // way out twice.
    expect(buttons.filter((button) => button === hi.key_cancel).length).toBeLessThanOrEqual(1);

    await page.keyboard.press('Escape');
    // Focus is checked only after the overlay has left the page, since it can return to the opener
    // as late as that.
    await shown.waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe(opener);
    await expect(holdsFocus(onShow(page, screen))).resolves.toBe(true);
  });
});
