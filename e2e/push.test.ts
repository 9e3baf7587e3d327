/*
 * Checks both directions of push messaging in one signed-in app: the device token reaching the
 * server's database after a delay, and an incoming message shown as a banner. The first test
 * compares the stored row with the token the app reports and with the newest session's time. The
 * second hands a message to the app's push object inside the page.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openSignedIn, type SignedInSession } from './signedIn';

let session: SignedInSession;
beforeAll(async () => {
  session = await openSignedIn();
});
afterAll(() => session.close());

/**
 * The fields carry the column names of the query below, since the row is cast to this type without
 * conversion.
 */
interface DeviceRow {
  device_token: string | null;
  token_type: string | null;
  device_type: string;
  updated_at: number;
}

const storedDevice = () =>
  session.server.context.db.prepare('SELECT device_token, token_type, device_type, updated_at FROM devices').get() as DeviceRow | undefined;

test('the device token is registered with the back end 3000 ms after the signed-in user has a profile', async () => {
  const { page, server } = session;
  // No row and a row without a token both become null here, so polling goes on until a token is
  // stored.
  await expect.poll(() => storedDevice()?.device_token ?? null, { timeout: 10_000 }).not.toBeNull();
  const device = storedDevice() as DeviceRow;
  const appToken = await page.evaluate(() => (window.__zelkora?.push as { token(): Promise<string | null> }).token());
  expect(device).toMatchObject({ device_token: appToken, token_type: 'FCM', device_type: 'ANDROID' });
  // The sign-in the app made is the newest session; the profile it then fetched completes the conditions.
  const { signedInAt } = server.context.db.prepare('SELECT max(created_at) AS signedInAt FROM sessions').get() as { signedInAt: number };
  // Both times are taken from the server's database, so the test's own polling does not enter the
  // delay. A sign-in at 1000 and an update at 4200 give 3200, which lies within the bounds.
  const delay = device.updated_at - signedInAt;
  expect(delay).toBeGreaterThanOrEqual(3000);
  expect(delay).toBeLessThan(5000);
});

test('a notification that arrives while the app is open drops down as a banner over the screen', async () => {
  const { page } = session;
  await page.evaluate(() =>
    (window.__zelkora?.push as { deliver(message: unknown): void }).deliver({
      notification: { title: 'Payment received', body: 'Ravi paid you ₹500' },
    }),
  );
  const banner = page.getByTestId('drop-down-banner');
  await expect(banner.getByTestId('drop-down-banner-title').textContent()).resolves.toBe('Payment received');
  await expect(banner.getByTestId('drop-down-banner-message').textContent()).resolves.toBe('Ravi paid you ₹500');
  // A tap on the banner must remove it from the page, not merely hide it.
  await banner.click();
  await banner.waitFor({ state: 'detached' });
});
