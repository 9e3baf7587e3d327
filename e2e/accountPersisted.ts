import type { Page } from 'playwright-core';

/** The slices the app keeps on the device, as the persistence layer last wrote them. */
export async function persistedSlices(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!raw) throw new Error('nothing is persisted');
  return JSON.parse(raw) as Record<string, Record<string, unknown>>;
}

/** Waits until the persisted slices satisfy `test`, since the persistence layer writes them a moment later. */
export async function waitForPersisted(page: Page, test: (slices: Record<string, Record<string, unknown>>) => boolean): Promise<Record<string, Record<string, unknown>>> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const slices = await persistedSlices(page);
    if (test(slices)) return slices;
    if (Date.now() > deadline) throw new Error(`the persisted store never got there: ${JSON.stringify(slices)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
