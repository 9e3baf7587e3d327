import { StyleSheet, View } from 'react-native';
import { AlertView } from './AlertView';
import { PositionedToastView } from './PositionedToastView';
import { SnackbarView } from './SnackbarView';
import { ToastView } from './ToastView';

/**
 * Draws the snackbar, the toasts and the dialogs over the whole app. Mount it once, last inside the
 * root view, so that it lies above every screen; it lets touches through where nothing is shown.
 */
export function PlatformOverlays() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <PositionedToastView />
      <SnackbarView />
      <ToastView />
      <AlertView />
    </View>
  );
}
