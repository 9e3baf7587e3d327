import { createOverlayState } from './overlayState';
import { positionedToastState } from './positionedToast';

/** Milliseconds on show, or until dismissed. */
export type SnackbarDuration = number | 'indefinite';

export const SNACKBAR_SHORT = 1500;
export const SNACKBAR_MEDIUM = 2750;
export const SNACKBAR_LONG = 4000;
export const SNACKBAR_INDEFINITE: SnackbarDuration = 'indefinite';

export interface SnackbarOptions {
  text: string;
  /** The text's language, when it is not the screen's. */
  lang?: string;
  duration?: SnackbarDuration;
  backgroundColor?: string;
  textColor?: string;
}

export interface ShownSnackbar {
  id: number;
  text: string;
  lang?: string;
  backgroundColor: string;
  textColor: string;
  /** Announced as it appears; off while a toast already announces the same text. */
  live: boolean;
}

export interface SnackbarFacility {
  /** Replaces whatever snackbar is on show. */
  show(options: SnackbarOptions): void;
  /** Removes the snackbar on show, whichever it is. */
  dismiss(): void;
}

export const snackbarState = createOverlayState<ShownSnackbar | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

export function showSnackbar({ text, lang, duration = SNACKBAR_MEDIUM, backgroundColor = '#323232', textColor = '#FFFFFF' }: SnackbarOptions): void {
  clearTimer();
  const id = nextId++;
  const live = !positionedToastState.get().some((toast) => toast.live && toast.text === text);
  snackbarState.set({ id, text, lang, backgroundColor, textColor, live });
  if (duration !== 'indefinite') {
    timer = setTimeout(() => {
      timer = undefined;
      if (snackbarState.get()?.id === id) snackbarState.set(null);
    }, duration);
  }
}

export function dismissSnackbar(): void {
  clearTimer();
  if (snackbarState.get() !== null) snackbarState.set(null);
}

export const snackbar: SnackbarFacility = { show: showSnackbar, dismiss: dismissSnackbar };
