import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, type Session } from './harness';

let session: Session;
beforeAll(async () => {
  session = await openApp();
});
afterAll(() => session.close());

test('the app loads without a console error', async () => {
  await session.page.waitForSelector('#root > *');
  expect(session.errors).toEqual([]);
});
