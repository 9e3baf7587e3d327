import { useSyncExternalStore } from 'react';

/** The user's text size against the standard one: 1 at the standard size, 2 at 200 %. */
export interface TextScaleFacility {
  get(): number;
  /** Calls `listener` whenever the user's text size changes. */
  subscribe(listener: () => void): () => void;
}

/** The size CSS calls `medium` when nobody has changed it, and the app's sizes are drawn for. */
const STANDARD_FONT_PX = 16;

const listeners = new Set<() => void>();
let scale: number | undefined;
let observing = false;

/** The browser's default font size, as the page's root element takes it. */
function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootPx = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / STANDARD_FONT_PX : 1;
}

function update(): void {
  const next = readScale();
  if (next === scale) return;
  scale = next;
  listeners.forEach((listener) => listener());
}

/**
 * No event tells of a new default font size; an element one `rem` wide changes its size with it,
 * and the resize observer tells of that.
 */
function observe(): void {
  if (observing || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  observing = true;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;overflow:hidden;';
  document.body.appendChild(probe);
  new ResizeObserver(update).observe(probe);
}

export const textScale: TextScaleFacility = {
  get() {
    scale ??= readScale();
    return scale;
  },
  subscribe(listener) {
    observe();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The user's text size; the component re-renders when it changes. */
export function useTextScale(): number {
  return useSyncExternalStore(textScale.subscribe, textScale.get, textScale.get);
}
