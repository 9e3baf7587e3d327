/*
 * Holds one toast at a time in shared overlay state and clears it when its time is up.
 */
import { createOverlayState } from './overlayState';

export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;

export interface ShownToast {
  id: number;
  text: string;
}

export interface ToastFacility {
  /** The phone's short bottom toast; a new one replaces the one on show. */
  show(text: string, duration?: number): void;
}

export const toastState = createOverlayState<ShownToast | null>(null);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showToast(text: string, duration: number = TOAST_SHORT): void {
  // Gives the replacing toast its full time: shown 1500 ms into a 2000 ms toast, it stays until
  // 3500.
  if (timer !== undefined) clearTimeout(timer);
  const id = nextId++;
  toastState.set({ id, text });
  timer = setTimeout(() => {
    timer = undefined;
    if (toastState.get()?.id === id) toastState.set(null);
  }, duration);
}

export const toast: ToastFacility = { show: showToast };
