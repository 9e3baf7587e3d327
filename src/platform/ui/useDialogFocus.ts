import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { focusFirstControl, focusedTarget, focusIsLost, holdsFocus, keepFocusWithin, moveFocus, setInert, type FocusTarget } from '../focus';
import { onEscape } from '../keys';

export interface DialogFocusOptions {
  /** Whether the dialog is on show. */
  open: boolean;
  /** The dialog's own view. */
  dialog: RefObject<FocusTarget>;
  /** What Escape does while the dialog is open. */
  onEscape(): void;
  /** The view the dialog lies over, kept out of reach while it is open; none where the dialog is modal to the whole page. */
  behind?: RefObject<FocusTarget>;
  /** Changes when the dialog shows other content, which then takes the focus afresh. */
  contentKey?: unknown;
  /** The control that takes the focus on opening (the current choice, a search field); the first control without one. */
  initialFocus?: RefObject<FocusTarget>;
}

/**
 * A modal dialog's keyboard focus: on opening it moves into the dialog and Tab keeps it there,
 * Escape answers, and on closing it goes back to the control that had it before, unless the
 * user has moved it somewhere else meanwhile.
 */
export function useDialogFocus({ open, dialog, onEscape: escape, behind, contentKey, initialFocus }: DialogFocusOptions): void {
  // Taken as the dialog is drawn, before anything inside it (a phone modal's own focus handling) can take the focus.
  const opener = useRef<FocusTarget>(null);
  useLayoutEffect(() => {
    if (open) opener.current = focusedTarget();
  }, [open]);

  useEffect(() => {
    if (!open) return undefined;
    const openedFrom = opener.current;
    const shown = dialog.current;
    const covered = behind?.current;
    setInert(covered, true);
    const release = keepFocusWithin(shown);
    return () => {
      release();
      const focusWasInside = holdsFocus(shown) || focusIsLost();
      setInert(covered, false);
      if (focusWasInside) moveFocus(openedFrom);
    };
  }, [open, dialog, behind]);

  useEffect(() => {
    if (open && !moveFocus(initialFocus?.current)) focusFirstControl(dialog.current);
  }, [open, dialog, contentKey, initialFocus]);

  useEffect(() => (open ? onEscape(escape) : undefined), [open, escape]);
}
