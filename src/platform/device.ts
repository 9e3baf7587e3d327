import { version as packageVersion } from '../../package.json';
import { currentOs } from './os';
import { getSettings, type DeviceFact, type DeviceFacts, type PhoneOs } from './settings';

/** Thrown by a read of a device fact that the platform cannot give. */
export class DeviceFactUnavailable extends Error {
  constructor(readonly fact: DeviceFact, cause?: unknown) {
    super(`device fact unavailable: ${fact}`, { cause });
    this.name = 'DeviceFactUnavailable';
  }
}

/** What the app may ask of the device. Every read may throw `DeviceFactUnavailable`. */
export interface DeviceInfo {
  getUniqueId(): string;
  getVersion(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  hasNotch(): boolean;
  /** The status bar's height as the platform reports it; 0 when it reports none. */
  getStatusBarHeight(): number;
  getTimeZone(): string;
}

const UNIQUE_ID_KEY = 'zelkora.deviceId';

type OsDefaults = Required<Pick<DeviceFacts, 'osVersion' | 'brand' | 'model' | 'hasNotch' | 'statusBarHeight'>>;

/** A plain phone of each OS; iOS reports no status-bar height of its own. */
const osDefaults: Record<PhoneOs, OsDefaults> = {
  android: { osVersion: '14', brand: 'google', model: 'Pixel 7', hasNotch: false, statusBarHeight: 24 },
  ios: { osVersion: '17.5', brand: 'Apple', model: 'iPhone SE', hasNotch: false, statusBarHeight: 0 },
};

function read<T>(fact: DeviceFact, reader: (facts: DeviceFacts) => T): T {
  const facts = getSettings().device;
  if (facts.failingReads?.includes(fact)) throw new DeviceFactUnavailable(fact);
  try {
    return reader(facts);
  } catch (error) {
    throw new DeviceFactUnavailable(fact, error);
  }
}

/** Made once per browser profile and kept, so the back end sees the same device every start. */
function storedUniqueId(): string {
  const stored = localStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const made = crypto.randomUUID();
  localStorage.setItem(UNIQUE_ID_KEY, made);
  return made;
}

/**
 * How long a read of the browser's time zone stands. Reading it builds a date formatter, which
 * costs more than the rest of the request that carries it, and every request carries it; a change
 * of the phone's zone still reaches the requests of the next minute.
 */
const ZONE_READ_MS = 60_000;
let zoneRead: { zone: string; at: number } | undefined;

function browserTimeZone(): string {
  const now = Date.now();
  if (zoneRead && now >= zoneRead.at && now - zoneRead.at < ZONE_READ_MS) return zoneRead.zone;
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone) throw new Error('the browser names no time zone');
  zoneRead = { zone, at: now };
  return zone;
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => read('uniqueId', (facts) => facts.uniqueId ?? storedUniqueId()),
  getVersion: () => read('appVersion', (facts) => facts.appVersion ?? packageVersion),
  getSystemVersion: () => read('osVersion', (facts) => facts.osVersion ?? osDefaults[currentOs()].osVersion),
  getBrand: () => read('brand', (facts) => facts.brand ?? osDefaults[currentOs()].brand),
  getModel: () => read('model', (facts) => facts.model ?? osDefaults[currentOs()].model),
  hasNotch: () => read('hasNotch', (facts) => facts.hasNotch ?? osDefaults[currentOs()].hasNotch),
  getStatusBarHeight: () =>
    read('statusBarHeight', (facts) => facts.statusBarHeight ?? osDefaults[currentOs()].statusBarHeight),
  getTimeZone: () => read('timeZone', (facts) => facts.timeZone ?? browserTimeZone()),
};
