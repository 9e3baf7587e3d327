import { getSettings } from '../platform/settings';
import type { RemoteValues } from '../platform/remoteConfig';

/** The keys the app reads from the remote configuration, all as text. */
export const REMOTE_KEYS = {
  HARD_UPGRADE: 'hard_upgrade',
  CURRENT_ANDROID_VERSION: 'current_android_version',
  CURRENT_IOS_VERSION: 'current_ios_version',
  SHARE_URL_TEXT: 'share_url_text',
  APP_URL: 'app_url',
} as const;

/** Registered only after a successful fetch, so a run that never reached the service has none. */
export const remoteConfigDefaults: RemoteValues = {
  [REMOTE_KEYS.HARD_UPGRADE]: JSON.stringify({ min_ios_version: 1, min_android_version: 1 }),
  [REMOTE_KEYS.CURRENT_ANDROID_VERSION]: '1',
  [REMOTE_KEYS.CURRENT_IOS_VERSION]: '1',
  [REMOTE_KEYS.SHARE_URL_TEXT]: 'Download Zelkora and take control of your business and personal finances',
  [REMOTE_KEYS.APP_URL]: `${getSettings().dynamicLinkDomain}/app`,
};
