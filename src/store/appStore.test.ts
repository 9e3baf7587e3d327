/*
 * Checks that loading the store module either creates and registers a store or adopts the
 * registered one. That work happens at import, so every test clears the module cache and imports
 * dynamically.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../platform/storage';

vi.mock('../platform/secureStorage', () => ({ secureStorage: createMemoryStorage() }));

describe('the app store', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('is created on first load and handed to the registry', async () => {
    const { store, persistor } = await import('./appStore');
    const { getStore } = await import('./registry');
    expect(getStore()).toBe(store);
    expect(persistor).toBeDefined();
  });

  it('is the store already registered when there is one', async () => {
    const { createTestStore } = await import('./testStore');
    const { setStore } = await import('./registry');
    const registered = createTestStore().store;
    setStore(registered);
    // Must come after setStore, since the module looks in the registry only while it loads.
    const { store } = await import('./appStore');
    expect(store).toBe(registered);
  });
});
