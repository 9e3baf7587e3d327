/** The device's key-value storage: text values under text keys, asynchronous as on a phone. */
export interface KeyValueStorage {
  /** The value held under `key`, or null when none is. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Key-value storage over a Web Storage area. Failures of the area (quota exceeded, storage
 * disabled) reject the returned promise instead of throwing at the caller.
 */
export function createWebStorage(area: () => Storage): KeyValueStorage {
  return {
    getItem: async (key) => area().getItem(key),
    setItem: async (key, value) => area().setItem(key, value),
    removeItem: async (key) => area().removeItem(key),
  };
}

/** Key-value storage kept in memory: the stand-in that tests hand to code in place of the device. */
export function createMemoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

export const storage: KeyValueStorage = createWebStorage(() => window.localStorage);
