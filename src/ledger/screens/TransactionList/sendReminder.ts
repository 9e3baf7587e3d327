import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';

/** Opens WhatsApp with the reminder when the phone has an app for the address; asks first. */
export async function sendReminder(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      log.info(`Can't handle url: ${url}`);
    }
  } catch (error) {
    log.error('An error occurred', error);
  }
}

/** Opens the dialler; an address it refuses is of no consequence to the screen. */
export function callCustomer(url: string): void {
  linking.openURL(url).catch(() => undefined);
}
