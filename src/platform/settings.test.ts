/*
 * Checks how settings are built from the environment and changed by overrides. The settings module
 * reads the environment once as it loads, so each test stubs its variables first and then imports
 * a fresh copy. Stubs are removed after each test so that the next one starts from the plain
 * environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
});

async function freshSettings() {
  // Without the reset, `import` would return the cached module, whose settings were computed
  // before the current stubs.
  vi.resetModules();
  return import('./settings');
}

describe('settings', () => {
  it('defaults to Android on the page origin', async () => {
    const { getSettings } = await freshSettings();
    expect(getSettings()).toMatchObject({
      os: 'android',
      apiHost: location.origin,
      assetHost: location.origin,
      imageHost: `${location.origin}/images`,
      webSite: `${location.origin}/site`,
      device: {},
    });
  });

  it('takes the build environment, without trailing slashes on hosts', async () => {
    vi.stubEnv('VITE_API_HOST', 'https://api.zelkora.test/');
    vi.stubEnv('VITE_PHONE_OS', 'ios');
    vi.stubEnv('VITE_APP_STORE_ID', '42');
    const { getSettings } = await freshSettings();
    expect(getSettings()).toMatchObject({ apiHost: 'https://api.zelkora.test', os: 'ios', appStoreId: '42' });
  });

  it('treats an unknown phone OS as Android', async () => {
    // Only the exact value 'ios' selects iOS; 'web' takes the same path as an unset variable.
    vi.stubEnv('VITE_PHONE_OS', 'web');
    const { getSettings } = await freshSettings();
    expect(getSettings().os).toBe('android');
  });

  it('merges overrides, device facts included, until reset', async () => {
    const { getSettings, overrideSettings, resetSettings } = await freshSettings();
    overrideSettings({ os: 'ios', device: { brand: 'Apple' } });
    // The second override must add to the device facts: replacing `device` whole would lose the
    // brand, and `os` must survive although it is absent here.
    overrideSettings({ device: { hasNotch: true } });
    expect(getSettings()).toMatchObject({ os: 'ios', device: { brand: 'Apple', hasNotch: true } });
    resetSettings();
    expect(getSettings()).toMatchObject({ os: 'android', device: {} });
  });
});
