/**
 * The one form in which names and what is typed to find them are compared: a name written in any
 * Unicode form, in any case, is found by any other spelling of the same letters. Compatibility
 * forms (full-width letters, ligatures) read as their plain letters, every case as one (ß as ss),
 * and the Turkish dotted and dotless i as the plain i, so "İsmail", "ISMAIL" and "ısmail" meet
 * "ismail" whichever keyboard the shopkeeper types on.
 */
export function foldText(text: string): string {
  const plain = text.normalize('NFKC').replace(/[\u0130\u0131]/g, 'i');
  // Lowering first and last turns the capital sharp s into "ss" as well as the small one.
  return plain
    .toLowerCase()
    .toUpperCase()
    .toLowerCase()
    .normalize('NFKC')
    .replace(/i\u0307/g, 'i')
    .replace(/ς/g, 'σ');
}

/** What people write between the digits of a phone number: blanks, dashes, brackets. */
const numberSeparators = /[\s\p{Pd}\u2212()[\]{}]/gu;

/** A phone number as its digits (ASCII, as numbers are kept) and its leading "+", however it was spaced. */
export function foldNumber(text: string): string {
  return text.normalize('NFKC').replace(numberSeparators, '');
}

/** Whether a folded text can be a part of a folded phone number: digits, perhaps after one "+". */
export const isNumberPart = (folded: string): boolean => /^\+?[0-9]+$/.test(folded);
