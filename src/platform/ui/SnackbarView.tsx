/*
 * Shows the current snackbar from `snackbarState` in its own colours and draws nothing while there
 * is none.
 */
import { Pressable, StyleSheet } from 'react-native';
import { dismissSnackbar, snackbarState } from '../snackbar';
import { LanguageText } from './LanguageText';
import { useOverlayState } from './useOverlayState';

/** The bar along the bottom edge; a tap dismisses it. */
export function SnackbarView() {
  const shown = useOverlayState(snackbarState);
  if (!shown) return null;
  // Only a `live` snackbar gets the alert role, which screen readers announce by themselves. The
  // bar is at least 48 high and grows when its text wraps.
  return (
    <Pressable testID="snackbar" role={shown.live ? 'alert' : undefined} onPress={dismissSnackbar} style={[styles.bar, { backgroundColor: shown.backgroundColor }]}>
      <LanguageText lang={shown.lang} style={[styles.text, { color: shown.textColor }]}>
        {shown.text}
      </LanguageText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { fontSize: 14 },
});
