import { AlertView } from './AlertView';
import { PositionedToastView } from './PositionedToastView';
import { SnackbarView } from './SnackbarView';
import { ToastView } from './ToastView';

/**
 * Draws the snackbar, the toasts and the dialogs over the whole app. Mount it once, last inside the
 * root view, so that it lies above every screen. Each draws its own layer, and only while it shows
 * something: an empty layer over the screen would stand between every text and its background.
 */
export function PlatformOverlays() {
  return (
    <>
      <PositionedToastView />
      <SnackbarView />
      <ToastView />
      <AlertView />
    </>
  );
}
