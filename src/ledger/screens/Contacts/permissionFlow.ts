import { ContactsAccessDenied, type ContactsFacility, type PhoneBookContact } from '../../../platform/contacts';
import type { PhoneOs } from '../../../platform/os';
import { translate } from '../../../i18n';

export interface PermissionFlowSteps {
  facility: ContactsFacility;
  os: PhoneOs;
  /** Hands what was read to the store. */
  save(contacts: PhoneBookContact[]): void;
  /** Shows the denial text. */
  deny(text: string): void;
}

const denialText = (path: string) => `${translate('key_contact_permission_error_msg')} : ${path}`;

async function iosFlow({ facility, save, deny }: PermissionFlowSteps): Promise<void> {
  let state = await facility.checkPermission();
  if (state === 'undefined') {
    await facility.requestPermission();
    state = await facility.checkPermission();
  }
  // A request that leaves the permission undecided counts as a denial, so the user is asked once.
  if (state !== 'authorized') {
    deny(denialText('Settings > Zelkora > Contacts'));
    return;
  }
  let read: PhoneBookContact[] | null;
  try {
    read = await facility.getAllWithoutPhotos();
  } catch {
    console.log('Access denied');
    read = [];
  }
  if (read) save(read);
}

async function androidFlow({ facility, save, deny }: PermissionFlowSteps): Promise<void> {
  const denied = () => deny(denialText('Settings > Zelkora > Permissions > Contacts'));
  try {
    const grant = await facility.requestReadContacts({
      title: translate('key_contacts'),
      message: translate('key_contact_permission_msg'),
      buttonNeutral: translate('key_ask_me_later'),
      buttonNegative: translate('key_deny'),
      buttonPositive: translate('key_allow'),
    });
    if (grant !== 'granted') {
      denied();
      return;
    }
    let read: PhoneBookContact[] | null;
    try {
      read = await facility.getAllWithoutPhotos();
    } catch (error) {
      if (error instanceof ContactsAccessDenied) {
        denied();
        return;
      }
      throw error;
    }
    if (read) save(read);
  } catch (error) {
    console.warn(error);
  }
}

/**
 * Asks for leave to read the phone's contacts as the phone's OS does, then reads them all. A read
 * the user ends without choosing anything leaves the stored contacts as they are.
 */
export function runPermissionFlow(steps: PermissionFlowSteps): Promise<void> {
  return steps.os === 'ios' ? iosFlow(steps) : androidFlow(steps);
}
