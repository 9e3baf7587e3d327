import { overrideSettings, getSettings, type SettingsOverride } from './settings';

/**
 * The handle browser tests reach the running app through: `window.__zelkora`, a registry of named
 * entries that stand-ins add with `registerTestHook` (what they recorded, ways to drive them).
 *
 * It exists only in builds made with `VITE_TEST_HANDLE=1` (the browser-test build) and under the
 * unit tests; in any other build the switch below is a constant false, every function here is
 * a no-op and the bundler drops the rest.
 *
 * Values a test needs before the app starts (settings above all, since the endpoint table fixes
 * its hosts when it loads) go in `window.__zelkoraPresets` from a Playwright init script:
 *   await context.addInitScript(() => { window.__zelkoraPresets = { settings: { os: 'ios' } }; });
 * This module applies `settings` from there when it loads, so the app's entry imports it first.
 * Later changes go through `window.__zelkora.settings.override({...})`.
 */

type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __zelkora?: Hooks;
    __zelkoraPresets?: Record<string, unknown>;
  }
}

const testHandleEnabled: boolean =
  import.meta.env.VITE_TEST_HANDLE === '1' || import.meta.env.MODE === 'test';

const hasWindow = typeof window !== 'undefined';

/** Adds `value` to the handle under `name`, replacing an earlier entry of that name. */
export function registerTestHook(name: string, value: unknown): void {
  if (!testHandleEnabled || !hasWindow) return;
  (window.__zelkora ??= {})[name] = value;
}

/** What a browser test placed under `name` in `window.__zelkoraPresets` before the app started. */
export function testPreset<T>(name: string): T | undefined {
  if (!testHandleEnabled || !hasWindow) return undefined;
  return window.__zelkoraPresets?.[name] as T | undefined;
}

const presetSettings = testPreset<SettingsOverride>('settings');
if (presetSettings) overrideSettings(presetSettings);

registerTestHook('settings', { get: getSettings, override: overrideSettings });
