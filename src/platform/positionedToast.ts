import { createOverlayState } from './overlayState';
import { snackbarState } from './snackbar';

/** How long a positioned toast takes to fade out once its time is up. */
export const POSITIONED_TOAST_FADE_MS = 250;

export type ToastPosition = 'top' | 'bottom';

export interface PositionedToastOptions {
  text: string;
  /** The text's language, when it is not the screen's. */
  lang?: string;
  position?: ToastPosition;
  /** Distance from the chosen edge. */
  offset?: number;
  /** Time fully on show before the fade, in milliseconds. */
  duration?: number;
  /** Called once the toast has faded out; not called after cancel(). */
  onHidden?: () => void;
}

export interface PositionedToastHandle {
  /** Removes the toast at once, without reporting it as gone. */
  cancel(): void;
}

export interface ShownPositionedToast {
  id: number;
  text: string;
  lang?: string;
  position: ToastPosition;
  offset: number;
  fading: boolean;
  /** Announced as it appears; off while the snackbar already announces the same text. */
  live: boolean;
}

export const positionedToastState = createOverlayState<ShownPositionedToast[]>([]);

let nextId = 1;

function update(id: number, change: (toast: ShownPositionedToast) => ShownPositionedToast | null): void {
  const next: ShownPositionedToast[] = [];
  for (const toast of positionedToastState.get()) {
    const changed = toast.id === id ? change(toast) : toast;
    if (changed) next.push(changed);
  }
  positionedToastState.set(next);
}

export function showPositionedToast({ text, lang, position = 'top', offset = 0, duration = 1000, onHidden }: PositionedToastOptions): PositionedToastHandle {
  const id = nextId++;
  const shownSnackbar = snackbarState.get();
  const live = !(shownSnackbar?.live && shownSnackbar.text === text);
  positionedToastState.set([...positionedToastState.get(), { id, text, lang, position, offset, fading: false, live }]);
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    update(id, (toast) => ({ ...toast, fading: true }));
    timer = setTimeout(() => {
      timer = undefined;
      update(id, () => null);
      onHidden?.();
    }, POSITIONED_TOAST_FADE_MS);
  }, duration);
  return {
    cancel() {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      update(id, () => null);
    },
  };
}
