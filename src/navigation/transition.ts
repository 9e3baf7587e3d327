/** How long a stack's screen change runs; back presses are dropped until it completes. */
export const TRANSITION_MS = 400;

/** The app transition's easing: fast at first, settling gently. */
export function transitionEasing(t: number): number {
  return 1 - (1 - t) ** 4;
}

/**
 * Horizontal offset of the card at `index` while the stack's animated position is `position`: the
 * incoming card slides in from the right edge and the one it covers moves left by the same amount.
 */
export function cardShift(index: number, position: number, width: number): number {
  return width * (index - position);
}
