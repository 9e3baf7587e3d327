import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The loading of a list's next page, told apart from the short loader's other loads: while it
 * runs, the list shows its own footer spinner instead of covering the screen.
 */
export function usePageLoader(): { appending: boolean; append(load: () => Promise<void>): void } {
  const [appending, setAppending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const append = useCallback((load: () => Promise<void>) => {
    setAppending(true);
    void load().finally(() => {
      if (mounted.current) setAppending(false);
    });
  }, []);
  return { appending, append };
}
