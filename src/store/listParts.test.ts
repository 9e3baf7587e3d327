/*
 * Runs the list parts over a memory storage that notes its keys, and judges mostly by counting
 * them: one for the record, plus one for each started 50 rows of a list longer than 50. An
 * instance remembers the parts it stored, so tests of reuse and clean-up keep one writer, while a
 * new instance stands for a restart.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { createListParts, PARTS_FIELD, ROWS_PER_PART } from './listParts';
import { createRecordText } from './recordText';

const KEY = 'persist:root';

/** Memory storage that notes every key written, and can be told to refuse writes. */
function notingStorage() {
  const inner = createMemoryStorage();
  const keys = new Set<string>();
  const storage = {
    written: [] as string[],
    refuse: false,
    keys,
    getItem: (key: string) => inner.getItem(key),
    async setItem(key: string, value: string) {
      // Thrown before anything is noted, so written and keys show only writes that took effect.
      // Removals still work while writes are refused.
      if (storage.refuse) throw new Error('QuotaExceededError');
      storage.written.push(key);
      keys.add(key);
      await inner.setItem(key, value);
    },
    async removeItem(key: string) {
      keys.delete(key);
      await inner.removeItem(key);
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
  return storage;
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Customer ${from + i}` }));
/**
 * Both lists lie three fields deep, the deepest place from which a list is still taken into parts.
 */
const state = (customers: unknown[], entries: unknown[] = []) => ({
  billBookItems: { billBook: { ledgerAccountCustomersList: customers, currentPage: 1 }, billDetail: { transactions: entries } },
  commonConfig: { language: 'en' },
});
const parts = () => createListParts(createRecordText());

describe('the stored state with its long lists in parts', () => {
  // The last number is the keys expected. Exactly 50 rows stay in the record; 150 rows make three
  // parts and the record, so 4; 51 and 150 rows make two and three parts and the record, so 6.
  it.each([
    ['short lists, kept in the record itself', state(rows(0, 3), rows(0, ROWS_PER_PART)), 1],
    ['a long list and a short one', state(rows(0, 2 * ROWS_PER_PART + 50), rows(0, 5)), 4],
    ['two long lists', state(rows(0, ROWS_PER_PART + 1), rows(0, 3 * ROWS_PER_PART)), 6],
  ])('comes back as it was after a restart: %s', async (_case, value, keys) => {
    const storage = notingStorage();
    await parts().write(storage, KEY, value);
    expect(await parts().read(storage, KEY)).toEqual(value);
    expect(storage.keys.size).toBe(keys);
    expect(JSON.parse((await storage.getItem(KEY)) ?? '').billBookItems.billBook.currentPage).toBe(1);
  });

  it('writes only the part a page was appended to, and the record', async () => {
    const storage = notingStorage();
    const writer = parts();
    const first = rows(0, 2 * ROWS_PER_PART + 20);
    await writer.write(storage, KEY, state(first));
    storage.written.length = 0;
    await writer.write(storage, KEY, state([...first, ...rows(first.length, 20)]));
    // 120 rows lie in parts of 50, 50 and 20. With 140 only the third differs, so one part of 40
    // and the record are written; the old third part is removed, leaving 4 keys.
    expect(storage.written).toHaveLength(2);
    expect(storage.written[1]).toBe(KEY);
    expect(storage.keys.size).toBe(4);
  });

  it('lets go of the parts the record no longer names, as a list shrinks or goes', async () => {
    const storage = notingStorage();
    const writer = parts();
    await writer.write(storage, KEY, state(rows(0, 3 * ROWS_PER_PART)));
    // 20 rows fit in the record, so all three parts lose their name there and are removed.
    await writer.write(storage, KEY, state(rows(0, 20)));
    expect([...storage.keys]).toEqual([KEY]);
    await writer.write(storage, KEY, state(rows(0, 2 * ROWS_PER_PART)));
    await writer.remove(storage, KEY);
    expect(storage.keys.size).toBe(0);
  });

  it('keeps the last stored state whole when a write is refused, and leaves no part of it behind', async () => {
    const storage = notingStorage();
    const writer = parts();
    const before = state(rows(0, ROWS_PER_PART + 10));
    await writer.write(storage, KEY, before);
    const keys = [...storage.keys];
    storage.refuse = true;
    // The first new part is refused, so the record is not reached and still names the two old
    // parts with their 60 rows.
    await expect(writer.write(storage, KEY, state(rows(500, 2 * ROWS_PER_PART)))).rejects.toThrow('QuotaExceededError');
    expect([...storage.keys]).toEqual(keys);
    expect(await parts().read(storage, KEY)).toEqual(before);
  });

  it.each([
    ['went missing', (storage: KeyValueStorage, key: string) => storage.removeItem(key)],
    ['cannot be read', (storage: KeyValueStorage, key: string) => storage.setItem(key, '[{"id": 1')],
  ])('loses only the list whose part %s, and lets go of the rest of that list at the next write', async (_case, spoil) => {
    const storage = notingStorage();
    await parts().write(storage, KEY, state(rows(0, 2 * ROWS_PER_PART), rows(0, ROWS_PER_PART + 1)));
    const stored = JSON.parse((await storage.getItem(KEY)) ?? '');
    // Picks the second part of the customers list, which is placed first because billBook comes
    // before billDetail.
    await spoil(storage, stored[PARTS_FIELD][0].keys[1]);

    const reader = parts();
    const back = await reader.read(storage, KEY);
    expect(back).toEqual(state([], rows(0, ROWS_PER_PART + 1)));
    await reader.write(storage, KEY, state(rows(0, 5), rows(0, ROWS_PER_PART + 1)));
    // The record and the two parts of the 51-row list remain. Both parts of the spoiled list are
    // gone, the readable one too, and its five new rows lie in the record.
    expect(storage.keys.size).toBe(3);
  });

  it('reads a state stored whole, as earlier versions of the app stored it', async () => {
    const storage = notingStorage();
    const value = state(rows(0, 3 * ROWS_PER_PART));
    // Without the parts field the parsed record is returned as it is, even with 150 rows inside
    // it.
    await storage.setItem(KEY, JSON.stringify(value));
    expect(await parts().read(storage, KEY)).toEqual(value);
  });
});
