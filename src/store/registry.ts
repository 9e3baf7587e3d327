import type { AppStore } from './createAppStore';
import type { RootState } from './types';

let held: AppStore | undefined;

/** Hands the app's store to code outside the screens; only the first store given is kept. */
export function setStore(store: AppStore): void {
  held ??= store;
}

export function getStore(): AppStore | undefined {
  return held;
}

export function getState(): RootState | undefined {
  return held?.getState();
}
