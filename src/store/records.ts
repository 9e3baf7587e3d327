/** A record as the store holds it: plain fields, not a list, a date or a class's object. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * How many items from the start two lists share, item for item. The store never changes a record
 * in place, so a list that gained a page shares every item of the list it grew from.
 */
export function sharedStart(before: readonly unknown[], after: readonly unknown[]): number {
  const most = Math.min(before.length, after.length);
  let index = 0;
  while (index < most && before[index] === after[index]) index++;
  return index;
}
