import { useState } from 'react';

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * `record`, or the one drawn before while every field holds the same value, so that memoised
 * parts taking it are not drawn again for a copy of what they show.
 */
export function useSameFields<T extends object | null>(record: T): T {
  const [held, setHeld] = useState(record);
  if (held === record || (held !== null && record !== null && sameFields(held, record))) return held;
  setHeld(record);
  return record;
}
