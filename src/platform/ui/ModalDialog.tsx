import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FocusTarget } from '../focus';
import { DialogBehind } from './dialogBehind';
import { useDialogFocus } from './useDialogFocus';

export interface ModalDialogProps {
  visible: boolean;
  /** The dialog's name, in the app's language: its title or what it picks. */
  label: string;
  /** Escape, and a tap on the dimmed screen where there is one. */
  onClose(): void;
  /** The control that takes the focus on opening; the first control without one. */
  initialFocus?: RefObject<FocusTarget>;
  animationType: 'slide' | 'fade';
  /** Whether the screen shows through (dimmed by `style`'s background); opaque white without. */
  transparent?: boolean;
  /** Whether a tap on the screen around the content closes the dialog. */
  closeOnBackdrop?: boolean;
  /** The layer over the whole screen that holds the content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A modal dialog over the whole app, the way the drawer and the alerts are: named, the focus moved
 * into it and kept there, Escape closes it, the app behind is out of reach, and on closing the focus
 * goes back to its opener. The dimmed screen around the content takes taps only: no key or screen
 * reader stops on it. It leaves at once when closed, so that nothing of it holds the focus on the way out.
 */
export function ModalDialog({ visible, label, onClose, initialFocus, animationType, transparent = true, closeOnBackdrop = false, style, children }: ModalDialogProps) {
  const layer = useRef<View>(null);
  const behind = useContext(DialogBehind);
  useDialogFocus({ open: visible, dialog: layer, behind, onEscape: onClose, initialFocus });
  if (!visible) return null;
  return (
    <Modal visible transparent={transparent} animationType={animationType} aria-label={label}>
      <View ref={layer} style={[styles.fill, style]}>
        {closeOnBackdrop && <Pressable aria-hidden tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onClose} />}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
