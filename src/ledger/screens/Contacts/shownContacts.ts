import { foldNumber, foldText, isNumberPart } from '../../../../shared/textFold';
import type { PhoneContact } from '../../../store';

export interface ShownContact {
  name: string;
  /** The stored number without the calling code the new-customer form shows. */
  number: string;
}

/**
 * The contacts to list: each number loses the first occurrence of the calling code, wherever it
 * stands; a number left empty is not listed; a search matches the name or that number in any case
 * and Unicode form, and a number typed with blanks, dashes or brackets matches its digits.
 */
export function shownContacts(contacts: readonly PhoneContact[], callingCode: string | undefined, search: string): ShownContact[] {
  const wanted = foldText(search);
  const digits = foldNumber(search);
  const byNumber = isNumberPart(digits);
  return contacts.flatMap((contact) => {
    const number = callingCode ? contact.n.replace(callingCode, '') : contact.n;
    if (number === '') return [];
    const matches =
      wanted === '' || foldText(number).includes(wanted) || foldText(contact.c).includes(wanted) || (byNumber && foldNumber(number).includes(digits));
    return matches ? [{ name: contact.c, number }] : [];
  });
}
