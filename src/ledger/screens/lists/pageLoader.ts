import { useState, useSyncExternalStore } from 'react';

/**
 * The loading of a list's next page, told apart from the short loader's other loads. Only what
 * shows it (the footer spinner, the overlay that gives way to it) follows it, so the list itself
 * does not draw again when a page load starts or ends.
 */
export interface PageLoader {
  /** Runs the load of the next page, marked as such until it ends, however it ends. */
  append(load: () => Promise<void>): void;
  appending(): boolean;
  subscribe(listener: () => void): () => void;
}

function createPageLoader(): PageLoader {
  let running = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  return {
    append(load) {
      running++;
      tell();
      const ended = () => {
        running--;
        tell();
      };
      // The page fetches keep their failures in their message slot; here only the end counts.
      void load().then(ended, ended);
    },
    appending: () => running > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One page loader for the life of the screen. */
export function usePageLoader(): PageLoader {
  const [loader] = useState(createPageLoader);
  return loader;
}

/** Whether a next page is on its way; the component draws again when that changes. */
export function useAppending(loader: PageLoader): boolean {
  return useSyncExternalStore(loader.subscribe, loader.appending, loader.appending);
}
