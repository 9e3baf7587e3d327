import { APP_BRAND, APP_STORE_BUNDLE, APP_STORE_ID, APP_WEBSITE } from '../../config';
import { linking } from '../../platform/linking';
import { log } from '../../platform/log';
import { currentOs } from '../../platform/os';
import { share } from '../../platform/share';
import { storeRating } from '../../platform/storeRating';
import { shareMessage } from './drawerRules';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the share sheet with the app's link; how it went is only logged. */
export async function shareApp(shareText: string, appUrl: string): Promise<void> {
  try {
    const outcome = await share.share({ title: APP_BRAND, message: shareMessage(currentOs(), shareText, appUrl), url: appUrl });
    log.info('Share sheet closed', outcome.action);
  } catch (error) {
    log.error(messageOf(error));
  }
}

/** Sends the user to the store's page for rating; whatever happens there is not the app's concern. */
export function rateApp(): void {
  void storeRating.rate({
    AppleAppID: APP_STORE_ID,
    GooglePackageName: APP_STORE_BUNDLE,
    preferInApp: false,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: APP_WEBSITE,
  });
}

export async function openUpdate(appUrl: string): Promise<void> {
  try {
    await linking.openURL(appUrl);
  } catch (error) {
    log.error('An error occurred', error);
  }
}
