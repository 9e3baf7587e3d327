import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FocusTarget } from '../focus';
import { alertState, escapeAlert, pressAlertButton, requestAlertDismiss } from '../alert';
import { useDialogFocus } from './useDialogFocus';
import { useOverlayState } from './useOverlayState';

/**
 * The first waiting dialog over a dimmed screen; a tap on the dimmed part asks to dismiss it.
 * It holds the keyboard's focus while it shows, keeps the app behind it out of reach, and hands the
 * focus back when the last one closes.
 */
export function AlertView({ behind }: { behind?: RefObject<FocusTarget> }) {
  const shown = useOverlayState(alertState)[0];
  const dialog = useRef<View>(null);
  useDialogFocus({ open: shown !== undefined, dialog, behind, onEscape: escapeAlert, contentKey: shown?.id });
  if (!shown) return null;
  const titleId = `alert-${shown.id}-title`;
  const messageId = `alert-${shown.id}-message`;
  return (
    <View style={styles.layer}>
      <Pressable testID="alert-backdrop" tabIndex={-1} style={StyleSheet.absoluteFill} onPress={requestAlertDismiss} />
      <View
        ref={dialog}
        testID="alert"
        role="alertdialog"
        aria-modal
        aria-labelledby={shown.title !== '' ? titleId : undefined}
        aria-label={shown.title === '' ? shown.message : undefined}
        aria-describedby={shown.title !== '' && shown.message !== '' ? messageId : undefined}
        style={styles.dialog}
      >
        {shown.title !== '' && <Text nativeID={titleId} style={styles.title}>{shown.title}</Text>}
        {shown.message !== '' && <Text nativeID={messageId} style={styles.message}>{shown.message}</Text>}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable key={`${index}-${button.text}`} role="button" onPress={() => pressAlertButton(shown.id, index)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#616161', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A button wider than the dialog takes its whole width and its text wraps.
  button: { maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  // Darker than the stock teal and red, which stand below 4.5:1 on white.
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00796B' },
  destructive: { color: '#D32F2F' },
});
