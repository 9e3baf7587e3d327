/*
 * Checks that dates and relative times come out in the words, script and grammar of the chosen
 * interface language. The current locale is one value shared by the whole module: a test sets it,
 * formats, and the hook below puts it back. Relative times also depend on the clock, so the groups
 * that use them freeze it at a fixed noon. Exact texts cover chosen locales first; the last group
 * then sweeps the interface languages by script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictLang, getMomentLocale, languageOptions } from '../config';
import { dateLocales, formatDate, fromNow, getDateLocale, setDateLocale } from './dates';

/**
 * Months count from zero, so 2 is March and 10 is November. The two days need different English
 * endings, "st" and "nd".
 */
const march1st = new Date(2024, 2, 1, 10, 30);
const nov22nd = new Date(2024, 10, 22, 10, 30);
const now = new Date(2024, 5, 15, 12, 0);
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

afterEach(() => {
  setDateLocale('en-ca');
});

describe('date locales', () => {
  it('start as the English interface writes dates', () => {
    expect(getDateLocale()).toBe('en-ca');
  });

  it('hold the date locale of every interface language, and the fallback', () => {
    const wanted = new Set([...languageOptions.map((option) => getMomentLocale(option.code)), getMomentLocale()]);
    expect(new Set(dateLocales)).toEqual(wanted);
    expect(new Set(Object.values(dictLang))).toEqual(wanted);
    // An unregistered name leaves the previous locale in place, so reading back something else
    // gives it away. Names in the set are unique, so the previous one cannot pass for the one
    // being tried.
    const notRegistered = [...wanted].filter((locale) => {
      setDateLocale(locale);
      return getDateLocale() !== locale;
    });
    expect(notRegistered).toEqual([]);
  });

  it('keep the current locale when asked for one that is not registered', () => {
    // French is set first so that keeping the current locale can be told from falling back to the
    // default.
    setDateLocale('fr');
    setDateLocale('xx');
    expect(getDateLocale()).toBe('fr');
  });
});

describe('formatDate', () => {
  it.each([
    ['en-ca', march1st, '1st March 2024'],
    ['en-ca', nov22nd, '22nd November 2024'],
    ['fr', march1st, '1er mars 2024'],
    ['de', march1st, '1. März 2024'],
    ['hi', march1st, '1 मार्च 2024'],
    ['zh-cn', nov22nd, '22日 十一月 2024'],
    ['sr', march1st, '1. март 2024'],
  ])('writes "Do MMMM YYYY" in %s: %s gives %s', (locale, date, expected) => {
    setDateLocale(locale);
    expect(formatDate(date, 'Do MMMM YYYY')).toBe(expected);
  });

  it.each([
    ['en-ca', 'Nov'],
    ['fr', 'nov.'],
    ['ru', 'нояб.'],
  ])('abbreviates the month in %s as %s', (locale, expected) => {
    setDateLocale(locale);
    expect(formatDate(nov22nd, 'MMM')).toBe(expected);
  });

  it('writes search-criteria days with Western digits whatever the locale', () => {
    setDateLocale('ar');
    expect(formatDate(march1st, 'YYYY-MM-DD')).toBe('2024-03-01');
  });

  // The first three are turned away before parsing; the date library would read undefined as the
  // present moment. The last is parsed and found invalid.
  it.each([[null], [undefined], [''], ['not a date']])('gives an empty text for %s', (input) => {
    expect(formatDate(input, 'Do MMMM YYYY')).toBe('');
  });
});

describe('fromNow', () => {
  // fromNow measures against the system clock, so "48 hours" is two days only while the clock
  // stands at the moment hoursBefore counts from.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['en-ca', 48, '2 days ago'],
    ['en-ca', 5, '5 hours ago'],
    ['fr', 48, 'il y a 2 jours'],
    ['de', 48, 'vor 2 Tagen'],
    ['hi', 5, '5 घंटे पहले'],
    ['ja', 48, '2日前'],
    ['mr', 5, '5 तासांपूर्वी'],
    ['mr', 1, 'एका तासापूर्वी'],
    ['sr', 48, 'пре 2 дана'],
  ])('tells in %s how long ago %s hours were: %s', (locale, hours, expected) => {
    setDateLocale(locale);
    expect(fromNow(hoursBefore(hours))).toBe(expected);
  });

  // Ten seconds selects the "a few seconds" wording. 7_776_000 seconds are 90 days, back to 17
  // March, which rounds to three months.
  it.each([
    ['pa-in', 10, 'ਕੁਝ ਸਕਿੰਟ ਪਹਿਲਾਂ'],
    ['pa-in', 18_000, '5 ਘੰਟੇ ਪਹਿਲਾਂ'],
    ['gu', 10, 'અમુક પળો પહેલાં'],
    ['gu', 7_776_000, '3 મહિના પહેલાં'],
    ['my', 10, 'လွန်ခဲ့သော စက္ကန့်အနည်းငယ် က'],
    ['ne', 10, 'केही सेकेन्ड अघि'],
    ['ne', 3_600, 'एक घन्टा अघि'],
  ])('says "ago" in %s as the language does: %s seconds back read %s', (locale, seconds, expected) => {
    setDateLocale(locale);
    expect(fromNow(new Date(now.getTime() - seconds * 1000))).toBe(expected);
  });

  // Negative seconds lie ahead. Each language bends the noun its postposition follows, and Gujarati,
  // Tamil and Telugu write "in" onto the noun.
  it.each([
    ['gu', 2_592_000, 'એક મહિના પહેલાં'],
    ['gu', -2_592_000, 'એક મહિનામાં'],
    ['gu', -7_776_000, '3 મહિનામાં'],
    ['gu', -7_200, '2 કલાકમાં'],
    ['ta', -7_200, '2 மணி நேரத்தில்'],
    ['ta', -3_600, 'ஒரு மணி நேரத்தில்'],
    ['ta', -172_800, '2 நாட்களில்'],
    ['ta', 172_800, '2 நாட்களுக்கு முன்'],
    ['ta', 300, '5 நிமிடங்களுக்கு முன்'],
    ['te', -7_200, '2 గంటల్లో'],
    ['te', -3_600, 'ఒక గంటలో'],
    ['te', -172_800, '2 రోజుల్లో'],
    ['te', 172_800, '2 రోజుల క్రితం'],
    ['te', 60, 'ఒక నిమిషం క్రితం'],
    ['mr', -7_200, '2 तासांत'],
  ])('bends the noun before "ago" and "in" in %s: %s seconds back read %s', (locale, seconds, expected) => {
    setDateLocale(locale);
    expect(fromNow(new Date(now.getTime() - seconds * 1000))).toBe(expected);
  });

  it.each(['gu', 'ta', 'te'])('never leaves "in" a word of its own after a number in %s', (locale) => {
    setDateLocale(locale);
    // These offsets reach the singular and the plural of each unit from minute to year: 60 is one
    // minute and 300 five, while 31_536_000 is one year and 94_608_000 three. A unit left out
    // would go unchecked for its ending.
    const ahead = [60, 300, 3_600, 7_200, 86_400, 172_800, 2_592_000, 7_776_000, 31_536_000, 94_608_000]
      .map((seconds) => fromNow(new Date(now.getTime() + seconds * 1000)));
    // Only a postposition set apart by a space matches. "2 કલાકમાં" passes, because its one space
    // follows the number.
    expect(ahead.filter((text) => / (માં|இல்|లో)$/u.test(text))).toEqual([]);
  });

  it.each([[null], [''], ['garbage']])('gives an empty text for %s', (input) => {
    expect(fromNow(input)).toBe('');
  });
});

describe('every interface language', () => {
  // The script each language writes its dates in; Latin-script languages are checked against English.
  const scripts: Record<string, RegExp | 'Latin'> = {
    hi: /\p{Script=Devanagari}/u, mr: /\p{Script=Devanagari}/u, ne: /\p{Script=Devanagari}/u,
    pa: /\p{Script=Gurmukhi}/u, gu: /\p{Script=Gujarati}/u, bn: /\p{Script=Bengali}/u,
    ur: /\p{Script=Arabic}/u, sd: /\p{Script=Arabic}/u, ar: /\p{Script=Arabic}/u,
    te: /\p{Script=Telugu}/u, ta: /\p{Script=Tamil}/u, kn: /\p{Script=Kannada}/u, ml: /\p{Script=Malayalam}/u,
    el: /\p{Script=Greek}/u, ru: /\p{Script=Cyrillic}/u, sr: /\p{Script=Cyrillic}/u, uk: /\p{Script=Cyrillic}/u,
    zh: /\p{Script=Han}/u, ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u, ko: /\p{Script=Hangul}/u,
    th: /\p{Script=Thai}/u, my: /\p{Script=Myanmar}/u,
    fr: 'Latin', de: 'Latin', af: 'Latin', nl: 'Latin', id: 'Latin', it: 'Latin', es: 'Latin', sv: 'Latin', tr: 'Latin', vi: 'Latin',
  };
  const now = new Date(2024, 5, 15, 12, 0);
  // One entry for each wording the library chooses between, from "a few seconds" (10) through five
  // days (432_000) to three years (94_608_000).
  const secondsAgo = [10, 60, 300, 3_600, 18_000, 86_400, 432_000, 2_592_000, 7_776_000, 31_536_000, 94_608_000];
  // The last moment lies two hours ahead, so the "in" wording is checked as well as "ago".
  const moments = [...secondsAgo.map((seconds) => new Date(now.getTime() - seconds * 1000)), new Date(now.getTime() + 7_200_000)];
  const months = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 10));

  // Takes an interface language code, such as pa, and maps it to its date locale. The locale stays
  // switched afterwards, but the texts returned are finished strings. Entry i of relative tells
  // the same moment in any language, which the comparison with English relies on.
  function datesIn(code: string) {
    setDateLocale(getMomentLocale(code));
    return {
      relative: moments.map((moment) => fromNow(moment)),
      months: months.flatMap((month) => [formatDate(month, 'MMMM'), formatDate(month, 'MMM')]),
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A language added to the interface without a row in scripts fails here; otherwise the sweep
  // below would silently skip it. English is exempt as the yardstick.
  it('has a script to check its dates against', () => {
    expect(languageOptions.map((option) => option.code).filter((code) => code !== 'en' && !scripts[code])).toEqual([]);
  });

  it.each(Object.entries(scripts))('writes month names and relative times in the script of %s', (code, script) => {
    const english = datesIn('en');
    const own = datesIn(code);
    if (script === 'Latin') {
      // Relative texts must differ from English one by one. Month names are compared only as a
      // whole, because some, like German "April", are spelt the same.
      expect(own.relative.filter((text, i) => text === english.relative[i])).toEqual([]);
      expect(own.months).not.toEqual(english.months);
      return;
    }
    // Punctuation is not a letter, so the script check below would miss a stray full stop inside a
    // word. Months are left out because abbreviations such as "нояб." rightly end in one.
    expect(own.relative.filter((text) => /[.,:;!?]/.test(text))).toEqual([]);
    // A text fails if it has no letter or has a letter of another script; digits, spaces and
    // combining marks are ignored. The Japanese long-vowel mark counts as a letter but belongs to
    // no single script, so that pattern names it.
    const foreign = [...own.relative, ...own.months].filter(
      (text) => !/\p{L}/u.test(text) || [...text].some((char) => /\p{L}/u.test(char) && !script.test(char)),
    );
    expect(foreign).toEqual([]);
  });
});
