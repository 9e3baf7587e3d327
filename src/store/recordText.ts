import { isPlainRecord, sharedStart } from './records';

/**
 * How deep the text of the state's records and lists is kept: the slices, the pages inside a
 * slice, their lists and the rows of a list. Below, a row's own fields are written whole.
 */
const KEPT_DEPTH = 4;

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/** A list written before and the text of its items, without the brackets. */
interface WrittenList {
  list: readonly unknown[];
  items: string;
}

/**
 * Writes the JSON text of the store's state as `JSON.stringify` does, keeping the text of each
 * record and list down to the rows of a list for as long as it lives. The store never changes a
 * record in place, so a record it still holds has the same text: writing the state after a list
 * gained a page writes that page's rows alone, not every slice, list and row again.
 *
 * The texts are joined with `+`, which the engine keeps as a chain of the parts until the whole
 * is read: a write builds no copy of the whole state at every level of it, and a list that grew by
 * a page is the text of the list before it with the new rows added.
 */
export function createRecordText(): (value: unknown) => string {
  const kept = new WeakMap<object, string>();
  /** The last list written that starts with a record, by that record. */
  const listsByFirst = new WeakMap<object, WrittenList>();

  const listText = (list: readonly unknown[], depth: number): string => {
    const first = list[0];
    const before = isObject(first) ? listsByFirst.get(first) : undefined;
    const extends_ = before !== undefined && before.list.length <= list.length && sharedStart(before.list, list) === before.list.length;
    let items = extends_ ? before.items : '';
    for (let index = extends_ ? before.list.length : 0; index < list.length; index++) {
      const item = textOf(list[index], depth - 1) ?? 'null';
      items = index === 0 ? item : items + ',' + item;
    }
    if (isObject(first)) listsByFirst.set(first, { list, items });
    return '[' + items + ']';
  };

  const recordText = (record: Record<string, unknown>, depth: number): string => {
    let fields = '';
    for (const key of Object.keys(record)) {
      const fieldText = textOf(record[key], depth - 1);
      if (fieldText === undefined) continue;
      const field = JSON.stringify(key) + ':' + fieldText;
      fields = fields === '' ? field : fields + ',' + field;
    }
    return '{' + fields + '}';
  };

  const textOf = (value: unknown, depth: number): string | undefined => {
    const list = Array.isArray(value);
    if (depth === 0 || (!list && !isPlainRecord(value))) return JSON.stringify(value);
    const known = kept.get(value as object);
    if (known !== undefined) return known;
    const text = list ? listText(value as unknown[], depth) : recordText(value as Record<string, unknown>, depth);
    kept.set(value as object, text);
    return text;
  };
  return (value) => textOf(value, KEPT_DEPTH + 1) ?? 'null';
}
