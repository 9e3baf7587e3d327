/*
 * Tracks whether the device is online and whether the back end answers, and tells subscribers when
 * that changes. Browser online and offline events, a repeating timer, new subscriptions and direct
 * fetches all lead to one refresh, which reads the state, stores it, notifies on a difference and
 * sets the next timer. The listener set decides the lifetime: the first subscriber starts the
 * browser events, and the last to leave stops them and the timer.
 */
import { getSettings } from './settings';
import { registerTestHook } from './testHandle';

export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface NetworkState {
  isConnected: boolean;
  /** Whether the back end answered the last probe; null until a probe has ended. */
  isInternetReachable: boolean | null;
  type: ConnectionType;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkFacility {
  fetch(): Promise<NetworkState>;
  /** The listener hears the state once it is known, then every change; returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
}

const PROBE_TIMEOUT_MS = 5000;
const RECHECK_REACHABLE_MS = 15000;
const RECHECK_UNREACHABLE_MS = 5000;

interface BrowserConnection {
  type?: string;
}

function connectionType(): ConnectionType {
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: BrowserConnection }).connection?.type;
  switch (type) {
    case 'wifi':
    case 'cellular':
    case 'ethernet':
    case 'none':
      return type;
    // A browser without the connection API, or one that gives no type, ends up here.
    case undefined:
      return 'unknown';
    default:
      return 'other';
  }
}

/** Any answer of the back end counts; only a failure to get one means unreachable. */
async function probe(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    // With `no-cors` the answer can't be read but the promise still resolves, so even an error
    // status counts as reachable. `no-store` keeps a cached answer from hiding a dead connection.
    await fetch(`${getSettings().apiHost}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function readState(): Promise<NetworkState> {
  if (!navigator.onLine) return { isConnected: false, isInternetReachable: false, type: 'none' };
  const reachable = await probe();
  // `onLine` is read again because the connection may have dropped during the probe, which can
  // take up to 5 seconds.
  return { isConnected: navigator.onLine, isInternetReachable: navigator.onLine && reachable, type: connectionType() };
}

const listeners = new Set<NetworkListener>();
let current: NetworkState | null = null;
let recheck: ReturnType<typeof setTimeout> | undefined;
let watching = false;

function sameState(a: NetworkState | null, b: NetworkState): boolean {
  return a !== null && a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable && a.type === b.type;
}

async function refresh(): Promise<NetworkState> {
  const next = await readState();
  if (!sameState(current, next)) {
    current = next;
    // Iterates over a copy, so a listener that subscribes others during the call doesn't lengthen
    // this round.
    [...listeners].forEach((listener) => listener(next));
  }
  scheduleRecheck();
  return next;
}

function scheduleRecheck(): void {
  // Clearing the earlier timer first keeps at most one recheck pending, however many refreshes
  // overlap.
  if (recheck !== undefined) clearTimeout(recheck);
  recheck = undefined;
  // A probe still running when the last listener leaves ends here without starting the timer
  // again.
  if (listeners.size === 0) return;
  recheck = setTimeout(() => void refresh(), current?.isInternetReachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
}

function onBrowserChange(): void {
  void refresh();
}

function startWatching(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('online', onBrowserChange);
  window.addEventListener('offline', onBrowserChange);
}

function stopWatching(): void {
  if (!watching) return;
  watching = false;
  window.removeEventListener('online', onBrowserChange);
  window.removeEventListener('offline', onBrowserChange);
  if (recheck !== undefined) clearTimeout(recheck);
  recheck = undefined;
}

export function fetchNetworkState(): Promise<NetworkState> {
  return refresh();
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  startWatching();
  if (current) {
    const known = current;
    // Delivered after `subscribe` has returned, so the caller already holds its unsubscribe
    // function; a listener removed in the meantime hears nothing.
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(known);
    });
  }
  // The stored state may date from an earlier subscription, so it is checked again at once.
  void refresh();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopWatching();
  };
}

export const network: NetworkFacility = { fetch: fetchNetworkState, subscribe: subscribeNetwork };

registerTestHook('network', { refresh: fetchNetworkState });
