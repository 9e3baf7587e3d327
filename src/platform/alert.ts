import { addBackHandler, type BackHandlerSubscription } from './backButton';
import { createOverlayState } from './overlayState';

export interface AlertButton {
  text: string;
  /** A "cancel" button only closes the dialog unless it has its own onPress. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false (the default, as on Android), neither a tap outside nor the back button closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface AlertFacility {
  /** Dialogs queue: a second one shows when the first has closed. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The dialogs waiting, the first one on show. */
export const alertState = createOverlayState<ShownAlert[]>([]);

let nextId = 1;
let backSubscription: BackHandlerSubscription | null = null;

function close(id: number): void {
  const remaining = alertState.get().filter((shown) => shown.id !== id);
  alertState.set(remaining);
  if (remaining.length === 0) {
    backSubscription?.remove();
    backSubscription = null;
  }
}

/** The user tapped outside the dialog or pressed back. */
export function requestAlertDismiss(): void {
  const shown = alertState.get()[0];
  if (!shown?.cancelable) return;
  close(shown.id);
  shown.onDismiss?.();
}

/**
 * Escape on the keyboard: it cancels, as a tap outside does where the dialog allows that, and
 * otherwise as its cancel button does; a dialog with neither waits for a choice.
 */
export function escapeAlert(): void {
  const shown = alertState.get()[0];
  if (!shown) return;
  if (shown.cancelable) {
    requestAlertDismiss();
    return;
  }
  const cancelIndex = shown.buttons.findIndex((button) => button.style === 'cancel');
  if (cancelIndex >= 0) pressAlertButton(shown.id, cancelIndex);
}

export function pressAlertButton(id: number, index: number): void {
  const shown = alertState.get().find((candidate) => candidate.id === id);
  if (!shown) return;
  close(id);
  shown.buttons[index]?.onPress?.();
}

export function showAlert(title: string, message = '', buttons: AlertButton[] = [{ text: 'OK' }], options: AlertOptions = {}): void {
  const shown: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  };
  alertState.set([...alertState.get(), shown]);
  backSubscription ??= addBackHandler(() => {
    requestAlertDismiss();
    return true;
  });
}

export const alert: AlertFacility = { alert: showAlert };
