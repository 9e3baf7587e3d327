import { linking } from '../../../platform/linking';
import { log } from '../../../platform/log';
import type { CustomerSummary } from '../customerSummary';
import { internationalNumber } from '../phone/phoneNumbers';
import { dialUrl, whatsAppUrl } from './reminder';

type Reached = Pick<CustomerSummary, 'toUserMobileCountryCode' | 'toUserMobileNumber'>;

const phoneOf = (summary: Reached) => internationalNumber(summary.toUserMobileCountryCode, summary.toUserMobileNumber);

/** Opens WhatsApp with the reminder to the customer's phone when the phone has an app for the address; asks first. */
export async function sendReminder(text: string, summary: Reached): Promise<void> {
  try {
    const url = whatsAppUrl(text, await phoneOf(summary));
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      log.info(`Can't handle url: ${url}`);
    }
  } catch (error) {
    log.error('An error occurred', error);
  }
}

/** Opens the dialler on the customer's phone; an address it refuses is of no consequence to the screen. */
export async function callCustomer(summary: Reached): Promise<void> {
  try {
    await linking.openURL(dialUrl(await phoneOf(summary)));
  } catch (error) {
    log.info('The dialler was not opened', error);
  }
}
