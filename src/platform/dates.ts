import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/hi';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/pa-in';
import 'dayjs/locale/gu';
import 'dayjs/locale/mr';
import 'dayjs/locale/bn';
import 'dayjs/locale/ur';
import 'dayjs/locale/te';
import 'dayjs/locale/ta';
import 'dayjs/locale/kn';
import 'dayjs/locale/sd';
import 'dayjs/locale/ml';
import 'dayjs/locale/el';
import 'dayjs/locale/af';
import 'dayjs/locale/ar';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/nl';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/my';
import 'dayjs/locale/ne';
import 'dayjs/locale/ru';
import serbianCyrillic from 'dayjs/locale/sr-cyrl';
import 'dayjs/locale/es';
import 'dayjs/locale/sv';
import 'dayjs/locale/th';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/vi';
import { relativeTimes } from './relativeTimes';

/**
 * Date formatting in the interface language. Loading this module registers the locale data of
 * every date locale an interface language maps to, the ordinal day ("Do") and relative times
 * ("2 days ago"), so a change of language never has to load anything.
 */
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** English days read "1st", "22nd"; the Canadian English data writes the bare number. */
dayjs.updateLocale('en-ca', { ordinal: dayjs.Ls.en.ordinal });

/** Marathi has no relative times in the date library; Gujarati, Tamil and Telugu bend the noun before "ago" and "in". */
for (const [locale, relativeTime] of Object.entries(relativeTimes)) {
  dayjs.updateLocale(locale, { relativeTime });
}

/**
 * Words the date library's data gets wrong: Punjabi "ago" written "previous", a full stop in place
 * of Myanmar's dot below, and Nepali "a few seconds" and "an hour" missing their first word.
 */
const relativeTimeMends: Record<string, ILocale['relativeTime']> = {
  'pa-in': { past: '%s ਪਹਿਲਾਂ' },
  my: { s: 'စက္ကန့်အနည်းငယ်' },
  ne: { s: 'केही सेकेन्ड', h: 'एक घन्टा' },
};
for (const [locale, mends] of Object.entries(relativeTimeMends)) {
  dayjs.updateLocale(locale, { relativeTime: { ...dayjs.Ls[locale].relativeTime, ...mends } });
}

/**
 * The Serbian interface is written in Cyrillic, so its dates come from the Cyrillic data, under the
 * locale name the interface language maps to. Serbian writes month and day names in small letters.
 */
const lowerCase = (names: readonly string[] | undefined) => names?.map((name) => name.toLocaleLowerCase('sr'));
dayjs.locale(
  {
    ...serbianCyrillic,
    name: 'sr',
    months: lowerCase(serbianCyrillic.months),
    monthsShort: lowerCase(serbianCyrillic.monthsShort),
    weekdays: lowerCase(serbianCyrillic.weekdays),
    weekdaysShort: lowerCase(serbianCyrillic.weekdaysShort),
  },
  undefined,
  true,
);

/** Until a language is chosen, dates are written the way the English interface writes them. */
dayjs.locale('en-ca');

/** The date locales registered above, one per interface language. */
export const dateLocales: readonly string[] = [
  'en-ca',
  'hi',
  'fr',
  'de',
  'pa-in',
  'gu',
  'mr',
  'bn',
  'ur',
  'te',
  'ta',
  'kn',
  'sd',
  'ml',
  'el',
  'af',
  'ar',
  'zh-cn',
  'nl',
  'id',
  'it',
  'ja',
  'ko',
  'my',
  'ne',
  'ru',
  'sr',
  'es',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
];

export type DateInput = string | number | Date;

export interface DateFormatting {
  /** Switches every later format to `locale`; a locale that is not registered leaves the current one. */
  setDateLocale(locale: string): void;
  getDateLocale(): string;
  /** `date` written with `pattern` ("Do MMMM YYYY", "MMM", ...) in the current locale; "" when it is no date. */
  formatDate(date: DateInput | null | undefined, pattern: string): string;
  /** How long ago `date` was ("2 days ago") in the current locale; "" when it is no date. */
  fromNow(date: DateInput | null | undefined): string;
}

function parse(date: DateInput | null | undefined): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

export function formatDate(date: DateInput | null | undefined, pattern: string): string {
  return parse(date)?.format(pattern) ?? '';
}

/** `date` written with `pattern` in `locale`, whatever the current locale is; "" when it is no date. */
export function formatDateIn(locale: string, date: DateInput | null | undefined, pattern: string): string {
  return parse(date)?.locale(locale).format(pattern) ?? '';
}

export function fromNow(date: DateInput | null | undefined): string {
  return parse(date)?.fromNow() ?? '';
}

export const dates: DateFormatting = { setDateLocale, getDateLocale, formatDate, fromNow };
