/*
 * Checks the registry on `window.__zelkora` and the presets read from `window.__zelkoraPresets`.
 * Presets are applied while the handle's module loads, so each test that needs one sets it first
 * and only then imports dynamically.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  delete window.__zelkora;
  delete window.__zelkoraPresets;
  // Module state such as overridden settings lives as long as the module instance; with a fresh
  // one, the next test's import runs the loading code again.
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('the test handle', () => {
  it('holds what stand-ins register under their names, the later entry winning', async () => {
    const { registerTestHook } = await import('./testHandle');
    registerTestHook('probe', { first: true });
    registerTestHook('other', 1);
    registerTestHook('probe', { second: true });
    expect(window.__zelkora).toMatchObject({ probe: { second: true }, other: 1 });
  });

  it('applies preset settings before anything reads them, and offers later overrides', async () => {
    window.__zelkoraPresets = { settings: { os: 'ios', device: { model: 'Preset' } } };
    await import('./testHandle');
    // No reset comes between the two imports, so this is the same settings instance the handle has
    // just written to.
    const { getSettings } = await import('./settings');
    expect([getSettings().os, getSettings().device.model]).toEqual(['ios', 'Preset']);

    const handle = window.__zelkora?.settings as { override(partial: object): void; get(): { os: string } };
    handle.override({ os: 'android' });
    // Both reads agree because the handle's `get` is `getSettings` itself, not a copy of the
    // settings.
    expect([handle.get().os, getSettings().os]).toEqual(['android', 'android']);
  });

  it('hands a stand-in its preset', async () => {
    window.__zelkoraPresets = { remoteConfig: { hard_upgrade: true } };
    const { testPreset } = await import('./testHandle');
    expect([testPreset('remoteConfig'), testPreset('missing')]).toEqual([{ hard_upgrade: true }, undefined]);
  });

  it('shows what the analytics stand-in recorded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { analyticsClient } = await import('./analytics');
    await analyticsClient.setCurrentScreen('home', 'home');
    const analytics = window.__zelkora?.analytics as { records(): unknown[] };
    expect(analytics.records()).toEqual([{ operation: 'setCurrentScreen', args: ['home', 'home'] }]);
  });
});
