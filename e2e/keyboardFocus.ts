import type { Locator, Page } from 'playwright-core';

/** The test id of the element with the keyboard's focus (its own, or its nearest holder's); '' for the page. */
export function focusedTestId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '';
    return active.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });
}

/** Whether the keyboard's focus is inside `container`. */
export function holdsFocus(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement));
}

/** Presses Tab `times` times (Shift+Tab with `backwards`), noting after each press whether `container` held the focus. */
export async function tabThrough(page: Page, container: Locator, times: number, backwards = false): Promise<boolean[]> {
  const held: boolean[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    held.push(await holdsFocus(container));
  }
  return held;
}

/** The names of the buttons in the browser's own accessibility tree, the one screen readers are given. */
export async function accessibleButtonNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes.filter((node) => !node.ignored && node.role?.value === 'button').map((node) => node.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

/** What holds the keyboard's focus: the element's tag, its name (its label, else its text) and its test id. */
export function focusedElement(page: Page): Promise<{ tag: string; text: string; testId: string }> {
  return page.evaluate(() => {
    const active = document.activeElement ?? document.body;
    return { tag: active.tagName.toLowerCase(), text: active.getAttribute('aria-label') ?? active.textContent ?? '', testId: active.getAttribute('data-testid') ?? '' };
  });
}

/** Presses Tab until the control `testId` holds the focus, as a keyboard user walks to it; fails past `most` presses. */
export async function tabTo(page: Page, testId: string, most = 80): Promise<void> {
  for (let press = 0; press <= most; press += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}
