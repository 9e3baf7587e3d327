/*
 * Feeds small vCard texts to `parseVCards` and checks the names, numbers and card order it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { parseVCards } from './vcard';

/**
 * Joins lines with CRLF; a line passed with a leading blank therefore becomes a continuation of
 * the one before.
 */
const card = (...lines: string[]) => ['BEGIN:VCARD', 'VERSION:3.0', ...lines, 'END:VCARD'].join('\r\n');

describe('parseVCards', () => {
  it.each([
    ['family and given name from N', card('N:Smith;John;;;', 'FN:John Smith', 'TEL;TYPE=CELL:+91 98765-43210'), { givenName: 'John', familyName: 'Smith' }],
    ['the full name when N is empty', card('N:;;;;', 'FN:Corner Shop', 'TEL:12345'), { givenName: 'Corner Shop', familyName: '' }],
    ['the full name when N is missing', card('FN:Ann', 'TEL:1'), { givenName: 'Ann', familyName: '' }],
    ['escaped separators', card('N:Lee\\;Kim;Ann;;;', 'TEL:1'), { givenName: 'Ann', familyName: 'Lee;Kim' }],
  ])('reads %s', (_name, text, names) => {
    expect(parseVCards(text)[0]).toMatchObject(names);
  });

  // `VALUE=uri` is neither a type nor a bare parameter, so that number's label stays empty, while
  // the bare `CELL` serves as one.
  it('keeps every number in order, with its type, grouped or not, and tel: URIs as numbers', () => {
    const text = card('FN:A', 'TEL;TYPE=HOME:111', 'item1.TEL;type=WORK:222', 'TEL;VALUE=uri:tel:+44-333', 'TEL;CELL:444');
    expect(parseVCards(text)[0].phoneNumbers).toEqual([
      { label: 'home', number: '111' },
      { label: 'work', number: '222' },
      { label: '', number: '+44-333' },
      { label: 'cell', number: '444' },
    ]);
  });

  // "Na" and " me" unfold to "Name", the blank being dropped with the line break. A plain \n
  // between the cards mixes both line endings in one text.
  it('reads folded lines and several cards, in file order', () => {
    const text = `${card('FN:First', 'TEL:1')}\n${card('N:Long;Na', ' me;;;', 'TEL:2')}`;
    expect(parseVCards(text).map((c) => c.givenName)).toEqual(['First', 'Name']);
  });

  it('gives a card without numbers with an empty list, and nothing for text without cards', () => {
    expect(parseVCards(card('FN:Nobody'))[0].phoneNumbers).toEqual([]);
    expect(parseVCards('not a vcard')).toEqual([]);
  });
});
