import { Text, type TextProps } from 'react-native';

export interface LanguageTextProps extends TextProps {
  /** The language the text is written in, as a BCP 47 code; none for a text in the screen's language. */
  lang?: string;
}

/**
 * Text in a language of its own, whatever the screen's: the browser draws it with that script's
 * fonts and a screen reader reads it in that language's voice. React Native's types lack the web's
 * `lang`, which react-native-web passes on to the element.
 */
export function LanguageText({ lang, ...rest }: LanguageTextProps) {
  return <Text {...((lang ? { ...rest, lang } : rest) as TextProps)} />;
}
