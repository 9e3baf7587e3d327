import { createContext, useContext, useEffect, type RefObject } from 'react';
import type { FocusTarget } from '../platform/focus';

/** What a screen tells its host about the parts that take the focus when the screen comes on show. */
export interface ScreenArrivalTargets {
  /** The screen's level-1 heading and its text; null when it goes. */
  heading(target: FocusTarget | null, title: string): void;
}

export const ScreenArrivalContext = createContext<ScreenArrivalTargets | null>(null);

/** Makes `ref` the heading of the screen it is drawn in; outside a screen (in a test) it does nothing. */
export function useScreenHeading(ref: RefObject<FocusTarget>, title: string): void {
  const targets = useContext(ScreenArrivalContext);
  useEffect(() => {
    if (!targets) return undefined;
    targets.heading(ref.current, title);
    return () => targets.heading(null, '');
  }, [targets, ref, title]);
}
