import { vi } from 'vitest';
import type { SettingsOverride } from '../platform/settings';

/** A fresh copy of the configuration, built under the given settings as at a start of the app. */
export async function loadConfig(override: SettingsOverride = {}) {
  vi.resetModules();
  const { overrideSettings } = await import('../platform/settings');
  overrideSettings(override);
  return import('./index');
}
