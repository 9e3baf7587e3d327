import { getSettings } from '../platform/settings';

/** The app's manifest: the entry registers the root component under `name`. */
export const appManifest = {
  name: 'Zelkora',
  displayName: 'Zelkora',
  senderID: getSettings().pushSenderId,
} as const;
