export interface LanguageOption {
  /** Catalogue key, `language` of the common config and the `lang` header. */
  readonly code: string;
  /** The language's own name. */
  readonly label: string;
  /** The English name. */
  readonly name: string;
}

/** In the order of every language chooser. */
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', label: 'English', name: 'English' },
  { code: 'hi', label: 'हिंदी', name: 'Hindi' },
  { code: 'fr', label: 'français', name: 'French' },
  { code: 'de', label: 'Deutsch', name: 'German' },
  { code: 'pa', label: 'ਪੰਜਾਬੀ', name: 'Punjabi' },
  { code: 'gu', label: 'ગુજરાતી', name: 'Gujarati' },
  { code: 'mr', label: 'मराठी', name: 'Marathi' },
  { code: 'bn', label: 'বাংলা', name: 'Bengali' },
  { code: 'ur', label: 'اردو', name: 'Urdu' },
  { code: 'te', label: 'తెలుగు', name: 'Telugu' },
  { code: 'ta', label: 'தமிழ்', name: 'Tamil' },
  { code: 'kn', label: 'ಕನ್ನಡ', name: 'Kannada' },
  { code: 'sd', label: 'سنڌي', name: 'Sindhi' },
  { code: 'ml', label: 'മലയാളം', name: 'Malayalam' },
  { code: 'el', label: 'Ελληνικά', name: 'Greek' },
  { code: 'af', label: 'Afrikaans', name: 'Afrikaans' },
  { code: 'ar', label: 'عربى', name: 'Arabic' },
  { code: 'zh', label: '中文', name: 'Chinese' },
  { code: 'nl', label: 'Nederlands', name: 'Dutch' },
  { code: 'id', label: 'bahasa Indonesia', name: 'Indonesian' },
  { code: 'it', label: 'italiano', name: 'Italian' },
  { code: 'ja', label: '日本語', name: 'Japanese' },
  { code: 'ko', label: '한국어', name: 'Korean' },
  { code: 'my', label: 'မြန်မာ', name: 'Myanmar' },
  { code: 'ne', label: 'नेपाली', name: 'Nepali' },
  { code: 'ru', label: 'русский', name: 'Russian' },
  { code: 'sr', label: 'Српски', name: 'Serbian' },
  { code: 'es', label: 'Español', name: 'Spanish' },
  { code: 'sv', label: 'svenska', name: 'Swedish' },
  { code: 'th', label: 'ไทย', name: 'Thai' },
  { code: 'tr', label: 'Türkçe', name: 'Turkish' },
  { code: 'uk', label: 'Українська', name: 'Ukrainian' },
  { code: 'vi', label: 'Tiếng Việt', name: 'Vietnamese' },
];

/** Date locale of each interface language. */
export const dictLang: Readonly<Record<string, string>> = {
  en: 'en-ca',
  hi: 'hi',
  fr: 'fr',
  de: 'de',
  pa: 'pa-in',
  gu: 'gu',
  mr: 'mr',
  bn: 'bn',
  ur: 'ur',
  te: 'te',
  ta: 'ta',
  kn: 'kn',
  sd: 'sd',
  ml: 'ml',
  el: 'el',
  af: 'af',
  ar: 'ar',
  zh: 'zh-cn',
  nl: 'nl',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  my: 'my',
  ne: 'ne',
  ru: 'ru',
  sr: 'sr',
  es: 'es',
  sv: 'sv',
  th: 'th',
  tr: 'tr',
  uk: 'uk',
  vi: 'vi',
};

const DEFAULT_DATE_LOCALE = 'en-ca';

export function getMomentLocale(code?: string): string {
  return code !== undefined && Object.hasOwn(dictLang, code) ? dictLang[code] : DEFAULT_DATE_LOCALE;
}
