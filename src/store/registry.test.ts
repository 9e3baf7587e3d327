import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from './createAppStore';

type Registry = typeof import('./registry');

const fakeStore = (name: string) => ({ getState: () => ({ name }) }) as unknown as AppStore;

describe('the store registry', () => {
  let registry: Registry;
  beforeEach(async () => {
    vi.resetModules();
    registry = await import('./registry');
  });

  it('holds nothing before a store is given', () => {
    expect(registry.getStore()).toBeUndefined();
    expect(registry.getState()).toBeUndefined();
  });

  it('keeps the first store it is given', () => {
    const first = fakeStore('first');
    registry.setStore(first);
    registry.setStore(fakeStore('second'));
    expect(registry.getStore()).toBe(first);
    expect(registry.getState()).toEqual({ name: 'first' });
  });
});
