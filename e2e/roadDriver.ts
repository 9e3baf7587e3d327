import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FileChooser, Page as PlaywrightPage } from 'playwright-core';
import type { Page as PuppeteerPage } from 'puppeteer-core';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * What a road walked by keyboard needs of a browser, the same in Chromium (Playwright) and in
 * Firefox (Puppeteer over WebDriver BiDi): keys, a look into the page, and the file chooser.
 */
export interface RoadDriver {
  press(key: 'Tab' | 'Enter' | 'Escape'): Promise<void>;
  type(text: string): Promise<void>;
  /** Runs `fn` in the page with `arg` and hands back what it returns. */
  evaluate<A, R>(fn: (arg: A) => R, arg: A): Promise<R>;
  /** Waits until `fn`, run in the page with `arg`, returns true. */
  until<A>(fn: (arg: A) => boolean, arg: A, timeoutMs?: number): Promise<void>;
  /** Picks `file` in the file chooser that `open` brings up. */
  chooseFile(open: () => Promise<void>, file: PickedFile): Promise<void>;
  /** The paths of the POST requests the page has sent so far, with their replies' statuses. */
  posts(): { path: string; status: number }[];
}

export function playwrightDriver(page: PlaywrightPage): RoadDriver {
  const posts: { path: string; status: number }[] = [];
  // Listened for from the start: Playwright takes the chooser over only once someone listens, which
  // a key press that opens it at once would outrun.
  let nextChooser: ((chooser: FileChooser) => void) | undefined;
  page.on('filechooser', (chooser) => nextChooser?.(chooser));
  page.on('response', (response) => {
    if (response.request().method() === 'POST') posts.push({ path: new URL(response.url()).pathname, status: response.status() });
  });
  return {
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    // The arguments are plain values, the same in the page as here.
    evaluate: <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg as unknown),
    async until(fn, arg, timeoutMs = 30_000) {
      await page.waitForFunction(fn as (arg: unknown) => boolean, arg as unknown, { timeout: timeoutMs });
    },
    async chooseFile(open, file) {
      const chosen = new Promise<FileChooser>((resolve) => {
        nextChooser = resolve;
      });
      await open();
      await (await chosen).setFiles(file);
    },
    posts: () => [...posts],
  };
}

export function puppeteerDriver(page: PuppeteerPage): RoadDriver {
  const posts: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST') posts.push({ path: new URL(response.url()).pathname, status: response.status() });
  });
  return {
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    evaluate: <A, R>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg as unknown) as Promise<R>,
    async until(fn, arg, timeoutMs = 30_000) {
      await page.waitForFunction(fn as (arg: unknown) => boolean, { timeout: timeoutMs }, arg as unknown);
    },
    async chooseFile(open, file) {
      // Puppeteer hands the chooser a file on disk.
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-pick-'));
      const picked = path.join(folder, file.name);
      fs.writeFileSync(picked, file.buffer);
      try {
        const [chooser] = await Promise.all([page.waitForFileChooser(), open()]);
        await chooser.accept([picked]);
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
    posts: () => [...posts],
  };
}
