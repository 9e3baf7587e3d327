/*
 * Shows the text held in `toastState`, one toast at a time, and draws nothing while there is none.
 */
import { StyleSheet, Text, View } from 'react-native';
import { toastState } from '../toast';
import { useOverlayState } from './useOverlayState';

/** The short toast: a dark pill above the bottom edge that takes no touches. */
export function ToastView() {
  const shown = useOverlayState(toastState);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="toast" role="status" style={styles.pill}>
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

/**
 * The layer's bottom of 64 leaves a gap of 16 above a snackbar at its minimum height of 48; a
 * taller snackbar narrows it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  pill: { maxWidth: '80%', backgroundColor: 'rgba(50,50,50,0.9)', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
