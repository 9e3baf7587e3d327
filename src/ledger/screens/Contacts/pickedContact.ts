import { log } from '../../../platform/log';
import { ownCallingCode } from '../phone/phoneNumbers';

/** What a picked contact hands back to the new-customer form. */
export interface PickedContact {
  userName: string;
  mobileNumber: string;
  mobileCountryCode: string | undefined;
}

/**
 * The contact as the new-customer form takes it: the shown number beside the calling code the
 * form showed, or, for a number that still carries a calling code of its own ("+92 300 1234567"
 * beside "+91"), that code with the number after it, so that the two make the contact's phone.
 */
export async function pickedContact(name: string, number: string, callingCode: string | undefined): Promise<PickedContact> {
  const shown = { userName: name, mobileNumber: number, mobileCountryCode: callingCode };
  try {
    const own = await ownCallingCode(number);
    return own ? { userName: name, ...own } : shown;
  } catch (error) {
    log.info('The number was taken as shown', error);
    return shown;
  }
}
