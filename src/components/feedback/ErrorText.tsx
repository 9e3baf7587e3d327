import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { foreignLanguage } from '../../i18n';
import { LanguageText } from '../../platform/ui/LanguageText';
import { COLORS } from '../theme';

export const ERROR_TEXT_FALLBACK = 'Something went wrong, Try after some time';

export interface ErrorTextProps {
  localMessage?: boolean;
  /** The message, and the language it is written in when that may not be the screen's (a fixed English text). */
  errorObjLocal?: { userDisplayMsg?: string; textLanguage?: string } | null;
  style?: StyleProp<TextStyle>;
  /** The id the fields it concerns are described by. */
  nativeID?: string;
}

/** One red line inside a form for a local error, announced as it appears; nothing otherwise. */
export function ErrorText({ localMessage, errorObjLocal, style, nativeID }: ErrorTextProps) {
  if (!localMessage || !errorObjLocal) return null;
  const { userDisplayMsg, textLanguage } = errorObjLocal;
  return (
    <LanguageText role="alert" nativeID={nativeID} lang={foreignLanguage(userDisplayMsg ? textLanguage : 'en')} style={[styles.line, style]}>
      {userDisplayMsg || ERROR_TEXT_FALLBACK}
    </LanguageText>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.ERROR, textAlign: 'left' },
});
