import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictLang, getMomentLocale, languageOptions } from '../config';
import { dateLocales, formatDate, fromNow, getDateLocale, setDateLocale } from './dates';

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
    const notRegistered = [...wanted].filter((locale) => {
      setDateLocale(locale);
      return getDateLocale() !== locale;
    });
    expect(notRegistered).toEqual([]);
  });

  it('keep the current locale when asked for one that is not registered', () => {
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

  it.each([[null], [undefined], [''], ['not a date']])('gives an empty text for %s', (input) => {
    expect(formatDate(input, 'Do MMMM YYYY')).toBe('');
  });
});

describe('fromNow', () => {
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
  ])('tells in %s how long ago %s hours were: %s', (locale, hours, expected) => {
    setDateLocale(locale);
    expect(fromNow(hoursBefore(hours))).toBe(expected);
  });

  it.each([[null], [''], ['garbage']])('gives an empty text for %s', (input) => {
    expect(fromNow(input)).toBe('');
  });
});
