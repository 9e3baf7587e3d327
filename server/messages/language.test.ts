/*
 * Checks with tables of tags and headers which interface language is chosen, including the fall
 * back to English.
 */
import { describe, expect, it } from 'vitest';
import { interfaceLanguage, requestLanguage } from './language';

describe('interfaceLanguage', () => {
  // Case, outer blanks and whatever follows the first hyphen do not count.
  it.each([
    ['hi', 'hi'],
    [' AR ', 'ar'],
    ['ur-PK', 'ur'],
    ['xx', 'en'],
    ['../../../etc/passwd', 'en'],
    [undefined, 'en'],
  ])('reads %j as %s', (tag, code) => {
    expect(interfaceLanguage(tag)).toBe(code);
  });
});

describe('requestLanguage', () => {
  // In the `ru` row, `xx` ranks first with the default weight 1 but is unknown, and 0.8 then beats
  // 0.4 although `de` stands earlier. A weight of 0 rules `hi` out.
  it.each<[Record<string, string | string[] | undefined>, string]>([
    [{ lang: 'ur', 'accept-language': 'ur' }, 'ur'],
    [{ lang: 'ta', 'accept-language': 'hi' }, 'ta'],
    [{ lang: '', 'accept-language': '' }, 'en'],
    [{ lang: 'xx', 'accept-language': 'fr-CA,fr;q=0.9' }, 'fr'],
    [{ 'accept-language': 'xx, de;q=0.4, ru;q=0.8' }, 'ru'],
    [{ 'accept-language': 'hi;q=0, mr' }, 'mr'],
    [{ 'accept-language': 'en-GB, hi;q=0.5' }, 'en'],
    [{ lang: ['sr', 'hi'] }, 'sr'],
    [{}, 'en'],
  ])('answers %j in %s', (headers, code) => {
    expect(requestLanguage(headers)).toBe(code);
  });
});
