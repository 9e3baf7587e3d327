/*
 * Checks the offsets of rows of known height and the cache that holds one layout per record.
 * Expected values are written as sums, so each offset shows which rows lie above it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { layoutCache, useRowLayout } from './rowLayout';

const heightOf = (row: { tall: boolean }) => (row.tall ? 112 : 72);

describe('row layouts', () => {
  it.each([
    ['the first row starts at the top', 0, { offset: 0, length: 72 }],
    ['a row after a tall one starts below it', 2, { offset: 72 + 112, length: 72 }],
    ['a tall row is as long as its record says', 3, { offset: 72 + 112 + 72, length: 112 }],
  ])('of rows of two heights: %s', (_name, index, expected) => {
    // Built outside the hook's callback, so a redraw gets the same array and keeps its layout.
    const rows = [{ tall: false }, { tall: true }, { tall: false }, { tall: true }];
    const { result } = renderHook(() => useRowLayout(rows, heightOf));
    expect(result.current(rows, index)).toEqual({ ...expected, index });
  });
});

describe('a cache of row layouts', () => {
  it('works a record\'s layout out once, and anew for another text size, width, language or variant', () => {
    const work = vi.fn((row: { tall: boolean }, metrics: { textScale: number }) => heightOf(row) * metrics.textScale);
    const layoutOf = layoutCache(work);
    const row = { tall: true };
    const metrics = { textScale: 1, width: 400, language: 'en' };
    // The second call passes a copy of the metrics: the cache compares their values, not the
    // object.
    expect([layoutOf(row, metrics), layoutOf(row, { ...metrics })]).toEqual([112, 112]);
    expect(work).toHaveBeenCalledTimes(1);
    for (const changed of [{ textScale: 2 }, { width: 320 }, { language: 'ta' }]) layoutOf(row, { ...metrics, ...changed });
    layoutOf(row, metrics, 'USD');
    // One first call, three changed metrics and one variant: 1 + 3 + 1 = 5.
    expect(work).toHaveBeenCalledTimes(5);
    expect(layoutOf(row, { ...metrics, textScale: 2 })).toBe(224);
  });
});
