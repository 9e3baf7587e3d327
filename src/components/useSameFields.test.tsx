/*
 * Checks when useSameFields hands back the record it already held and when it takes the new one.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSameFields } from './useSameFields';

describe('useSameFields', () => {
  // Draws the hook with each record in turn and returns what it gave for each, so results line up
  // with the input by index.
  const held = (records: ({ a: number; b?: string } | null)[]) => {
    const { result, rerender } = renderHook(({ record }) => useSameFields(record), { initialProps: { record: records[0] } });
    return records.map((record) => {
      rerender({ record });
      return result.current;
    });
  };

  // Compares by identity: an equal copy would not spare memoised parts a redraw.
  it('keeps the record drawn before for a copy with the same values', () => {
    const first = { a: 1, b: 'x' };
    expect(held([first, { ...first }, { a: 1, b: 'x' }]).every((record) => record === first)).toBe(true);
  });

  it.each([
    ['a field changed', { a: 2, b: 'x' }],
    ['a field gone', { a: 1 }],
    ['no record', null],
  ])('takes the new record when %s', (_case, next) => {
    const [, after] = held([{ a: 1, b: 'x' }, next]);
    expect(after).toBe(next);
  });
});
