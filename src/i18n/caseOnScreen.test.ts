/*
 * Checks the three case helpers against expected texts in several languages. The helpers take no
 * language argument and read the current locale when called, so each table row sets its locale
 * first. That locale is shared state, and the hook after each test puts English back so that no
 * case inherits another's language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capitalisedText, setLocale, upperCaseText, wordsCapitalisedText } from './index';

afterEach(() => {
  setLocale('en');
});

describe('case on screen follows the current language', () => {
  // The rows include the dotted Turkish capital, a German letter that grows into two ("ß" to
  // "SS"), and scripts without case, whose texts must come back unchanged.
  it.each([
    ['en', 'Yeni Defter Ekle', 'YENI DEFTER EKLE'],
    ['tr', 'Yeni Defter Ekle', 'YENİ DEFTER EKLE'],
    ['tr', 'Filtrele', 'FİLTRELE'],
    ['de', 'Straße', 'STRASSE'],
    ['hi', 'फ़िल्टर', 'फ़िल्टर'],
    ['ar', 'حفظ', 'حفظ'],
  ])('in %s, capitals of "%s" read "%s"', (code, text, shown) => {
    setLocale(code);
    expect(upperCaseText(text)).toBe(shown);
  });

  it.each([
    ['tr', 'işlemi sil', 'İşlemi sil'],
    ['en', 'delete customer', 'Delete customer'],
    ['el', 'διαγραφή πελάτη', 'Διαγραφή πελάτη'],
  ])('in %s, "%s" begins with a capital as "%s"', (code, text, shown) => {
    setLocale(code);
    expect(capitalisedText(text)).toBe(shown);
  });

  it.each([
    ['tr', 'son işlemler', 'Son İşlemler'],
    ['tr', 'müşterileriniz (bireysel)', 'Müşterileriniz (Bireysel)'],
    ['fr', 'transactions récentes', 'Transactions Récentes'],
    ['ru', 'ваши клиенты (личный)', 'Ваши Клиенты (Личный)'],
    ['en', 'Your Customers (Personal)', 'Your Customers (Personal)'],
    ['hi', 'हाल के लेनदेन', 'हाल के लेनदेन'],
  ])('in %s, each word of "%s" begins with a capital: "%s"', (code, text, shown) => {
    setLocale(code);
    expect(wordsCapitalisedText(text)).toBe(shown);
  });

  it('keeps the rest of each word as the catalogue gives it, and joiners where they stand', () => {
    expect(wordsCapitalisedText('transacties PDF')).toBe('Transacties PDF');
    setLocale('hi');
    // The joiner is neither a letter nor white space, so no new word begins after it.
    expect(wordsCapitalisedText('क्\u200Dष')).toBe('क्\u200Dष');
  });

  it('draws with the general rules under a code the platform cannot read', () => {
    // A malformed language tag makes toLocaleUpperCase throw; the fallback then turns "i" into a
    // plain "I", not the Turkish "İ".
    setLocale('not a locale!');
    expect([upperCaseText('filtrele'), wordsCapitalisedText('son işlemler')]).toEqual(['FILTRELE', 'Son Işlemler']);
  });
});
