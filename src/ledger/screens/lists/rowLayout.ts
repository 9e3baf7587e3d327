import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTextScale } from '../../../platform/textScale';
import { sharedStart } from '../../../store/records';
import type { RowMetrics } from './rowText';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

type LayoutOf<T> = (rows: ArrayLike<T> | null | undefined, index: number) => RowLayout;

/** The rows a list was last laid out for and where each starts, by the height function that laid them out. */
const laidOut = new WeakMap<(row: never) => number, { rows: readonly unknown[]; offsets: Float64Array }>();

/**
 * The layout of rows whose height follows from their record alone, so that the list never
 * measures a cell. An appended page makes a new list of rows: the rows it shares with the last
 * list at the same text size and width keep their offsets, and only the new rows are laid out.
 */
export function useRowLayout<T>(rows: readonly T[], heightOf: (row: T) => number): LayoutOf<T> {
  return useMemo(() => {
    const before = laidOut.get(heightOf);
    const kept = before ? sharedStart(before.rows, rows) : 0;
    const offsets = new Float64Array(rows.length + 1);
    if (before) offsets.set(before.offsets.subarray(0, kept + 1));
    for (let index = kept; index < rows.length; index++) offsets[index + 1] = offsets[index] + heightOf(rows[index]);
    laidOut.set(heightOf, { rows, offsets });
    return (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index });
  }, [rows, heightOf]);
}

/**
 * The user's text size, the screen's width and the interface language, which every row's height
 * follows. The list reads them once and hands them to its rows, so that a row watches nothing itself.
 */
export function useRowMetrics(language?: string | null): RowMetrics {
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  return useMemo(() => ({ textScale, width, language }), [textScale, width, language]);
}

interface Held<L> {
  textScale: number;
  width: number;
  language: string | null | undefined;
  variant: string;
  layout: L;
}

/**
 * A row's layout worked out once for each record at one text size, width, language and `variant`
 * (the currency, say): the list's layout and the row's own drawing ask for it alike, and a page
 * appended to the list leaves the rows before it as they were.
 */
export function layoutCache<T extends object, L>(work: (row: T, metrics: RowMetrics, variant: string) => L): (row: T, metrics: RowMetrics, variant?: string) => L {
  const held = new WeakMap<T, Held<L>>();
  return (row, metrics, variant = '') => {
    const found = held.get(row);
    if (found && found.textScale === metrics.textScale && found.width === metrics.width && found.language === metrics.language && found.variant === variant) return found.layout;
    const layout = work(row, metrics, variant);
    held.set(row, { textScale: metrics.textScale, width: metrics.width, language: metrics.language, variant, layout });
    return layout;
  };
}
