import { useMemo } from 'react';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

type LayoutOf<T> = (rows: ArrayLike<T> | null | undefined, index: number) => RowLayout;

/** The layout of rows that all have one height, so that the list never measures a cell. */
export function uniformRows<T>(height: number): LayoutOf<T> {
  return (_rows, index) => ({ length: height, offset: height * index, index });
}

/** `uniformRows`, made anew only when the height changes (with the user's text size). */
export function useUniformRows<T>(height: number): LayoutOf<T> {
  return useMemo(() => uniformRows<T>(height), [height]);
}

/**
 * The layout of rows whose height follows from their record alone, worked out once for each new
 * list of rows (an appended page makes a new one), so that the list never measures a cell.
 */
export function useRowLayout<T>(rows: readonly T[], heightOf: (row: T) => number): LayoutOf<T> {
  return useMemo(() => {
    const offsets = new Float64Array(rows.length + 1);
    rows.forEach((row, index) => {
      offsets[index + 1] = offsets[index] + heightOf(row);
    });
    return (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index });
  }, [rows, heightOf]);
}
