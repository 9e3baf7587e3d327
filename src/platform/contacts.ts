import { APP_BRAND } from '../config/constants';
import { showAlert } from './alert';
import { registerTestHook } from './testHandle';
import { parseVCards, type PhoneBookContact } from './vcard';

export type { PhoneBookContact };

/** The three states the iOS contacts permission reports. */
export type IosContactsPermission = 'undefined' | 'authorized' | 'denied';

/** What an Android permission request answers. */
export type AndroidGrant = 'granted' | 'denied' | 'never_ask_again';

/** The dialog Android shows before it asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Thrown by a read of the contacts while access to them is denied. */
export class ContactsAccessDenied extends Error {
  constructor() {
    super('denied');
    this.name = 'ContactsAccessDenied';
  }
}

export interface ContactsFacility {
  /** iOS: the state of the permission, without asking. */
  checkPermission(): Promise<IosContactsPermission>;
  /** iOS: asks the user; the answer may leave the state undecided (the dialog dismissed). */
  requestPermission(): Promise<IosContactsPermission>;
  /** Android: asks for leave to read the contacts, with the rationale dialog. */
  requestReadContacts(rationale: PermissionRationale): Promise<AndroidGrant>;
  /**
   * Every contact, without photos; null when the user picked nothing to read (the browser has the
   * user choose the contacts or their vCard file). Rejects with `ContactsAccessDenied` without leave.
   */
  getAllWithoutPhotos(): Promise<PhoneBookContact[] | null>;
  /** Opens this app's page of the phone's settings, where the permission can be changed. */
  openAppSettings(): void;
}

/**
 * The browser keeps no contacts permission of its own: the phone's permission is held here for the
 * session, starting undecided as on a fresh install.
 */
let iosPermission: IosContactsPermission = 'undefined';
let androidGrant: AndroidGrant | undefined;
/** vCard text a browser test placed, read in place of asking the user for contacts. */
let fixture: string | undefined;

const permitted = () => iosPermission === 'authorized' || androidGrant === 'granted';

function setAllowed(allowed: boolean): void {
  iosPermission = allowed ? 'authorized' : 'denied';
  androidGrant = allowed ? 'granted' : 'denied';
}

function askIos(): Promise<IosContactsPermission> {
  return new Promise((resolve) => {
    const answer = (allowed: boolean) => () => {
      setAllowed(allowed);
      resolve(iosPermission);
    };
    showAlert(`“${APP_BRAND}” Would Like to Access Your Contacts`, '', [
      { text: 'Don’t Allow', onPress: answer(false) },
      { text: 'OK', onPress: answer(true) },
    ], { cancelable: true, onDismiss: () => resolve(iosPermission) });
  });
}

function askAndroid(rationale: PermissionRationale): Promise<AndroidGrant> {
  if (androidGrant === 'granted' || androidGrant === 'never_ask_again') return Promise.resolve(androidGrant);
  return new Promise((resolve) => {
    const answer = (grant: AndroidGrant) => () => {
      androidGrant = grant;
      resolve(grant);
    };
    showAlert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: answer('denied') },
      { text: rationale.buttonNegative, onPress: answer('denied') },
      { text: rationale.buttonPositive, onPress: answer('granted') },
    ]);
  });
}

interface PickerContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickerContact[]>;
}

function contactPicker(): ContactPicker | undefined {
  return (navigator as Navigator & { contacts?: ContactPicker }).contacts;
}

function fromPicker(contact: PickerContact): PhoneBookContact {
  return {
    givenName: contact.name?.[0] ?? '',
    familyName: '',
    phoneNumbers: (contact.tel ?? []).map((number) => ({ label: '', number })),
  };
}

/** Has the user choose a vCard file (an address-book export); null when the choice is cancelled. */
function pickVCardFile(): Promise<PhoneBookContact[] | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.vcf,.vcard,text/vcard,text/x-vcard';
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      file.text().then((text) => resolve(parseVCards(text)), reject);
    });
    input.click();
  });
}

async function readAll(): Promise<PhoneBookContact[] | null> {
  if (!permitted()) throw new ContactsAccessDenied();
  if (fixture !== undefined) return parseVCards(fixture);
  const picker = contactPicker();
  if (picker) return (await picker.select(['name', 'tel'], { multiple: true })).map(fromPicker);
  return pickVCardFile();
}

function openAppSettings(): void {
  showAlert(`${APP_BRAND} › Contacts`, 'Allow access to your contacts?', [
    { text: 'Don’t Allow', onPress: () => setAllowed(false) },
    { text: 'Allow', onPress: () => setAllowed(true) },
  ], { cancelable: true });
}

export const contacts: ContactsFacility = {
  checkPermission: () => Promise.resolve(iosPermission),
  requestPermission: () => (iosPermission === 'undefined' ? askIos() : Promise.resolve(iosPermission)),
  requestReadContacts: askAndroid,
  getAllWithoutPhotos: readAll,
  openAppSettings,
};

registerTestHook('contacts', {
  /** Reads give the cards of `vcf` from now on, instead of asking the user to pick. */
  useFixture(vcf: string) {
    fixture = vcf;
  },
  setPermission(state: { ios?: IosContactsPermission; android?: AndroidGrant }) {
    if (state.ios) iosPermission = state.ios;
    if (state.android) androidGrant = state.android;
  },
  permission: () => ({ ios: iosPermission, android: androidGrant ?? null }),
});
