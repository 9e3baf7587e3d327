import type { KeyValueStorage } from '../platform/storage';
import { isPlainRecord, sharedStart } from './records';

/**
 * Lists longer than this are stored in parts of this many rows, each under a key of its own: a
 * page appended to a long list then writes the part it ends in and the small record around it,
 * not every row the list holds.
 */
export const ROWS_PER_PART = 50;

/** The field of the stored record that says where its long lists lie and under which keys their parts are. */
export const PARTS_FIELD = '$listParts';

/** How deep a long list may lie: in a slice, or in a page of one. */
const LIST_DEPTH = 3;

type Fields = Record<string, unknown>;

/** A stored part: its key and the rows it holds, so that an unchanged part is not written again. */
interface Part {
  key: string;
  rows: readonly unknown[];
}

/** Where a long list lies in the record, and the keys of its parts in order. */
interface Placed {
  path: string[];
  keys: string[];
}

const sameRows = (part: Part | undefined, rows: readonly unknown[]) => part !== undefined && part.rows.length === rows.length && sharedStart(part.rows, rows) === rows.length;

/** The parts of a list are known by where the list lies. */
const placeOf = (path: string[]) => path.join('\n');

/** The rows a part's text holds, or null when the part is gone or unreadable. */
function partRows(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) ? rows : null;
  } catch {
    return null;
  }
}

/** The record with each long list in it taken out (left as an empty list), and the lists taken, by where they were. */
function takeLongLists(record: Fields): { rest: Fields; lists: { path: string[]; rows: readonly unknown[] }[] } {
  const lists: { path: string[]; rows: readonly unknown[] }[] = [];
  const take = (value: unknown, path: string[]): unknown => {
    if (Array.isArray(value)) {
      if (value.length <= ROWS_PER_PART || path.length === 0) return value;
      lists.push({ path, rows: value });
      return [];
    }
    if (path.length >= LIST_DEPTH || !isPlainRecord(value)) return value;
    let copy: Fields | undefined;
    for (const key of Object.keys(value)) {
      const field = value[key];
      const taken = take(field, [...path, key]);
      if (taken !== field) (copy ??= { ...value })[key] = taken;
    }
    return copy ?? value;
  };
  return { rest: take(record, []) as Fields, lists };
}

function placeAt(record: Fields, path: string[], rows: unknown[]): void {
  let holder: unknown = record;
  for (const key of path.slice(0, -1)) holder = isPlainRecord(holder) ? holder[key] : undefined;
  if (isPlainRecord(holder)) holder[path[path.length - 1]] = rows;
}

export interface ListParts {
  /** Writes `record` under `key`: first the parts that changed, then the record, then it lets go of the parts no longer named. */
  write(storage: KeyValueStorage, key: string, record: Fields): Promise<void>;
  /** The record stored under `key` with its long lists put back together, or null when none is stored. */
  read(storage: KeyValueStorage, key: string): Promise<Fields | null>;
  /** Removes the record under `key` and every part it names. */
  remove(storage: KeyValueStorage, key: string): Promise<void>;
}

/**
 * The stored form of the persisted state: one record, whose long lists are kept in parts beside
 * it. A part once written is never written again under its key, and the record names its parts
 * only once they are all written, so a write cut short leaves the last record whole. Calls must
 * come one after another (the persistence storage runs them in turn); `toText` writes a value as
 * JSON.
 */
export function createListParts(toText: (value: unknown) => string): ListParts {
  /** The parts the stored record names, by the path of their list. */
  let stored = new Map<string, Part[]>();
  // Keys of this run's parts: no earlier run can have written them.
  const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  let made = 0;
  /** Parts of a list that could not be read whole, let go of at the next write. */
  let loose: string[] = [];
  const storedKeys = () => [...loose, ...[...stored.values()].flat().map((part) => part.key)];

  return {
    async write(storage, key, record) {
      const { rest, lists } = takeLongLists(record);
      const next = new Map<string, Part[]>();
      const fresh: Part[] = [];
      const placed: Placed[] = [];
      for (const { path, rows } of lists) {
        const before = stored.get(placeOf(path)) ?? [];
        const parts: Part[] = [];
        for (let start = 0; start < rows.length; start += ROWS_PER_PART) {
          const chunk = rows.slice(start, start + ROWS_PER_PART);
          const kept = before[parts.length];
          if (sameRows(kept, chunk)) {
            parts.push(kept);
          } else {
            const part = { key: `${key}.part.${run}.${made++}`, rows: chunk };
            fresh.push(part);
            parts.push(part);
          }
        }
        next.set(placeOf(path), parts);
        placed.push({ path, keys: parts.map((part) => part.key) });
      }
      try {
        for (const part of fresh) await storage.setItem(part.key, toText(part.rows));
        await storage.setItem(key, toText(placed.length === 0 ? rest : { ...rest, [PARTS_FIELD]: placed }));
      } catch (error) {
        await Promise.allSettled(fresh.map((part) => storage.removeItem(part.key)));
        throw error;
      }
      const named = new Set(placed.flatMap((list) => list.keys));
      const unnamed = storedKeys().filter((partKey) => !named.has(partKey));
      stored = next;
      loose = [];
      await Promise.allSettled(unnamed.map((partKey) => storage.removeItem(partKey)));
    },

    async read(storage, key) {
      const text = await storage.getItem(key);
      stored = new Map();
      loose = [];
      if (text === null) return null;
      const record = JSON.parse(text) as Fields;
      const placed = record[PARTS_FIELD];
      delete record[PARTS_FIELD];
      if (!Array.isArray(placed)) return record;
      for (const { path, keys } of placed as Placed[]) {
        const parts: Part[] = [];
        for (const partKey of keys) {
          const rows = partRows(await storage.getItem(partKey));
          // A part gone missing loses its list, not the record: the list is fetched again when shown.
          if (rows === null) {
            loose = [...loose, ...keys];
            parts.length = 0;
            break;
          }
          parts.push({ key: partKey, rows });
        }
        placeAt(record, path, parts.flatMap((part) => part.rows));
        stored.set(placeOf(path), parts);
      }
      return record;
    },

    async remove(storage, key) {
      await storage.removeItem(key);
      await Promise.allSettled(storedKeys().map((partKey) => storage.removeItem(partKey)));
      stored = new Map();
      loose = [];
    },
  };
}
