import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTextScale } from '../../../platform/textScale';
import type { RowMetrics } from './rowText';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

type LayoutOf<T> = (rows: ArrayLike<T> | null | undefined, index: number) => RowLayout;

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

/** The user's text size, the screen's width and the interface language, which every row's height follows. */
export function useRowMetrics(language?: string | null): RowMetrics {
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  return useMemo(() => ({ textScale, width, language }), [textScale, width, language]);
}

/**
 * A row's layout worked out once for each record at one text size, width, language and `variant`
 * (the currency, say): the list's layout and the row's own drawing ask for it alike, and a page
 * appended to the list leaves the rows before it as they were.
 */
export function layoutCache<T extends object, L>(work: (row: T, metrics: RowMetrics, variant: string) => L): (row: T, metrics: RowMetrics, variant?: string) => L {
  const held = new WeakMap<T, { key: string; layout: L }>();
  return (row, metrics, variant = '') => {
    const key = `${metrics.textScale}|${metrics.width}|${metrics.language ?? ''}|${variant}`;
    const found = held.get(row);
    if (found?.key === key) return found.layout;
    const layout = work(row, metrics, variant);
    held.set(row, { key, layout });
    return layout;
  };
}
