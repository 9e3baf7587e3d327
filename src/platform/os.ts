import { getSettings, type PhoneOs } from './settings';

export type { PhoneOs };

/** The phone OS the app behaves as, in lower case as the platform names it. */
export function currentOs(): PhoneOs {
  return getSettings().os;
}

export function isIos(): boolean {
  return currentOs() === 'ios';
}

export function isAndroid(): boolean {
  return currentOs() === 'android';
}
