import type { Browser, Locator, Page } from 'playwright-core';
import { paths } from '../../server/payment/fixtures';
import { coldPage, median } from './browser';

export const PAGES = 6;
const PAGE_ROWS = 20;

/** Every long task of the main thread, from the page's start. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

const pageClock = (page: Page) => page.evaluate(() => performance.now());

const longTaskTimeSince = (page: Page, since: number) =>
  page.evaluate(
    (from) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((t) => t.start >= from).reduce((sum, t) => sum + t.duration, 0),
    since,
  );

async function waitForRows(rows: Locator, count: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while ((await rows.count()) < count) {
    if (Date.now() > deadline) throw new Error(`the list never reached ${count} rows`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Scrolls to the last row drawn until the list asks for its next page, waits for that page and
 * for the page to rest, and sums the long tasks from the first scroll on.
 */
async function appendPages(page: Page, rows: Locator, endpoint: string): Promise<number[]> {
  const perPage: number[] = [];
  await waitForRows(rows, PAGE_ROWS);
  for (let n = 1; n <= PAGES; n++) {
    await page.waitForTimeout(500);
    const since = await pageClock(page);
    let arrived = false;
    const next = page.waitForResponse((response) => response.url().endsWith(endpoint), { timeout: 20_000 }).then(() => {
      arrived = true;
    });
    while (!arrived) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
    }
    await next;
    await page.waitForTimeout(700);
    perPage.push(await longTaskTimeSince(page, since));
  }
  return perPage;
}

export interface PagingFigures {
  customers: number[];
  transactions: number[];
}

/** Signs in through the app's screens, opens the first ledger, then its first customer. */
export async function measurePaging(browser: Browser, url: string, login: { number: string; password: string }): Promise<PagingFigures> {
  const { context, page } = await coldPage(browser);
  try {
    await watchLongTasks(page);
    await page.goto(url);
    await page.getByTestId('language-list').getByTestId('language-en').click();
    await page.getByTestId('welcome-view').getByTestId('welcome-sign-in').click();
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.getByTestId('mobile-number').fill(login.number);
    await signIn.getByTestId('password').fill(login.password);
    await signIn.getByTestId('auth-main-button').click();
    await page.getByTestId('home-screen').getByTestId('ledger-card-0').click();
    const customerList = page.getByTestId('ledger-customer-list-screen').last();
    const customers = await appendPages(page, customerList.locator('[data-testid^="customer-row-"][role="button"]'), paths.customers);
    await customerList.getByTestId('customer-row-0').scrollIntoViewIfNeeded();
    await customerList.getByTestId('customer-row-0').click();
    const history = page.getByTestId('transaction-list-screen').last();
    const transactions = await appendPages(page, history.locator('[data-testid^="transaction-"][role="button"]'), paths.entries);
    return { customers, transactions };
  } finally {
    await context.close();
  }
}

export const summary = (perPage: number[]) => ({ median: median(perPage), mean: perPage.reduce((a, b) => a + b, 0) / perPage.length });
