import { countryForTimeZone } from '../../src/platform/zoneCountry';
import { interfaceLanguage } from '../messages/language';

/**
 * The locale a statement writes its amounts in. The app writes amounts in the phone's own number
 * format, which the request does not carry; the interface language on a phone in the country of
 * the request's time zone comes nearest (English in India groups "3,22,649.34").
 */
export function statementNumberLocale(lang: string | undefined, zone: string): string {
  const language = interfaceLanguage(lang);
  const country = countryForTimeZone(zone)?.code;
  return country ? `${language}-${country}` : language;
}
