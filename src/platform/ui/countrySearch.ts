import { foldText } from '../../../shared/textFold';
import type { Country } from '../countries';

/**
 * Whether a country answers what was typed in the picker's search: its name in any case and
 * Unicode form (a Turkish keyboard's "İNDİA" finds India), the start of its calling code with or
 * without the "+", or its two-letter code.
 */
export function countryMatches(country: Country, query: string): boolean {
  const wanted = foldText(query.trim()).replace(/^\+/, '');
  if (!wanted) return true;
  return foldText(country.name).includes(wanted) || country.callingCode.startsWith(wanted) || foldText(country.code) === wanted;
}
