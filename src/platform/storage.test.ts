import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage, createWebStorage, storage } from './storage';

describe.each([
  ['the device storage', () => storage],
  ['the memory storage', () => createMemoryStorage()],
])('%s', (_name, make) => {
  beforeEach(() => {
    // The device storage is one shared object over `localStorage`, so leftovers would carry over;
    // the memory storage is created anew by `make`.
    window.localStorage.clear();
  });

  it('gives back what was set, and null once removed or never set', async () => {
    const kv = make();
    await kv.setItem('language', 'hi');
    expect(await kv.getItem('language')).toBe('hi');
    expect(await kv.getItem('missing')).toBeNull();
    await kv.removeItem('language');
    expect(await kv.getItem('language')).toBeNull();
  });
});

describe('createWebStorage', () => {
  it('rejects instead of throwing when the storage area refuses a write', async () => {
    const full = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
    const kv = createWebStorage(() => full);
    let pending: Promise<void> | undefined;
    // The call and its promise are checked apart: a synchronous throw would fail here, while the
    // expected error surfaces only when `pending` is awaited.
    expect(() => { pending = kv.setItem('a', 'b'); }).not.toThrow();
    await expect(pending).rejects.toThrow('full');
  });

  it('writes through to localStorage', async () => {
    await storage.setItem('persist:root', '{}');
    expect(window.localStorage.getItem('persist:root')).toBe('{}');
  });
});
