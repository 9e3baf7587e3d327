import type { ServiceRecord } from '../../../store';

export type GreetingKey = 'key_good_morning' | 'key_good_afternoon' | 'key_good_evening';

/** The greeting for a local hour from 0 to 23. */
export function greetingKey(hour: number): GreetingKey {
  if (hour < 12) return 'key_good_morning';
  if (hour < 18) return 'key_good_afternoon';
  return 'key_good_evening';
}

export type VersionStep = 'logout' | 'store' | 'none';

/**
 * What the running version asks for against the one stored at sign-in: a new major or minor
 * number signs the user out; a change further down, or a version of fewer than two parts, does not.
 */
export function versionStep(stored: string | null | undefined, running: string): VersionStep {
  if (!stored) return 'store';
  if (stored === running) return 'none';
  const was = stored.split('.');
  const now = running.split('.');
  if (was.length < 2 || now.length < 2) return 'none';
  return was[0] !== now[0] || was[1] !== now[1] ? 'logout' : 'none';
}

/** The first ledger with statistics, else a copy of the first one, else an empty record. */
export function defaultLedger(accounts: readonly ServiceRecord[]): ServiceRecord {
  return accounts.find((ledger) => ledger.showStats === true) ?? (accounts[0] ? { ...accounts[0] } : {});
}

export interface ChartSlice {
  key: string;
  value: number;
  color: string;
}

export interface LegendEntry {
  key: string;
  color: string;
  /** The message key of the category. */
  label: string;
}

export interface CategoryCharts {
  credit?: ChartSlice[];
  debit?: ChartSlice[];
  legend: LegendEntry[];
}

/** The message key of a category as the statistics name it, in either case. */
export const categoryLabelKey = (category: string): string => `key_${category.toLowerCase()}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function slices(stats: unknown, colours: Record<string, unknown>): ChartSlice[] | undefined {
  if (!isRecord(stats) || Object.keys(stats).length === 0) return undefined;
  return Object.entries(stats).map(([key, value]) => ({
    key,
    value: Number(value) || 0,
    color: String(colours[key.toUpperCase()] ?? ''),
  }));
}

/** The two pie charts and the legend of a ledger's category statistics. */
export function categoryCharts(ledger: ServiceRecord): CategoryCharts {
  const stats = ledger.catStats;
  if (ledger.showStats !== true || !isRecord(stats)) return { legend: [] };
  const colours = stats.catColours;
  if (!isRecord(colours)) return { legend: [] };
  return {
    credit: slices(stats.creditCatStats, colours),
    debit: slices(stats.debitCatStats, colours),
    legend: Object.entries(colours).map(([key, color]) => ({ key, color: String(color), label: categoryLabelKey(key) })),
  };
}
