import path from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { startTestServer, type TestServer } from '../server/testing';
import type { DeviceFacts } from '../src/platform/settings';

export interface FirefoxSession {
  server: TestServer;
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface FirefoxOptions {
  /** What the phone reports of itself; its time zone is the browser's own too. */
  device: DeviceFacts & { timeZone: string };
  /** The instant the phone's clock reads when the app opens; from there it runs on. The real time unless given. */
  clock?: number;
  /** The page's size in CSS pixels; a phone of 400 × 820 unless given. */
  viewport?: { width: number; height: number };
}

const appDir = path.resolve(import.meta.dirname, '..', process.env.E2E_OUT_DIR ?? 'dist-e2e');

/** FIREFOX_PATH, as the test run found it, else Debian's Firefox ESR. */
const firefoxPath = () => process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * Sets the page's clock to `time` before any of its code runs, then lets it run on: the one Date
 * the app reads the time through. Timers keep real time.
 */
function setClock(time: number): void {
  const RealDate = Date;
  const offset = time - RealDate.now();
  class PhoneDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<typeof Date>));
    }

    static now(): number {
      return RealDate.now() + offset;
    }
  }
  window.Date = PhoneDate as DateConstructor;
}

/**
 * A fresh back end serving the built app, and a fresh Firefox page on it, driven over WebDriver
 * BiDi. The browser's time zone is the phone's (the zone of the Firefox process) and its language
 * English, whatever the machine's, so that no test reads the host's.
 */
export async function openFirefox(options: FirefoxOptions): Promise<FirefoxSession> {
  const server = await startTestServer({ appDir });
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: firefoxPath(),
    headless: true,
    env: { ...process.env, TZ: options.device.timeZone, LANG: 'en_US.UTF-8', LC_ALL: 'en_US.UTF-8' },
    extraPrefsFirefox: {
      'intl.locale.requested': 'en-US',
      'intl.accept_languages': 'en-US',
      'intl.regional_prefs.use_os_locales': false,
      // Puppeteer has the file chooser answer "cancelled" at once and fills the field afterwards,
      // which no person's chooser does: the app takes the cancel at its word.
      'remote.bidi.dismiss_file_pickers.enabled': false,
    },
  });
  const page = await browser.newPage();
  await page.setViewport(options.viewport ?? { width: 400, height: 820 });
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (options.clock !== undefined) await page.evaluateOnNewDocument(setClock, options.clock);
  await page.evaluateOnNewDocument((device) => {
    window.__zelkoraPresets = { ...window.__zelkoraPresets, settings: { device } };
  }, options.device);
  await page.goto(server.url + '/');
  return {
    server,
    browser,
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
      const refused = errors.filter((text) => /Content[- ]Security[- ]Policy/i.test(text));
      if (refused.length > 0) throw new Error(`the page broke its content policy:\n${refused.join('\n')}`);
    },
  };
}
