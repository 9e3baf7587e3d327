import { APP_TAGLINE, isVersionHigher } from '../../config';
import type { PhoneOs } from '../../platform/os';
import { REMOTE_KEYS } from '../../app/remoteConfigKeys';

/** The remote key of the newest version of the running platform. */
export function newestVersionKey(os: PhoneOs): string {
  return os === 'ios' ? REMOTE_KEYS.CURRENT_IOS_VERSION : REMOTE_KEYS.CURRENT_ANDROID_VERSION;
}

/** Shown only when both versions are known and the newest one is higher than the installed one. */
export function showsUpdateLine(newest: string, installed: string | null): boolean {
  return newest !== '' && installed !== null && installed !== '' && isVersionHigher(newest, installed);
}

/**
 * The share entry's message: the remote text, or the tagline when that is empty. Android's sheet
 * carries no separate link, so there the link goes into the message.
 */
export function shareMessage(os: PhoneOs, shareText: string, appUrl: string): string {
  const text = shareText || APP_TAGLINE;
  return os === 'android' ? `${text} ${appUrl}` : text;
}
