import { useEffect, useEffectEvent } from 'react';
import { applyLinkRule, subscribeToLinks, takeStartLink, type LinkNavigation } from '../dynamicLinks';

export const START_LINK_DELAY_MS = 3000;

/**
 * Hears link events for as long as the screen is built and, 3000 ms after it was built, calls
 * `onSettled` and then applies the start link, when this run has not applied it yet.
 */
export function useLinkRule(navigation: LinkNavigation, onSettled: () => void): void {
  const applyRule = useEffectEvent((url: string | null) => applyLinkRule(url, navigation));
  const settle = useEffectEvent(onSettled);

  useEffect(() => {
    let built = true;
    const unsubscribe = subscribeToLinks((url) => applyRule(url));
    const timer = setTimeout(() => {
      settle();
      void takeStartLink().then((url) => {
        if (built) applyRule(url);
      });
    }, START_LINK_DELAY_MS);
    return () => {
      built = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
}
