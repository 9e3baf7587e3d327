import type { Browser, CDPSession, Locator, Page, Route } from 'playwright-core';
import { paths } from '../../server/payment/fixtures';
import { BARE_LIST_DIR } from './barePage';
import { PAGE_FILE } from './bare/page';
import { coldPage, median } from './browser';

/** Pages per list: the pages of one build swing by a third on a shared machine, and the medians of this many hold still. */
export const PAGES = 40;
const PAGE_ROWS = 20;
/** The phone's CPU against this machine's while the lists are paged. */
export const PAGING_CPU_SLOWDOWN = 4;
/** How long the main thread must run no script before a page counts as done. */
const QUIET_MS = 400;

/** Every animation frame of the main thread that took over 50 ms, from the page's start. */
async function watchLongFrames(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const frames = (window.__longFrames = []);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) frames.push(entry.startTime);
      }).observe({ type: 'long-animation-frame', buffered: true });
    })();`,
  });
}

const pageClock = (page: Page) => page.evaluate(() => performance.now());

const longFramesSince = (page: Page, since: number) =>
  page.evaluate((from) => (window as unknown as { __longFrames: number[] }).__longFrames.filter((start) => start >= from).length, since);

/** All the script the main thread has run so far, in milliseconds. */
async function scriptTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Waits until the main thread has run no script for a while, and gives its script time by then. */
async function restedScriptTime(cdp: CDPSession): Promise<number> {
  let last = await scriptTime(cdp);
  let quietSince = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline) throw new Error('the page never came to rest');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await scriptTime(cdp);
    if (now - last > 0.5) quietSince = Date.now();
    last = now;
  }
  return last;
}

async function waitForRows(rows: Locator, count: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while ((await rows.count()) < count) {
    if (Date.now() > deadline) throw new Error(`the list never reached ${count} rows`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** How far one turn of the wheel scrolls, and how often it turns while a page is awaited. */
const WHEEL_STEP = 500;
const WHEEL_PAUSE_MS = 60;

export interface ListFigures {
  /** Main-thread script time of each appended page, from its answer's arrival to the rest after it. */
  scriptPerPage: number[];
  /** Animation frames over 50 ms while the list was scrolled and its pages appended. */
  longFrames: number;
}

/** A list being paged: each `next()` appends one page and gives its script time. */
interface Pager {
  next(): Promise<number>;
  figures(): Promise<ListFigures>;
}

/**
 * Turns the mouse wheel over the list, as a user scrolls, until the list asks for its next page.
 * The request is held until the main thread rests from the scrolling, then let through: each
 * page's figure is the script run from then until the rest after the page was drawn, so how far
 * the wheel happened to turn before the list asked does not count. The wheel comes as input
 * events, so none of the driver's own script runs in the page.
 */
async function pager(page: Page, cdp: CDPSession, rows: Locator, endpoint: string): Promise<Pager> {
  const scriptPerPage: number[] = [];
  await waitForRows(rows, PAGE_ROWS);
  const box = await rows.first().boundingBox();
  if (!box) throw new Error('the list shows no row');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let held: ((route: Route) => void) | undefined;
  await page.route((url) => url.pathname === endpoint, (route) => (held ? held(route) : route.continue()));
  await restedScriptTime(cdp);
  const since = await pageClock(page);
  return {
    async next() {
      let asked: Route | undefined;
      const request = new Promise<Route>((resolve) => {
        held = (route) => {
          asked = route;
          resolve(route);
        };
      });
      const deadline = Date.now() + 30_000;
      while (!asked) {
        if (Date.now() > deadline) throw new Error('the list never asked for its next page');
        await page.mouse.wheel(0, WHEEL_STEP);
        await new Promise((resolve) => setTimeout(resolve, WHEEL_PAUSE_MS));
      }
      held = undefined;
      const route = await request;
      const before = await restedScriptTime(cdp);
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === endpoint, { timeout: 30_000 });
      await route.continue();
      await answered;
      const took = (await restedScriptTime(cdp)) - before;
      scriptPerPage.push(took);
      return took;
    },
    figures: async () => ({ scriptPerPage, longFrames: await longFramesSince(page, since) }),
  };
}

/**
 * Pages the lists in turn, one page each at a time and each list first as often as last, so
 * that whatever else the machine does weighs on all of them alike.
 */
async function inTurn(pagers: Pager[]): Promise<ListFigures[]> {
  for (let n = 1; n <= PAGES; n++) for (const list of n % 2 ? pagers : [...pagers].reverse()) await list.next();
  return Promise.all(pagers.map((list) => list.figures()));
}

/** The rows of the bare list page, and the prefix of their test ids. */
export const bareRows = { customer: 'customer-row-', transaction: 'transaction-', lean: 'customer-row-', plain: 'customer-row-' } as const;

export type BareRows = keyof typeof bareRows;

/** The bare list page with `rows`, opened from a cold start with the CPU slowed down as for the app. */
async function openBareList(browser: Browser, url: string, rows: BareRows): Promise<Pager & { close(): Promise<void> }> {
  const { context, page, cdp } = await coldPage(browser);
  await watchLongFrames(page);
  await cdp.send('Performance.enable');
  await page.goto(`${url}/${BARE_LIST_DIR}/list.html?rows=${rows}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PAGING_CPU_SLOWDOWN });
  const list = await pager(page, cdp, page.locator(`[data-testid^="${bareRows[rows]}"][role="button"]`), `/${BARE_LIST_DIR}/${PAGE_FILE}`);
  return { ...list, close: () => context.close() };
}

/** Pages the bare list page with `rows` alone. */
export async function measureBareList(browser: Browser, url: string, rows: BareRows): Promise<ListFigures> {
  const list = await openBareList(browser, url, rows);
  try {
    const [figures] = await inTurn([list]);
    return figures;
  } finally {
    await list.close();
  }
}

/** An app's list and the bare FlatList of rows as rich as its own, paged in turn. */
export interface SideBySide {
  app: ListFigures;
  bare: ListFigures;
}

export interface PagingFigures {
  customers: SideBySide;
  transactions: SideBySide;
}

/**
 * Signs in through the app's screens, opens the first ledger, then its first customer, and pages
 * both lists with the CPU slowed down as a phone's, each in turn with its bare twin (a page of its own).
 */
export async function measurePaging(browser: Browser, url: string, bareUrl: string, login: { number: string; password: string }): Promise<PagingFigures> {
  const { context, page, cdp } = await coldPage(browser);
  const bareLists: { close(): Promise<void> }[] = [];
  const bareList = async (rows: BareRows) => {
    const list = await openBareList(browser, bareUrl, rows);
    bareLists.push(list);
    return list;
  };
  try {
    await watchLongFrames(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.getByTestId('language-list').getByTestId('language-en').click();
    await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.getByTestId('mobile-number').fill(login.number);
    await signIn.getByTestId('password').fill(login.password);
    await signIn.getByTestId('auth-main-button').click();
    await page.getByTestId('home-screen').getByTestId('ledger-card-0').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PAGING_CPU_SLOWDOWN });
    const customerList = page.getByTestId('ledger-customer-list-screen').last();
    const appCustomers = await pager(page, cdp, customerList.locator('[data-testid^="customer-row-"][role="button"]'), paths.customers);
    const [customers, bareCustomers] = await inTurn([appCustomers, await bareList('customer')]);
    await customerList.getByTestId('customer-row-0').scrollIntoViewIfNeeded();
    await customerList.getByTestId('customer-row-0').click();
    const history = page.getByTestId('transaction-list-screen').last();
    const appEntries = await pager(page, cdp, history.locator('[data-testid^="transaction-"][role="button"]'), paths.entries);
    const [transactions, bareEntries] = await inTurn([appEntries, await bareList('transaction')]);
    return { customers: { app: customers, bare: bareCustomers }, transactions: { app: transactions, bare: bareEntries } };
  } finally {
    await Promise.all([context.close(), ...bareLists.map((list) => list.close())]);
  }
}

export const summary = (perPage: number[]) => ({ median: median(perPage), mean: perPage.reduce((a, b) => a + b, 0) / perPage.length });
