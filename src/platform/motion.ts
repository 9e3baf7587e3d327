import { useSyncExternalStore } from 'react';

/** Whether the phone's user asked for less motion on screen (the reduced-motion setting). */
export interface MotionFacility {
  prefersReducedMotion(): boolean;
  /** Calls `listener` whenever the setting changes; gives the unsubscribe. */
  subscribeReducedMotion(listener: () => void): () => void;
}

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

function reduceQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCE_QUERY) : null;
}

export function prefersReducedMotion(): boolean {
  return reduceQuery()?.matches ?? false;
}

export function subscribeReducedMotion(listener: () => void): () => void {
  const query = reduceQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** The setting now; the component draws again when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, prefersReducedMotion);
}

export const motion: MotionFacility = { prefersReducedMotion, subscribeReducedMotion };
