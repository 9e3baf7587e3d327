import { getSettings } from './settings';
import { storage } from './storage';

export type RemoteValues = Record<string, string>;

export interface RemoteConfigFacility {
  /** Fetches the service's values and makes them the active ones; fails when they cannot be fetched. */
  fetchAndActivate(): Promise<boolean>;
  /** Values for keys that no activated fetch holds. */
  setDefaults(defaults: RemoteValues): Promise<void>;
  /** The active value, else the default, else empty text. */
  getValue(key: string): string;
}

const STORAGE_KEY = 'remoteConfig.activated';
const FETCH_TIMEOUT_MS = 10000;

let activated: RemoteValues = {};
let defaults: RemoteValues = {};
let restored: Promise<void> | null = null;

function asValues(data: unknown): RemoteValues {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('Remote configuration is not a record');
  const values: RemoteValues = {};
  for (const [key, value] of Object.entries(data)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

/** Values activated in an earlier run, so that a start without network still has them. */
function restore(): Promise<void> {
  restored ??= (async () => {
    try {
      const saved = await storage.getItem(STORAGE_KEY);
      if (saved) activated = { ...asValues(JSON.parse(saved)), ...activated };
    } catch {
      // An unreadable saved copy counts as none.
    }
  })();
  return restored;
}

export async function fetchAndActivate(): Promise<boolean> {
  await restore();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(`${getSettings().apiHost}/remote-config.json`, { cache: 'no-store', signal: abort.signal });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    activated = asValues(await response.json());
  } finally {
    clearTimeout(timer);
  }
  await storage.setItem(STORAGE_KEY, JSON.stringify(activated));
  return true;
}

export async function setDefaults(values: RemoteValues): Promise<void> {
  await restore();
  defaults = { ...values };
}

export function getValue(key: string): string {
  return activated[key] ?? defaults[key] ?? '';
}

export const remoteConfig: RemoteConfigFacility = { fetchAndActivate, setDefaults, getValue };
