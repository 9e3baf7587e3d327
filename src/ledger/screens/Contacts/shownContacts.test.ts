/*
 * Checks the contact list against one small phone book, first without a search to see how the
 * calling code is cut out, then with searches by name and number. Searches run on the cut number,
 * not on the stored one.
 */
import { describe, expect, it } from 'vitest';
import { shownContacts } from './shownContacts';

const book = [
  { c: 'John Smith', n: '+919876543210' },
  { c: 'Corner Shop', n: '09123456789' },
  { c: 'Only Code', n: '+91' },
  { c: 'Abroad', n: '+4420791234' },
  { c: 'İsmail Kaya', n: '+905321112233' },
  { c: 'Rene\u0301 Roy', n: '+33611112222' },
];

describe('shownContacts', () => {
  it('takes the calling code out of each number and leaves numbers without it as they are', () => {
    expect(shownContacts(book, '+91', '')).toEqual([
      { name: 'John Smith', number: '9876543210' },
      { name: 'Corner Shop', number: '09123456789' },
      { name: 'Abroad', number: '+4420791234' },
      { name: 'İsmail Kaya', number: '+905321112233' },
      { name: 'Rene\u0301 Roy', number: '+33611112222' },
    ]);
  });

  it('removes only the first occurrence, wherever it stands', () => {
    expect(shownContacts([{ c: 'X', n: '0+91+91' }], '+91', '')[0].number).toBe('0+91');
  });

  // "98765 43" matches once its blank is dropped, as 9876543 is part of 9876543210; "(091) 2345"
  // becomes 0912345, the start of 09123456789.
  it.each([
    ['SMI', ['John Smith']],
    ['smi', ['John Smith']],
    ['234', ['Corner Shop', 'Abroad']],
    ['nobody', []],
    ['98765 43', ['John Smith']],
    ['(091) 2345', ['Corner Shop']],
    ['İSMAİL', ['İsmail Kaya']],
    ['ismail', ['İsmail Kaya']],
    ['René', ['Rene\u0301 Roy']],
  ])('a search for %s lists %j', (search, names) => {
    expect(shownContacts(book, '+91', search).map((contact) => contact.name)).toEqual(names);
  });
});
