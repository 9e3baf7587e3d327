import { languageOptions } from '../../src/config/languages';

const interfaceCodes: ReadonlySet<string> = new Set(languageOptions.map((option) => option.code));

/** The interface language a language tag names ("ur", " UR ", "ur-PK"), if the app has it. */
function knownLanguage(tag: string | undefined): string | undefined {
  const primary = (tag ?? '').trim().toLowerCase().split('-')[0];
  return interfaceCodes.has(primary) ? primary : undefined;
}

/** The interface language `tag` names, or English when it names none the app has. */
export function interfaceLanguage(tag: string | undefined): string {
  return knownLanguage(tag) ?? 'en';
}

/** One header's value as the text it carries; a repeated header counts by its first value. */
const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The tags of an `Accept-Language` value, most wanted first; a tag of weight 0 is not wanted. */
function rankedTags(value: string): string[] {
  return value
    .split(',')
    .map((part, order) => {
      const [tag, ...params] = part.split(';');
      const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)?.[1]).find((found) => found !== undefined);
      return { tag, weight: q === undefined ? 1 : Number(q), order };
    })
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order)
    .map(({ tag }) => tag);
}

/**
 * The language a request wants its messages in: the app's `lang` header when it names an
 * interface language, else the most wanted interface language of `Accept-Language`, else English.
 */
export function requestLanguage(headers: Readonly<Record<string, string | string[] | undefined>>): string {
  return (
    knownLanguage(headerText(headers.lang)) ??
    rankedTags(headerText(headers['accept-language'])).map(knownLanguage).find((code) => code !== undefined) ??
    'en'
  );
}
