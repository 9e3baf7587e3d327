import type { PhoneContact } from '../../store';

/** A contact of the phone's address book as the contacts facility gives it; only these fields are read. */
export interface AddressBookContact {
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers?: readonly { number?: string | null }[] | null;
}

const DIALLING_PUNCTUATION = /[ \-()*]/g;

/** A name part is usable unless missing, empty, or the text "null" that some address books store. */
function usableName(part: string | null | undefined): string | undefined {
  if (typeof part !== 'string' || part === '' || part === 'null' || part.trim() === 'null') return undefined;
  return part.trim();
}

/** The first number only, with spaces and dialling punctuation taken out. */
function firstNumber(contact: AddressBookContact): string {
  const number = contact.phoneNumbers?.[0]?.number;
  return typeof number === 'string' ? number.replace(DIALLING_PUNCTUATION, '') : '';
}

/**
 * The contact as the store keeps it, or nothing for one without a number. A record that is not
 * a contact at all is dropped too, so that one bad entry does not lose the whole address book.
 */
export function toPhoneContact(contact: AddressBookContact): PhoneContact | undefined {
  if (!contact || typeof contact !== 'object') return undefined;
  const n = firstNumber(contact);
  if (!n) return undefined;
  const given = usableName(contact.givenName);
  const family = usableName(contact.familyName);
  const c = family === undefined ? (given ?? '') : `${given ?? ''} ${family}`;
  return { c, n };
}

/** Every contact that has a number, in the order given. */
export function cleanContacts(contacts: readonly AddressBookContact[] | null | undefined): PhoneContact[] {
  return (contacts ?? []).flatMap((contact) => {
    try {
      const cleaned = toPhoneContact(contact);
      return cleaned ? [cleaned] : [];
    } catch {
      return [];
    }
  });
}
