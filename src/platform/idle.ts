/** Runs work when the browser has nothing better to do, or soon where it cannot tell. */
export interface IdleFacility {
  whenIdle(task: () => void): void;
}

const FALLBACK_DELAY_MS = 200;

export function whenIdle(task: () => void): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: 2000 });
  } else {
    setTimeout(task, FALLBACK_DELAY_MS);
  }
}

export const idle: IdleFacility = { whenIdle };
