/*
 * Collects the catalogues of all languages into one table and turns a message into text in a
 * wanted language. A message arrives as a bare key, as a key with values, or as finished text for
 * developers; the first two are looked up in the table and have their placeholders filled.
 */
import af from './locales/af';
import ar from './locales/ar';
import bn from './locales/bn';
import de from './locales/de';
import el from './locales/el';
import es from './locales/es';
import fr from './locales/fr';
import gu from './locales/gu';
import hi from './locales/hi';
import id from './locales/id';
import it_ from './locales/it';
import ja from './locales/ja';
import kn from './locales/kn';
import ko from './locales/ko';
import ml from './locales/ml';
import mr from './locales/mr';
import my from './locales/my';
import ne from './locales/ne';
import nl from './locales/nl';
import pa from './locales/pa';
import ru from './locales/ru';
import sd from './locales/sd';
import sr from './locales/sr';
import sv from './locales/sv';
import ta from './locales/ta';
import te from './locales/te';
import th from './locales/th';
import tr from './locales/tr';
import uk from './locales/uk';
import ur from './locales/ur';
import vi from './locales/vi';
import zh from './locales/zh';
import { en, type ServerCatalogue } from './en';
import { ForDevelopers, type Message } from './said';

/** Every catalogue of the back end's messages by interface language, English included. */
export const serverCatalogues: Readonly<Record<string, ServerCatalogue>> = {
  en,
  af,
  ar,
  bn,
  de,
  el,
  es,
  fr,
  gu,
  hi,
  id,
  it: it_,
  ja,
  kn,
  ko,
  ml,
  mr,
  my,
  ne,
  nl,
  pa,
  ru,
  sd,
  sr,
  sv,
  ta,
  te,
  th,
  tr,
  uk,
  ur,
  vi,
  zh,
};

/** `message` in `language`: a message for developers as it stands, a catalogue message with its values filled in. */
export function textOf(message: Message, language: string): string {
  // Has to come first: such a message has no `key` to look up.
  if (message instanceof ForDevelopers) return message.text;
  // A bare key takes the same shape as a key with values, with nothing to fill in.
  const { key, values } = typeof message === 'string' ? { key: message, values: {} as Readonly<Record<string, string>> } : message;
  const text = (serverCatalogues[language] ?? en)[key];
  // With `mb` as '200', `{mb}` becomes 200; a placeholder without a value keeps its braces.
  // `Object.hasOwn` keeps inherited names such as `constructor` from counting as values, and the
  // replacer function inserts a value containing `$&` literally.
  return text.replace(/\{([a-z]+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}
