import { openURL } from './linking';
import { currentOs } from './os';
import { registerTestHook } from './testHandle';

export interface RatingOptions {
  /** iOS store identifier. */
  AppleAppID: string;
  /** Android package identifier. */
  GooglePackageName: string;
  /** Ask inside the app rather than on the store page. */
  preferInApp: boolean;
  /** When the prompt inside the app fails, open the store page instead. */
  openAppStoreIfInAppFails: boolean;
  /** Opened when the store page cannot be. */
  fallbackPlatformURL: string;
}

export interface StoreRating {
  /** Resolves whether some page for rating was opened; never rejects. */
  rate(options: RatingOptions): Promise<boolean>;
}

const requests: RatingOptions[] = [];

function storePage({ AppleAppID, GooglePackageName }: RatingOptions): string {
  return currentOs() === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(AppleAppID)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(GooglePackageName)}`;
}

async function opened(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * A browser has no rating prompt of its own, so the prompt inside the app always "fails" and the
 * request goes to the store page of the running OS, then to the fallback address.
 */
export async function rate(options: RatingOptions): Promise<boolean> {
  requests.push({ ...options });
  if (options.preferInApp && !options.openAppStoreIfInAppFails) return false;
  if (await opened(storePage(options))) return true;
  return options.fallbackPlatformURL !== '' && opened(options.fallbackPlatformURL);
}

export const storeRating: StoreRating = { rate };

registerTestHook('storeRating', { requests: () => requests.map((request) => ({ ...request })) });
