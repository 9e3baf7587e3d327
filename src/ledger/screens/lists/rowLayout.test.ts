import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRowLayout } from './rowLayout';

const heightOf = (row: { tall: boolean }) => (row.tall ? 112 : 72);

describe('row layouts', () => {
  it.each([
    ['the first row starts at the top', 0, { offset: 0, length: 72 }],
    ['a row after a tall one starts below it', 2, { offset: 72 + 112, length: 72 }],
    ['a tall row is as long as its record says', 3, { offset: 72 + 112 + 72, length: 112 }],
  ])('of rows of two heights: %s', (_name, index, expected) => {
    const rows = [{ tall: false }, { tall: true }, { tall: false }, { tall: true }];
    const { result } = renderHook(() => useRowLayout(rows, heightOf));
    expect(result.current(rows, index)).toEqual({ ...expected, index });
  });
});
