/*
 * Tests which address a rating request opens and what it reports when opening fails. The link
 * opener is replaced by a fake that records addresses and refuses chosen ones, so each test sets
 * the refusals, calls `rate` and reads the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettings, overrideSettings } from './settings';
import { rate } from './storeRating';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const opener = vi.hoisted(() => ({ refuses: new Set<string>(), opened: [] as string[] }));

vi.mock('./linking', () => ({
  openURL: async (url: string) => {
    if (opener.refuses.has(url)) throw new Error(`No app takes ${url}`);
    opener.opened.push(url);
  },
}));

const options = {
  AppleAppID: '1234567890',
  GooglePackageName: 'com.zelkora.app',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: 'https://zelkora.example',
};

beforeEach(() => {
  opener.refuses.clear();
  // Emptied in place, because the fake opener keeps pushing to this same array.
  opener.opened.length = 0;
});
afterEach(() => resetSettings());

describe('store rating', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.zelkora.app'],
    ['ios', 'https://apps.apple.com/app/id1234567890?action=write-review'],
  ] as const)('on %s opens the store page %s', async (os, page) => {
    overrideSettings({ os });
    await expect(rate(options)).resolves.toBe(true);
    expect(opener.opened).toEqual([page]);
  });

  it('falls back to the given address when the store page cannot be opened, and reports failure when neither can', async () => {
    // With no override the OS is Android, so this is the address `rate` tries first; it must match
    // exactly to be refused.
    opener.refuses.add('https://play.google.com/store/apps/details?id=com.zelkora.app');
    await expect(rate(options)).resolves.toBe(true);
    expect(opener.opened).toEqual(['https://zelkora.example']);
    opener.refuses.add('https://zelkora.example');
    await expect(rate(options)).resolves.toBe(false);
  });
});
