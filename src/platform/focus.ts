/**
 * The keyboard's focus. A target is what a drawn view, text or field hands its `ref`: on the web
 * that is the element itself; anything else is taken as nothing there.
 */
export type FocusTarget = unknown;

export interface FocusFacility {
  /** Moves the focus to `target` without scrolling; false when it could not take it. */
  moveFocus(target: FocusTarget): boolean;
  /** The first control inside `container` that the Tab key reaches, focused; false when there is none. */
  focusFirstControl(container: FocusTarget): boolean;
  /** The first text field inside `container` that the Tab key reaches, focused; false when there is none. */
  focusFirstField(container: FocusTarget): boolean;
  /** What holds the focus now, to hand back to `moveFocus` later; null when nothing does. */
  focusedTarget(): FocusTarget;
  /** Whether the focus is on `target` or inside it. */
  holdsFocus(target: FocusTarget): boolean;
  /** Whether nothing holds the focus (it fell back to the page). */
  focusIsLost(): boolean;
  /** Takes `target` and what it holds out of reach of the keyboard and of screen readers, or gives it back. */
  setInert(target: FocusTarget, inert: boolean): void;
  /** Keeps Tab and Shift+Tab cycling inside `container` until the returned function is called. */
  keepFocusWithin(container: FocusTarget): () => void;
  /** Keeps Tab and Shift+Tab cycling through the app's own controls, as a phone's focus never leaves its app. */
  keepFocusInApp(): () => void;
}

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
const TEXT_FIELDS = 'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea';

function elementOf(target: FocusTarget): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

function reachableControls(container: HTMLElement, selector = CONTROLS): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

export function moveFocus(target: FocusTarget): boolean {
  const element = elementOf(target);
  if (!element || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export function focusFirstControl(container: FocusTarget): boolean {
  const element = elementOf(container);
  const first = element && reachableControls(element)[0];
  return first ? moveFocus(first) : false;
}

export function focusFirstField(container: FocusTarget): boolean {
  const element = elementOf(container);
  const first = element && reachableControls(element, TEXT_FIELDS)[0];
  return first ? moveFocus(first) : false;
}

export function focusedTarget(): FocusTarget {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active && active !== document.body ? active : null;
}

export function holdsFocus(target: FocusTarget): boolean {
  const element = elementOf(target);
  return element !== null && typeof document !== 'undefined' && element.contains(document.activeElement);
}

export function focusIsLost(): boolean {
  return focusedTarget() === null;
}

export function setInert(target: FocusTarget, inert: boolean): void {
  elementOf(target)?.toggleAttribute('inert', inert);
}

/** The containers that keep the focus, the innermost (last opened) last: only that one answers Tab. */
const traps: HTMLElement[] = [];

function onTrappedTab(event: KeyboardEvent): void {
  const container = traps[traps.length - 1];
  if (event.key !== 'Tab' || !container) return;
  const controls = reachableControls(container);
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const inside = container.contains(document.activeElement);
  if (event.shiftKey && (!inside || document.activeElement === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || document.activeElement === last)) {
    event.preventDefault();
    first.focus();
  }
}

export function keepFocusWithin(container: FocusTarget): () => void {
  const element = elementOf(container);
  if (!element) return () => undefined;
  if (traps.length === 0) document.addEventListener('keydown', onTrappedTab, true);
  traps.push(element);
  return () => {
    const index = traps.lastIndexOf(element);
    if (index >= 0) traps.splice(index, 1);
    if (traps.length === 0) document.removeEventListener('keydown', onTrappedTab, true);
  };
}

/**
 * Past the last control, Tab would leave the page for the browser's own bar; Firefox then keeps the
 * page's focus where Tab next lands without giving the page back the keyboard, so Enter clicks
 * nothing and no focus ring shows. Wrapping inside the page keeps the keyboard with the app.
 */
export function keepFocusInApp(): () => void {
  return typeof document === 'undefined' ? () => undefined : keepFocusWithin(document.body);
}

export const focus: FocusFacility = { moveFocus, focusFirstControl, focusFirstField, focusedTarget, holdsFocus, focusIsLost, setInert, keepFocusWithin, keepFocusInApp };
