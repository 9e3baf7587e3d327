/**
 * How deep the text of the state's records and lists is kept: the slices, the pages inside a
 * slice, their lists and the rows of a list. Below, a row's own fields are written whole.
 */
const KEPT_DEPTH = 4;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Writes the JSON text of the store's state as `JSON.stringify` does, keeping the text of each
 * record and list down to the rows of a list for as long as it lives. The store never changes a
 * record in place, so a record it still holds has the same text: writing the state after a list
 * gained a page writes that page's rows alone, not every slice, list and row again.
 */
export function createRecordText(): (value: unknown) => string {
  const kept = new WeakMap<object, string>();
  const textOf = (value: unknown, depth: number): string | undefined => {
    const list = Array.isArray(value);
    if (depth === 0 || (!list && !isPlainRecord(value))) return JSON.stringify(value);
    const known = kept.get(value as object);
    if (known !== undefined) return known;
    const text = list
      ? `[${(value as unknown[]).map((item) => textOf(item, depth - 1) ?? 'null').join(',')}]`
      : `{${Object.entries(value as Record<string, unknown>)
          .flatMap(([key, field]) => {
            const fieldText = textOf(field, depth - 1);
            return fieldText === undefined ? [] : [`${JSON.stringify(key)}:${fieldText}`];
          })
          .join(',')}}`;
    kept.set(value as object, text);
    return text;
  };
  return (value) => textOf(value, KEPT_DEPTH + 1) ?? 'null';
}
