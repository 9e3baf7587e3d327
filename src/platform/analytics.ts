import { registerTestHook } from './testHandle';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The five calls the app makes on its analytics service; each may fail. */
export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

export type AnalyticsOperation = keyof AnalyticsClient;

export interface AnalyticsRecord {
  operation: AnalyticsOperation;
  args: readonly unknown[];
}

/**
 * The browser has no analytics service, so this stand-in keeps each call in memory, where tests
 * read it, and prints it on the console only in a build made with `VITE_ANALYTICS_DEBUG=1`, for
 * whoever follows the calls. Tests can make operations fail, the way an unreachable service would.
 */
const printsCalls: boolean = import.meta.env.VITE_ANALYTICS_DEBUG === '1';
const records: AnalyticsRecord[] = [];
const failing = new Set<AnalyticsOperation>();

function call(operation: AnalyticsOperation, ...args: unknown[]): Promise<void> {
  if (failing.has(operation)) {
    return Promise.reject(new Error(`analytics ${operation} failed`));
  }
  records.push({ operation, args });
  if (printsCalls) console.debug('[analytics]', operation, ...args);
  return Promise.resolve();
}

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => call('logEvent', name, params),
  setCurrentScreen: (screenName, screenClass) => call('setCurrentScreen', screenName, screenClass),
  setUserId: (userId) => call('setUserId', userId),
  setUserProperty: (name, value) => call('setUserProperty', name, value),
  resetAnalyticsData: () => call('resetAnalyticsData'),
};

/** What the stand-in has received so far, oldest first (failed calls are not recorded). */
export function analyticsRecords(): readonly AnalyticsRecord[] {
  return [...records];
}

/** Makes exactly the given operations fail from now on; none when called with nothing. */
export function failAnalytics(...operations: AnalyticsOperation[]): void {
  failing.clear();
  operations.forEach((operation) => failing.add(operation));
}

/** Forgets the records and the failures. */
export function resetAnalyticsStandIn(): void {
  records.length = 0;
  failing.clear();
}

registerTestHook('analytics', {
  records: analyticsRecords,
  fail: failAnalytics,
  reset: resetAnalyticsStandIn,
});
