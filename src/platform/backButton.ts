import { registerTestHook } from './testHandle';

/** Returns true when it has taken the press. */
export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackButtonFacility {
  /** Handlers added last are asked first. */
  addHandler(handler: BackPressHandler): BackHandlerSubscription;
  /** Asked when no handler takes a press; the navigation host registers it. */
  setFallback(handler: BackPressHandler | null): void;
  /** Runs a press through the handlers; false means the app would close. */
  press(): boolean;
  exitApp(): void;
}

const handlers: BackPressHandler[] = [];
let fallback: BackPressHandler | null = null;
let exits = 0;
let browserHooked = false;

export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  if (fallback?.()) return true;
  exitApp();
  return false;
}

/** A browser tab cannot close itself; the exit is only counted, for tests. */
export function exitApp(): void {
  exits += 1;
}

export function exitCount(): number {
  return exits;
}

/**
 * The browser's back button stands for the phone's: a guard history entry sits on top, so that a back
 * press pops it (popstate) instead of leaving the page, and the guard is put back after each press.
 */
function hookBrowserBackButton(): void {
  if (browserHooked || typeof window === 'undefined') return;
  browserHooked = true;
  window.history.pushState({ backGuard: true }, '');
  window.addEventListener('popstate', () => {
    pressBack();
    window.history.pushState({ backGuard: true }, '');
  });
}

export function addBackHandler(handler: BackPressHandler): BackHandlerSubscription {
  hookBrowserBackButton();
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

export function setBackFallback(handler: BackPressHandler | null): void {
  hookBrowserBackButton();
  fallback = handler;
}

export const backButton: BackButtonFacility = {
  addHandler: addBackHandler,
  setFallback: setBackFallback,
  press: pressBack,
  exitApp,
};

registerTestHook('backButton', { press: pressBack, exitCount });
