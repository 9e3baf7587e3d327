/*
 * Measures, in a real browser page 360 px wide, whether translated labels and very long names are
 * drawn whole. Before a group's tests run, its seed stores a customer and an entry in the book and
 * writes both into a fixture object, which the tests then pass on as route parameters. The
 * measuring happens inside the page and yields a list of offending texts with reasons, so a failed
 * comparison with an empty list prints what was cut. The tests of a group share one session, so
 * the language chosen and the screen left open by one are what the next one starts from.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { paths, type Book } from '../server/payment/fixtures';
import { languageOptions } from '../src/config/languages';
import { openRoute, waitForRoute } from './appFrame';
import { openSignedIn, type SignedInSession } from './signedIn';

/** A small phone: the narrowest width the screens are laid out for. */
const viewport = { width: 360, height: 760 };

/**
 * Starts as two empty objects and is filled in place by the seed, so its values may be read only
 * once `beforeAll` has finished.
 */
interface Fixture {
  /** The customer row of the customer list, as the screens pass it on. */
  customer: Record<string, unknown>;
  /**
   * The entry as fetched by its payment reference; the detail screen gets it as `data`, with the
   * customer row as `summary`.
   */
  entry: Record<string, unknown>;
}

/**
 * Returns the seed function instead of running it, because the book exists only while the session
 * is being opened. The results go out through `fixture`, so the caller must hand over the same
 * object its tests read.
 */
function seedEntry(fixture: Fixture, names?: { firstName: string; lastName: string }) {
  return async (book: Book) => {
    const [ledger] = await book.ledgers();
    const customerId = await book.addCustomer(ledger.zelkoraRefId, 'Ravi', '9876543210', '+91');
    const paymentRefId = await book.record(ledger.zelkoraRefId, customerId, { gave: true, amount: '500', refBillIds: 'B-1' });
    const rows = (await book.customers(ledger.zelkoraRefId)).ledgerAccountCustomersList;
    // The row is picked by the id `addCustomer` returned, not by position, so it belongs to the
    // customer the entry was recorded for.
    fixture.customer = rows.find((row) => row.toLedgerUserRefId === customerId) as unknown as Record<string, unknown>;
    fixture.entry = (await book.fetchEntry(ledger.zelkoraRefId, customerId, paymentRefId)) as unknown as Record<string, unknown>;
    if (names) await book.ok(paths.updateProfile, names);
  };
}

interface Clipped {
  text: string;
  why: string;
}

/**
 * The texts inside each container that do not show whole: cut inside their own box (an ellipsis or
 * hidden overflow), or running past the container's edges. `cutAllowed` lets a label end in an
 * ellipsis as long as its box stays inside the container.
 */
function clippedLabels(containers: Locator, cutAllowed = false): Promise<Clipped[]> {
  // The callback runs in the page and cannot see variables of this module, so `cutAllowed` travels
  // as an argument. `evaluateAll` does not wait for elements, and no match gives an empty list
  // that looks like success; callers therefore check first that their containers are there.
  return containers.evaluateAll(
    (boxes: Element[], allowCut: boolean) =>
      boxes.flatMap((box) => {
        const outer = box.getBoundingClientRect();
        // Only elements with a non-blank text node of their own count as labels, the container
        // included. A wrapper is thus not reported a second time for the text of its child.
        const labels = [box, ...box.querySelectorAll('*')].filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
        );
        return labels.flatMap((label) => {
          const inner = label.getBoundingClientRect();
          const html = label as HTMLElement;
          const text = (label.textContent ?? '').trim();
          // One pixel of slack absorbs fractional layout. With a container starting at 16, a label
          // starting at 15.4 passes and one at 14.9 is reported.
          if (inner.left < outer.left - 1 || inner.right > outer.right + 1 || inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1) {
            return [{ text, why: `runs past its container (${Math.round(inner.width)}×${Math.round(inner.height)} in ${Math.round(outer.width)}×${Math.round(outer.height)})` }];
          }
          // Content larger than the visible box means hidden overflow or an ellipsis. Here too one
          // pixel is forgiven: 120 in 119 passes, 121 in 119 does not.
          if (!allowCut && (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)) {
            return [{ text, why: `is cut inside its box (${html.scrollWidth} wide in ${html.clientWidth})` }];
          }
          return [];
        });
      }),
    cutAllowed,
  );
}

/** Lower screens of a stack stay drawn, so every look is scoped to the one on show. */
const onShow = (page: Page, testID: string) => page.getByTestId(testID).last();
const panel = (page: Page) => page.getByTestId('drawer-panel');

/**
 * Picking a language leads back to Home, and waiting for that route lets callers go on from a
 * known screen.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await openRoute(page, 'ChangeLanguage');
  await onShow(page, 'language-grid').getByTestId(`language-cell-${code}`).click();
  await waitForRoute(page, 'Home');
}

/**
 * Needs Home on show, and returns only when the panel is visible, since a hidden panel has no
 * boxes worth measuring.
 */
async function openDrawer(page: Page): Promise<void> {
  await onShow(page, 'home-screen').waitFor();
  await page.getByTestId('header-menu').click();
  await panel(page).waitFor({ state: 'visible' });
}

async function closeDrawer(page: Page): Promise<void> {
  // A click lands on the middle of an element by default, here x 180, where the panel can lie over
  // the backdrop. The point (350, 380) is 10 px from the right edge, beside the panel.
  await page.getByTestId('drawer-backdrop').click({ position: { x: viewport.width - 10, y: viewport.height / 2 } });
  await panel(page).waitFor({ state: 'hidden' });
}

describe('at 360 px wide', () => {
  let session: SignedInSession;
  const fixture: Fixture = { customer: {}, entry: {} };

  beforeAll(async () => {
    session = await openSignedIn({ viewport, seed: seedEntry(fixture) });
  });
  afterAll(() => session.close());

  test('the transaction detail title and every drawer entry show whole in each of the 33 languages', async () => {
    const { page } = session;
    const clipped: string[] = [];
    // Findings are gathered across the loop and compared once at the end, so one run lists the
    // failures of every language instead of stopping at the first.
    const note = (where: string, found: Clipped[]) => clipped.push(...found.map(({ text, why }) => `${where}: "${text}" ${why}`));
    for (const { code } of languageOptions) {
      await chooseLanguage(page, code);
      await openDrawer(page);
      // The count below keeps a changed test id from turning this check into a look at nothing.
      const entries = panel(page).locator('[data-testid^="drawer-entry-"], [data-testid="drawer-share"], [data-testid="drawer-rate"]');
      expect(await entries.count()).toBeGreaterThanOrEqual(7);
      note(`${code} drawer entry`, await clippedLabels(entries));
      // A second pass with the whole panel as container also covers labels outside the entries,
      // such as those in its head.
      note(`${code} drawer`, await clippedLabels(panel(page)));
      await closeDrawer(page);

      await openRoute(page, 'TransactionDetail', { data: fixture.entry, summary: fixture.customer });
      const title = page.getByTestId('header-title');
      await expect.poll(() => title.last().textContent()).not.toBe('');
      // The title's parent is the container, because a title measured against its own box could
      // never run past it.
      note(`${code} detail title`, await clippedLabels(title.locator('..')));
      await onShow(page, 'transaction-detail-screen').waitFor();
      // Each round has to end on Home, where the next one opens the drawer.
      await page.getByTestId('header-back').last().click();
      await waitForRoute(page, 'Home');
    }
    expect(clipped).toEqual([]);
  }, 240_000);
});

describe('long texts at 360 px wide', () => {
  let session: SignedInSession;
  const fixture: Fixture = { customer: {}, entry: {} };
  // The back end's longest names, in words a browser can break between.
  const firstName = 'Venkatalakshmi Annapurna Bhagyalakshmi Chandrakala Dhanalakshmi Gayatri Hemalatha Indumathi Jayasree';
  const lastName = 'Subrahmanyam Ramachandran Krishnamoorthy Balasubramanian Chidambaram Thiruvengadam Parthasarathy Ram';

  beforeAll(async () => {
    session = await openSignedIn({ viewport, seed: seedEntry(fixture, { firstName, lastName }) });
  });
  afterAll(() => session.close());

  test('names of the longest length stay inside the drawer head and the screen on Home', async () => {
    const { page } = session;
    // Guards the test data itself: a shortened name would make the checks below easier to pass
    // without anyone noticing.
    expect([firstName.length, lastName.length]).toEqual([100, 100]);
    const home = onShow(page, 'home-screen');
    await expect.poll(() => home.getByTestId('greeting-name').textContent()).toBe(`${firstName} ${lastName}`);
    const greeting = home.getByTestId('greeting');
    // An ellipsis is accepted for names this long; only a label whose box leaves the container is
    // reported.
    expect(await clippedLabels(greeting, true)).toEqual([]);
    const greetingBox = await greeting.boundingBox();
    // A missing box turns the sum into NaN, and no comparison with NaN holds, so an undrawn
    // greeting fails here. An x of 16 and a width of 328 give 344, which fits in 360.
    expect((greetingBox?.x ?? 0) + (greetingBox?.width ?? Number.NaN)).toBeLessThanOrEqual(viewport.width);

    await openDrawer(page);
    const head = panel(page).getByTestId('drawer-head');
    expect(await clippedLabels(head, true)).toEqual([]);
    const [headBox, panelBox] = await Promise.all([head.boundingBox(), panel(page).boundingBox()]);
    // Wrapped names make the head taller; its top must not be pushed above the panel's top, where
    // it would be out of sight.
    expect(headBox?.y).toBeGreaterThanOrEqual(panelBox?.y ?? Number.NaN);
    await closeDrawer(page);
  });

  test.each(['ta', 'ml', 'bn', 'nl', 'af'])('the customer filter\'s choices in %s keep their labels clear of the next check mark', async (code) => {
    const { page } = session;
    await chooseLanguage(page, code);
    await openRoute(page, 'LedgerCustomerFilter', { billSummary: fixture.customer });
    const choices = onShow(page, 'ledger-customer-filter-screen').getByRole('radio');
    expect(await choices.count()).toBeGreaterThanOrEqual(4);
    // Each radio is its own container, so a label that spills towards the neighbouring choice is
    // reported as running past its edge.
    expect(await clippedLabels(choices)).toEqual([]);
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'Home');
  });

  test('a language name that wraps in the grid stays centred in its cell, line by line', async () => {
    const { page } = session;
    await openRoute(page, 'ChangeLanguage');
    const cell = onShow(page, 'language-grid').getByTestId('language-cell-id');
    // Each line's words, from the first word's left edge to the last one's right edge, centred on the cell.
    const offsets = await cell.evaluate((element) => {
      const cellBox = element.getBoundingClientRect();
      // Takes the first text node in the cell, and the word positions found below are offsets into
      // that node.
      const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
      const lines = new Map<number, { left: number; right: number }>();
      for (const word of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const box = range.getBoundingClientRect();
        // Words on one line share a rounded top, which serves as the line's key; the line's extent
        // then grows to the leftmost and rightmost word edges.
        const top = Math.round(box.top);
        const line = lines.get(top) ?? { left: box.left, right: box.right };
        lines.set(top, { left: Math.min(line.left, box.left), right: Math.max(line.right, box.right) });
      }
      // The distance between the line's centre and the cell's. A line from 40 to 102 has its
      // centre at 71; in a cell from 20 to 120, centred on 70, the offset is 1, which still
      // passes.
      return [...lines.values()].map((line) => Math.round((line.left + line.right) / 2 - (cellBox.left + cellBox.width / 2)));
    });
    // With a single line the name did not wrap, and the test would prove nothing about wrapping.
    expect(offsets.length).toBeGreaterThanOrEqual(2);
    expect(offsets.filter((offset) => Math.abs(offset) > 1)).toEqual([]);
    expect(await clippedLabels(cell)).toEqual([]);
  });
});
