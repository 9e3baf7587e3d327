import { isVersionLower } from '../config';
import { log } from '../platform/log';
import type { PhoneOs } from '../platform/os';

export type SplashDestination = 'HardUpgrade' | 'OnBoarding';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    log.error('hard_upgrade is not valid JSON', error);
    return undefined;
  }
}

/**
 * Where the splash goes: `HardUpgrade` only when the remote minimum for this platform is readable and
 * above the installed version; anything unreadable lets the user in rather than locking them out.
 */
export function routeAfterSplash(hardUpgrade: string, os: PhoneOs, installedVersion: string | null): SplashDestination {
  if (hardUpgrade === '') return 'OnBoarding';
  const record = parsed(hardUpgrade);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 'OnBoarding';
  const minimums = record as Record<string, unknown>;
  const minimum = os === 'ios' ? minimums.min_ios_version : minimums.min_android_version;
  if (typeof minimum !== 'number' && typeof minimum !== 'string') return 'OnBoarding';
  return isVersionLower(installedVersion, minimum) ? 'HardUpgrade' : 'OnBoarding';
}
