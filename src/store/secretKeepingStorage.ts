import type { Storage as PersistStorage } from 'redux-persist';
import type { SecureStorage } from '../platform/secureStorage';
import type { KeyValueStorage } from '../platform/storage';
import { createListParts } from './listParts';
import { createRecordText } from './recordText';

/** The fields of `auth` that never rest in plain storage. */
export const SECRET_FIELDS = ['token', 'refreshToken'] as const;

type PersistedRecord = { auth?: Record<string, unknown>; [slice: string]: unknown };

const secretName = (key: string, field: string) => `${key}.${field}`;

/**
 * The persistence layer's storage: it receives the persisted slices as one record, writes it to
 * plain storage without the sign-in tokens (its long lists in parts beside it) and keeps the tokens
 * in secure storage; reading puts them back into `auth`. Writes run one after another, so a later token never loses to an
 * earlier one that was still being sealed.
 */
export function createSecretKeepingStorage(plain: KeyValueStorage, secure: SecureStorage): PersistStorage {
  /** What secure storage is known to hold, so unchanged tokens are not sealed again. */
  const held = new Map<string, string | null>();
  let queue: Promise<unknown> = Promise.resolve();
  const parts = createListParts(createRecordText());

  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  }

  async function keep(name: string, value: string | null): Promise<void> {
    if (held.has(name) && held.get(name) === value) return;
    held.delete(name);
    if (value === null) await secure.removeItem(name);
    else await secure.setItem(name, value);
    held.set(name, value);
  }

  async function recall(name: string): Promise<string | null> {
    try {
      const value = await secure.getItem(name);
      held.set(name, value);
      return value;
    } catch (error) {
      console.error('Could not read the stored sign-in', error instanceof Error ? error.message : error);
      return null;
    }
  }

  return {
    getItem: (key: string) =>
      inTurn(async () => {
        const record = (await parts.read(plain, key)) as PersistedRecord | null;
        if (record === null) return undefined;
        if (record.auth) {
          for (const field of SECRET_FIELDS) record.auth[field] = await recall(secretName(key, field));
        }
        return record;
      }),

    setItem: (key: string, record: PersistedRecord) => {
      // The persistence layer keeps changing the record it handed over: take what it holds now.
      const { auth, ...slices } = record;
      const secrets = SECRET_FIELDS.map((field) => [field, auth?.[field] ?? null] as const);
      // The slices are never changed in place, so holding them is holding what they are now.
      const kept = auth ? { ...slices, auth: withoutSecrets(auth) } : slices;
      return inTurn(async () => {
        await parts.write(plain, key, kept);
        if (!auth) return;
        for (const [field, value] of secrets) await keep(secretName(key, field), value === null ? null : String(value));
      });
    },

    removeItem: (key: string) =>
      inTurn(async () => {
        await parts.remove(plain, key);
        for (const field of SECRET_FIELDS) await keep(secretName(key, field), null);
      }),
  };
}

function withoutSecrets(auth: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...auth };
  for (const field of SECRET_FIELDS) delete rest[field];
  return rest;
}
