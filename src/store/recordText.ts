/** How deep the text of a record is kept: the slices, and the lists and pages inside a slice. */
const KEPT_DEPTH = 2;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Writes the JSON text of the store's records as `JSON.stringify` does, keeping the text of each
 * record down to two levels for as long as the record lives. The store never changes a record in
 * place, so a record it still holds has the same text: writing the state after one list gained a
 * page walks that list alone, not every slice and list again.
 */
export function createRecordText(): (value: unknown) => string {
  const kept = new WeakMap<object, string>();
  const textOf = (value: unknown, depth: number): string | undefined => {
    if (depth === 0 || !isPlainRecord(value)) return JSON.stringify(value);
    const known = kept.get(value);
    if (known !== undefined) return known;
    const fields: string[] = [];
    for (const [key, field] of Object.entries(value)) {
      const text = textOf(field, depth - 1);
      if (text !== undefined) fields.push(`${JSON.stringify(key)}:${text}`);
    }
    const text = `{${fields.join(',')}}`;
    kept.set(value, text);
    return text;
  };
  return (value) => textOf(value, KEPT_DEPTH + 1) ?? 'null';
}
