import { analyticsClient, type AnalyticsParams } from '../platform/analytics';
import { log } from '../platform/log';

/**
 * Analytics never changes what the app does: each operation but the sign-out reset writes its own
 * failure to the debug log and resolves anyway, so callers may fire and forget.
 */

async function swallow(operation: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    log.error(`analytics: ${operation} failed`, error);
  }
}

/** Logs `name` with `params`; does nothing unless both are given. */
export function logAnalyticsEvent(name?: string | null, params?: AnalyticsParams | null): Promise<void> {
  if (!name || !params) return Promise.resolve();
  return swallow(`event ${name}`, () => analyticsClient.logEvent(name, params));
}

/** Makes `screenName` the current screen, as both its name and its class. */
export function trackScreenView(screenName: string): Promise<void> {
  return swallow(`screen ${screenName}`, () => analyticsClient.setCurrentScreen(screenName, screenName));
}

/** Ties later analytics to the signed-in user and their user type. */
export function onSignIn(userId: string | number, userType: string | null): Promise<void> {
  return swallow('sign-in', () =>
    Promise.all([
      analyticsClient.setUserId(String(userId)),
      analyticsClient.setUserProperty('user_type', userType),
    ]),
  );
}

/** Clears the user id and properties of this installation; a failure reaches the caller. */
export function onSignOut(): Promise<void> {
  return analyticsClient.resetAnalyticsData();
}
