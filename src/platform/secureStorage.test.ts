// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createEncryptedStorage, type SealedValue, type Vault } from './secureStorage';

/** A vault in memory that, like IndexedDB, keeps what it is given as it is. */
function memoryVault() {
  let key: CryptoKey | undefined;
  const values = new Map<string, SealedValue>();
  const vault: Vault = {
    loadKey: async () => key,
    // The first candidate wins: `??=` stores a key only while none is held and returns the held
    // one either way, so a second candidate gets the first key back, as `saveKey` promises.
    saveKey: async (candidate) => (key ??= candidate),
    read: async (name) => values.get(name),
    write: async (name, value) => {
      values.set(name, value);
    },
    erase: async (name) => {
      values.delete(name);
    },
  };
  return { vault, values, key: () => key };
}

/**
 * Latin-1 turns each byte into exactly one character, so arbitrary ciphertext converts without
 * loss and an ASCII secret left in the bytes would show up letter for letter.
 */
const text = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('latin1');

describe('encrypted secure storage', () => {
  it('gives back what was set, also to a new instance over the same vault', async () => {
    const { vault } = memoryVault();
    await createEncryptedStorage(vault).setItem('persist:root.token', 'access-123');
    // The second instance starts without a cached key and has to load it from the vault. Had the
    // first kept its key only in memory, decryption would fail here and give null.
    expect(await createEncryptedStorage(vault).getItem('persist:root.token')).toBe('access-123');
  });

  it('never lets the value rest in the clear', async () => {
    const { vault, values } = memoryVault();
    await createEncryptedStorage(vault).setItem('t', 'access-123');
    const sealed = values.get('t');
    expect(sealed).toBeDefined();
    expect(text(sealed!.data)).not.toContain('access-123');
  });

  it('seals each write with a fresh nonce', async () => {
    const { vault, values } = memoryVault();
    const secure = createEncryptedStorage(vault);
    await secure.setItem('a', 'same');
    await secure.setItem('b', 'same');
    // The nonces are compared, not the ciphertexts: each name is authenticated with its value, so
    // the data under 'a' and 'b' would differ even if one nonce had served both. AES-GCM loses its
    // protection when a nonce repeats under the same key.
    expect(Buffer.from(values.get('a')!.iv).equals(Buffer.from(values.get('b')!.iv))).toBe(false);
  });

  it('keeps a key that cannot be read out', async () => {
    const { vault, key } = memoryVault();
    await createEncryptedStorage(vault).setItem('t', 'v');
    expect(key()?.extractable).toBe(false);
    // Web Crypto rejects the export of a non-extractable key, so the flag is checked by its effect
    // as well as by its value.
    await expect(crypto.subtle.exportKey('raw', key()!)).rejects.toThrow();
  });

  it('reads null for a value never set or removed, and keeps the others', async () => {
    const secure = createEncryptedStorage(memoryVault().vault);
    await secure.setItem('other', 'x');
    await secure.setItem('t', 'v');
    await secure.removeItem('t');
    expect(await secure.getItem('t')).toBeNull();
    expect(await secure.getItem('never')).toBeNull();
    expect(await secure.getItem('other')).toBe('x');
  });

  it.each([
    ['moved under another name', (values: Map<string, SealedValue>) => {
      // The sealed value itself stays intact. It was sealed with 'token' as additional data and is
      // opened with 'refresh', so authentication fails and `getItem` turns that into null.
      values.set('refresh', values.get('token')!);
      return 'refresh';
    }],
    ['tampered with', (values: Map<string, SealedValue>) => {
      // The array is a view on the stored buffer, so the change lands in the vault itself. XOR
      // with 1 flips the lowest bit, which alters the byte whatever it held.
      new Uint8Array(values.get('token')!.data)[0] ^= 1;
      return 'token';
    }],
  ])('reads null for a value %s', async (_name, spoil) => {
    const { vault, values } = memoryVault();
    const secure = createEncryptedStorage(vault);
    await secure.setItem('token', 'access-123');
    // `spoil` runs while the argument is evaluated, hence before `getItem` reads the vault, and
    // returns the name to read.
    expect(await secure.getItem(spoil(values))).toBeNull();
  });
});
