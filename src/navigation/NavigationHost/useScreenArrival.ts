import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useRootSelector } from '../../components/storeHooks';
import { announce } from '../../platform/announce';
import { setDocumentTitle } from '../../platform/documentTitle';
import { focusFirstField, focusedTarget, holdsFocus, moveFocus, type FocusTarget } from '../../platform/focus';
import type { RootState } from '../../store';
import type { ScreenArrivalTargets } from '../screenArrival';
import { activeRoute, transitioningStacks } from '../selectors';

interface Heading {
  target: FocusTarget | null;
  title: string;
}

const NO_HEADING: Heading = { target: null, title: '' };

/**
 * A screen change as a keyboard and a screen reader meet it. Once the screen is on show and
 * nothing slides any more, the page takes its heading's text as title and the focus moves: back to
 * the control that had it when the user left this screen, else to a form's first field (saying the
 * screen's title, which the field does not), else to the heading, which a screen reader then reads.
 * Where the focus is already inside the screen, it stays.
 */
export function useScreenArrival(routeKey: string, screen: RefObject<FocusTarget>, isForm: boolean): ScreenArrivalTargets {
  const selectArrived = useCallback(
    (state: RootState) => activeRoute(state.nav).key === routeKey && transitioningStacks(state.nav).length === 0,
    [routeKey],
  );
  const arrived = useRootSelector(selectArrived);
  const [heading, setHeading] = useState<Heading>(NO_HEADING);
  const targets = useMemo<ScreenArrivalTargets>(() => ({ heading: (target, title) => setHeading({ target, title }) }), []);
  const leftFrom = useRef<FocusTarget>(null);
  const waiting = useRef(false);
  const wasOnShow = useRef(false);

  useEffect(() => {
    if (arrived) waiting.current = true;
    else if (wasOnShow.current && holdsFocus(screen.current)) leftFrom.current = focusedTarget();
    wasOnShow.current = arrived;
  }, [arrived, screen]);

  useEffect(() => {
    if (!arrived || !heading.target) return;
    setDocumentTitle(heading.title);
    if (!waiting.current) return;
    waiting.current = false;
    const returnTo = leftFrom.current;
    leftFrom.current = null;
    // A field that took the focus by itself, or one the user went to first, keeps it.
    const alreadyInside = holdsFocus(screen.current);
    if (!alreadyInside && moveFocus(returnTo)) return;
    if (isForm && (alreadyInside || focusFirstField(screen.current))) announce(heading.title);
    else if (!alreadyInside) moveFocus(heading.target);
  }, [arrived, heading, isForm, screen]);

  return targets;
}
