import { useSyncExternalStore } from 'react';
import { registerTestHook } from './testHandle';

/** The phone's light or dark appearance, which the modal date pickers follow. */
export type Appearance = 'light' | 'dark';

export interface AppearanceFacility {
  getAppearance(): Appearance;
  /** Calls `listener` whenever the appearance changes; gives the unsubscribe. */
  subscribeAppearance(listener: () => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

/** Set by browser tests to stand for a phone in the other mode; `null` follows the browser again. */
let forced: Appearance | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function getAppearance(): Appearance {
  if (forced) return forced;
  return darkQuery()?.matches ? 'dark' : 'light';
}

export function subscribeAppearance(listener: () => void): () => void {
  listeners.add(listener);
  const query = darkQuery();
  query?.addEventListener('change', listener);
  return () => {
    listeners.delete(listener);
    query?.removeEventListener('change', listener);
  };
}

/** The appearance now; the component draws again when it changes. */
export function useAppearance(): Appearance {
  return useSyncExternalStore(subscribeAppearance, getAppearance, getAppearance);
}

export function forceAppearance(appearance: Appearance | null): void {
  forced = appearance;
  notify();
}

export const appearance: AppearanceFacility = { getAppearance, subscribeAppearance };

registerTestHook('appearance', { get: getAppearance, force: forceAppearance });
