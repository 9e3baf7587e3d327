import { afterEach, describe, test } from 'vitest';
import type { TestServer } from '../server/testing';
import { drawnPicture } from './drawnPicture';
import { openFirefox } from './firefoxHarness';
import { openApp } from './harness';
import { walkKeyboardRoad } from './keyboardRoad';
import { playwrightDriver, puppeteerDriver, type PickedFile, type RoadDriver } from './roadDriver';

const ZONE = 'Asia/Kolkata';

/**
 * The latest moment at or before now when the back end's zone (UTC) and the phone's (India,
 * UTC+5:30) share the calendar day, so that the entry's day and the statement's period agree.
 */
function sameDayInBothZones(now: Date): Date {
  const minutes = now.getUTCHours() * 60 + now.getUTCMinutes();
  return minutes < 18 * 60 + 30 ? now : new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12));
}

/** A small bill photo, drawn by the page itself as a PNG. */
async function billPicture(driver: RoadDriver): Promise<PickedFile> {
  const base64 = await driver.evaluate(drawnPicture, '#d32f2f');
  return { name: 'bill.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

interface Opened {
  driver: RoadDriver;
  server: TestServer;
  close(): Promise<void>;
}

const browsers: [string, () => Promise<Opened>][] = [
  [
    'Chromium',
    async () => {
      const session = await openApp({ device: { timeZone: ZONE }, clock: sameDayInBothZones(new Date()).getTime() });
      return { driver: playwrightDriver(session.page), server: session.server, close: () => session.close() };
    },
  ],
  [
    'Firefox',
    async () => {
      const session = await openFirefox({ device: { timeZone: ZONE }, clock: sameDayInBothZones(new Date()).getTime() });
      return { driver: puppeteerDriver(session.page), server: session.server, close: () => session.close() };
    },
  ],
];

let opened: Opened | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe.each(browsers)('in %s', (_browser, open) => {
  test('with a keyboard alone: sign-up, profile, a customer, an entry with a bill image and its statement', async () => {
    opened = await open();
    await walkKeyboardRoad(opened.driver, opened.server, await billPicture(opened.driver));
  });
});
