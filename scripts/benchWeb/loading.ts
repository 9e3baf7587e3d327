import type { Browser, Page } from 'playwright-core';
import { coldPage, median, type Throttle } from './browser';

/**
 * What each look waits for: the loading screen's name (the first text the app's root holds,
 * whoever drew it), the language list, a static page's heading.
 */
const marks = {
  loading: '#root',
  languages: '[data-testid="language-list"]',
  staticPage: 'h1',
} as const;

type Mark = keyof typeof marks;

/**
 * Notes, in the page's own clock (from the start of navigation), the first frame in which each
 * mark's element holds text, so the driver's polling adds nothing to the figures.
 */
async function watchMarks(page: Page): Promise<void> {
  // A script of plain text: the browser must not see the helpers the TypeScript runner adds to functions.
  await page.addInitScript({
    content: `(() => {
      const selectors = ${JSON.stringify(marks)};
      const seen = (window.__benchMarks = {});
      const look = (now) => {
        for (const [name, selector] of Object.entries(selectors)) {
          if (seen[name] === undefined && document.querySelector(selector)?.textContent) seen[name] = now;
        }
        if (Object.keys(seen).length < Object.keys(selectors).length) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  });
}

async function markTime(page: Page, mark: Mark, timeout: number): Promise<number> {
  const handle = await page.waitForFunction((name) => {
    const value = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[name];
    return value ?? null;
  }, mark, { timeout, polling: 20 });
  return (await handle.jsonValue()) as number;
}

export interface LoadFigures {
  staticPage: number;
  loading: number;
  languages: number;
}

async function loadStatic(browser: Browser, url: string, throttle?: Throttle): Promise<number> {
  const { context, page } = await coldPage(browser, throttle);
  try {
    await watchMarks(page);
    await page.goto(`${url}/site`, { waitUntil: 'commit' });
    return await markTime(page, 'staticPage', 60_000);
  } finally {
    await context.close();
  }
}

async function loadApp(browser: Browser, url: string, throttle?: Throttle): Promise<{ loading: number; languages: number }> {
  const { context, page } = await coldPage(browser, throttle);
  try {
    await watchMarks(page);
    await page.goto(url, { waitUntil: 'commit' });
    const loading = await markTime(page, 'loading', 60_000);
    return { loading, languages: await markTime(page, 'languages', 60_000) };
  } finally {
    await context.close();
  }
}

/** Medians of `rounds` cold loads of a static page and of the app, taken in turn. */
export async function measureLoads(browser: Browser, url: string, rounds: number, throttle?: Throttle): Promise<LoadFigures> {
  const staticTimes: number[] = [];
  const loadingTimes: number[] = [];
  const languageTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    staticTimes.push(await loadStatic(browser, url, throttle));
    const app = await loadApp(browser, url, throttle);
    loadingTimes.push(app.loading);
    languageTimes.push(app.languages);
  }
  return { staticPage: median(staticTimes), loading: median(loadingTimes), languages: median(languageTimes) };
}

/** How long the network must be quiet before a first screen's fetching counts as over. */
const NETWORK_REST_MS = 2_500;

export type AssetKind = 'page' | 'script' | 'font' | 'image' | 'data';

export interface FirstScreen {
  /** Bytes of everything asked for before the screen was drawn, headers included. */
  bytes: number;
  requests: number;
  /** Those bytes by kind of file. */
  byKind: Record<AssetKind, number>;
  /** Bytes fetched after it, in idle time, for the screens likely to come next. */
  laterBytes: number;
}

function kindOf(url: string): AssetKind {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.js')) return 'script';
  if (/\.(woff2?|ttf)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|svg|webp|gif)$/.test(pathname)) return 'image';
  return pathname.endsWith('/') || pathname.endsWith('.html') ? 'page' : 'data';
}

/**
 * What a first screen costs: everything the page asked for until the element with `testId` held
 * text in the document (fetched to the end, however long that takes), and apart from it what was
 * fetched afterwards until the network rested. The moment is taken as the document changes, not
 * at the next frame, so work the app puts off until it is idle never counts as the screen's.
 */
export async function firstScreen(browser: Browser, url: string, testId: string): Promise<FirstScreen> {
  const { context, page, cdp } = await coldPage(browser);
  try {
    const urls = new Map<string, string>();
    const bytesByUrl = new Map<string, number>();
    const inFlight = new Set<string>();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (event) => {
      urls.set(event.requestId, event.request.url);
      inFlight.add(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (event) => {
      const at = urls.get(event.requestId);
      if (at && !at.startsWith('data:')) bytesByUrl.set(at, (bytesByUrl.get(at) ?? 0) + event.encodedDataLength);
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    });
    /** Until nothing has been asked for or has arrived for a while, the idle-time fetches included. */
    const networkAtRest = async () => {
      const deadline = Date.now() + 30_000;
      while (inFlight.size > 0 || Date.now() - lastActivity < NETWORK_REST_MS) {
        if (Date.now() > deadline) throw new Error('the network never came to rest');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };
    const selector = `[data-testid="${testId}"]`;
    await page.addInitScript({
      content: `(() => {
        const drawn = () => document.querySelector(${JSON.stringify(selector)})?.textContent;
        new MutationObserver((_changes, observer) => {
          if (!drawn()) return;
          window.__drawnAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      })();`,
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, { polling: 20 });
    await networkAtRest();
    const before = new Set(
      await page.evaluate(() => {
        const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
        const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= drawnAt);
        return [location.href, ...resources.map((entry) => entry.name)];
      }),
    );
    const first = [...bytesByUrl].filter(([at]) => before.has(at));
    const byKind: Record<AssetKind, number> = { page: 0, script: 0, font: 0, image: 0, data: 0 };
    for (const [at, bytes] of first) byKind[kindOf(at)] += bytes;
    const total = (entries: [string, number][]) => entries.reduce((sum, [, bytes]) => sum + bytes, 0);
    return { bytes: total(first), requests: first.length, byKind, laterBytes: total([...bytesByUrl].filter(([at]) => !before.has(at))) };
  } finally {
    await context.close();
  }
}
