import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '../theme';

export const ERROR_TEXT_FALLBACK = 'Something went wrong, Try after some time';

export interface ErrorTextProps {
  localMessage?: boolean;
  errorObjLocal?: { userDisplayMsg?: string } | null;
  style?: StyleProp<TextStyle>;
  /** The id the fields it concerns are described by. */
  nativeID?: string;
}

/** One red line inside a form for a local error, announced as it appears; nothing otherwise. */
export function ErrorText({ localMessage, errorObjLocal, style, nativeID }: ErrorTextProps) {
  if (!localMessage || !errorObjLocal) return null;
  return (
    <Text role="alert" nativeID={nativeID} style={[styles.line, style]}>
      {errorObjLocal.userDisplayMsg || ERROR_TEXT_FALLBACK}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.ERROR, textAlign: 'left' },
});
