import type { RefObject } from 'react';
import type { FocusTarget } from '../focus';
import { AlertView } from './AlertView';
import { PositionedToastView } from './PositionedToastView';
import { SnackbarView } from './SnackbarView';
import { ToastView } from './ToastView';

/**
 * Draws the snackbar, the toasts and the dialogs over the whole app. Mount it once, last inside the
 * root view, so that it lies above every screen. Each draws its own layer, and only while it shows
 * something: an empty layer over the screen would stand between every text and its background.
 * `behind` is the app under them, out of reach while a dialog is open.
 */
export function PlatformOverlays({ behind }: { behind?: RefObject<FocusTarget> }) {
  return (
    <>
      <PositionedToastView />
      <SnackbarView />
      <ToastView />
      <AlertView behind={behind} />
    </>
  );
}
