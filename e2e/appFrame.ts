import type { Page } from 'playwright-core';

/** The route on show, as the app's navigator state has it. */
export function activeRouteName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const hook = window.__zelkora?.navigation as { activeRouteName(): string } | undefined;
    return hook?.activeRouteName() ?? '';
  });
}

/** Waits until the root switch has `routeName` active (whatever that route's stack shows). */
export async function waitForSwitchRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction((name) => {
    const hook = window.__zelkora?.navigation as { state(): { index: number; routes: { routeName: string }[] } } | undefined;
    const root = hook?.state();
    return root !== undefined && root.routes[root.index].routeName === name;
  }, routeName);
}

/**
 * Whether the navigator shows `name`, no screen change is still sliding or holding off touches,
 * and no screen's code is still on its way. Runs in the page, for any driver.
 */
export function routeSettled(name: string): boolean {
  const hook = window.__zelkora?.navigation as { activeRouteName(): string; state(): { isTransitioning: boolean } } | undefined;
  return (
    hook !== undefined &&
    hook.activeRouteName() === name &&
    !hook.state().isTransitioning &&
    !document.querySelector('[data-testid="screen-loading"], [data-testid="touch-shield"]')
  );
}

/** Waits until the route `routeName` has settled on show (`routeSettled`). */
export async function waitForRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(routeSettled, routeName);
}

/** The index of the innermost stack on show: 0 on its first route. */
export function activeStackIndex(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Navigator = { kind: string; index: number; routes: { state?: Navigator }[] };
    let navigator: Navigator | undefined = (window.__zelkora?.navigation as { state(): Navigator }).state();
    let index = 0;
    while (navigator) {
      if (navigator.kind === 'stack') index = navigator.index;
      navigator = navigator.routes[navigator.index].state;
    }
    return index;
  });
}

/** Opens a route the way a screen would. */
export async function openRoute(page: Page, routeName: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, given]) => {
      const hook = window.__zelkora?.navigation as { navigate(name: string, params?: unknown): void };
      hook.navigate(name as string, given);
    },
    [routeName, params] as const,
  );
  await waitForRoute(page, routeName);
}

/** How often the app asked to close. */
export function exitCount(page: Page): Promise<number> {
  return page.evaluate(() => (window.__zelkora?.backButton as { exitCount(): number }).exitCount());
}

/** Serves the remote configuration with `values` laid over the back end's, after `delayMs`. */
export async function serveRemoteConfig(page: Page, values: Record<string, unknown>, delayMs = 0): Promise<void> {
  await page.route('**/remote-config.json', async (route) => {
    const response = await route.fetch();
    const served = { ...(await response.json()), ...values };
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ response, json: served });
  });
}

/** On a first start: the language list, a language chosen on it, and the welcome screens it opens. */
export async function chooseFirstLanguage(page: Page, code = 'en'): Promise<void> {
  await waitForRoute(page, 'SuperOnBoarding');
  await page.getByTestId('language-list').getByTestId(`language-${code}`).click();
  await waitForRoute(page, 'OnBoarding');
}
