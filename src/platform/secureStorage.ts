import type { KeyValueStorage } from './storage';

/**
 * Storage for secrets (the sign-in tokens). Same contract as the key-value storage; values rest
 * encrypted, so that reading the device's plain storage does not reveal them.
 */
export type SecureStorage = KeyValueStorage;

/** A value as it rests: AES-GCM ciphertext and the nonce it was sealed with. */
export type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Where the encryption key and the sealed values rest. */
export interface Vault {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is already held; resolves to the key held afterwards. */
  saveKey(candidate: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  erase(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secure storage that seals each value with one AES-GCM key. The key is created non-extractable,
 * so script on the page can use it but never read it out. Each value is bound to its name, so a
 * sealed value moved under another name does not open.
 */
export function createEncryptedStorage(vault: Vault, subtle: SubtleCrypto = crypto.subtle): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const held = await vault.loadKey();
    if (held) return held;
    const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return vault.saveKey(candidate);
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async getItem(name) {
      const sealed = await vault.read(name);
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone, or tampered with: the value is unusable.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await vault.write(name, { iv, data });
    },
    async removeItem(name) {
      await vault.erase(name);
    },
  };
}

const DATABASE = 'zelkora-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'main';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The browser's vault: IndexedDB, which keeps a CryptoKey as it is, non-extractable. */
export function createIndexedDbVault(factory: () => IDBFactory = () => indexedDB): Vault {
  let database: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function get<T>(store: string, name: string): Promise<T | undefined> {
    const transaction = (await open()).transaction(store, 'readonly');
    return (await done(transaction.objectStore(store).get(name))) as T | undefined;
  }

  async function change(store: string, apply: (objects: IDBObjectStore) => void): Promise<void> {
    const transaction = (await open()).transaction(store, 'readwrite');
    apply(transaction.objectStore(store));
    await committed(transaction);
  }

  return {
    loadKey: () => get<CryptoKey>(KEYS, KEY_NAME),
    async saveKey(candidate) {
      // Another tab may have created the key meanwhile: `add` refuses to replace it.
      try {
        await change(KEYS, (keys) => keys.add(candidate, KEY_NAME));
        return candidate;
      } catch (error) {
        const held = await get<CryptoKey>(KEYS, KEY_NAME);
        if (held) return held;
        throw error;
      }
    },
    read: (name) => get<SealedValue>(VALUES, name),
    write: (name, value) => change(VALUES, (values) => values.put(value, name)),
    erase: (name) => change(VALUES, (values) => values.delete(name)),
  };
}

export const secureStorage: SecureStorage = createEncryptedStorage(createIndexedDbVault());
