import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { registerUser, startTestServer, type TestServer, type TestUser } from '../server/testing';
import type { DeviceFacts } from '../src/platform/settings';
import { setDefaultFontSize } from './textSize';

export interface Session {
  server: TestServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * The phone every test runs unless it names another. A zone of no country, so a test sees the
 * fallbacks a phone gets where the zone tells nothing, wherever and whenever the suite runs.
 */
const PHONE_ZONE = 'UTC';
/** The browser's language, which the phone's number format follows unless the device names another. */
const PHONE_LOCALE = 'en-US';

const appDir = path.resolve(import.meta.dirname, '..', process.env.E2E_OUT_DIR ?? 'dist-e2e');

export interface OpenOptions {
  path?: string;
  /** The page's size in CSS pixels; a phone of 400 × 820 unless given. */
  viewport?: { width: number; height: number };
  /**
   * What the phone reports of itself (time zone, number locale…), set before the app loads. Its time
   * zone is the browser's own too, as on a phone, so the app's clock and what it reports never disagree;
   * `PHONE_ZONE` unless given, never the zone of the machine the tests run on.
   */
  device?: DeviceFacts;
  /** The instant the phone's clock reads when the app opens; from there it runs on. The real time unless given. */
  clock?: number;
  /** The browser's default font size in CSS pixels, as its settings set it; 16 unless given. */
  defaultFontSize?: number;
  /** Runs before the app's page is opened: routes to intercept, init scripts with presets. */
  prepare?(page: Page, server: TestServer): Promise<unknown>;
}

/** A fresh back end serving the built app, and a fresh browser page on it. */
export async function openApp(options: OpenOptions = {}): Promise<Session> {
  const server = await startTestServer({ appDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 400, height: 820 },
    timezoneId: options.device?.timeZone ?? PHONE_ZONE,
    locale: PHONE_LOCALE,
  });
  if (options.clock !== undefined) await context.clock.install({ time: options.clock });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (options.device) {
    await page.addInitScript((device) => {
      window.__zelkoraPresets = { ...window.__zelkoraPresets, settings: { device } };
    }, options.device);
  }
  if (options.defaultFontSize !== undefined) await setDefaultFontSize(page, options.defaultFontSize);
  await options.prepare?.(page, server);
  await page.goto(server.url + (options.path ?? '/'));
  return {
    server,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
      // The app must run whole under the server's content policy, whatever the test looked at.
      const refused = errors.filter((text) => text.includes('Content Security Policy'));
      if (refused.length > 0) throw new Error(`the page broke its content policy:\n${refused.join('\n')}`);
    },
  };
}

export interface RegisteredSession extends Session {
  /** The number and password of a user registered over the API before the page opened. */
  login: TestUser;
}

/** `openApp` with a user registered over the back end's API first, for the sign-in screens to be given. */
export async function openRegistered(options: OpenOptions = {}): Promise<RegisteredSession> {
  let login: TestUser | undefined;
  const session = await openApp({
    ...options,
    async prepare(page, server) {
      login = (await registerUser(server)).login;
      await options.prepare?.(page, server);
    },
  });
  if (!login) throw new Error('the user was not registered');
  return { ...session, login };
}

/** Where a screenshot named `name` goes: the run's own folder, named at the end of the run. */
export const screenshotPath = (name: string): string => path.join(inject('screenshotDir'), `${name}.png`);
