/*
 * Counts the console lines that two analytics calls print, with the debug variable left alone and
 * set to 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

async function freshClient() {
  // The flag is read once, as the module loads, so the variable must be stubbed before this import
  // runs on a cleared module cache.
  vi.resetModules();
  return (await import('./analytics')).analyticsClient;
}

describe('the analytics stand-in', () => {
  it.each([
    ['prints nothing in an ordinary build', undefined, 0],
    ['prints every call in a build with analytics debugging on', '1', 2],
  ])('%s', async (_name, debug, printed) => {
    if (debug !== undefined) vi.stubEnv('VITE_ANALYTICS_DEBUG', debug);
    const debugLine = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const client = await freshClient();
    await client.setCurrentScreen('Home', 'Home');
    await client.logEvent('add_transaction', { amount: 250 });
    expect(debugLine).toHaveBeenCalledTimes(printed);
  });
});
