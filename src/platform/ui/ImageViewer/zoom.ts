/** The rules of the image viewer's gestures, apart from the touches that drive them. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The zoom a double tap gives an image shown whole. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer together than this make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A touch that moves less than this is a tap, not a drag. */
export const TAP_SLOP = 10;

export interface Point {
  x: number;
  y: number;
}

export const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** A double tap zooms in on an image shown whole, and shows a zoomed one whole again. */
export const toggledScale = (scale: number): number => (scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);

/** Pinching scales by the ratio of the fingers' distance now to their distance at the start. */
export function pinchedScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return clampScale((startScale * distance) / startDistance);
}

export function distanceOf(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * How far a zoomed image may be moved: its enlarged edges may come up to the frame's edges, no
 * further. An image shown whole stays centred.
 */
export function clampedOffset(offset: Point, scale: number, frame: { width: number; height: number }): Point {
  const maxX = ((scale - 1) * frame.width) / 2;
  const maxY = ((scale - 1) * frame.height) / 2;
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value));
  return { x: clamp(offset.x, maxX), y: clamp(offset.y, maxY) };
}

/**
 * The image shown after a horizontal swipe of `dx` over a frame `width` wide: a swipe of a fifth
 * of the width or more goes to the neighbour on that side, when there is one.
 */
export function swipedIndex(index: number, count: number, dx: number, width: number): number {
  if (Math.abs(dx) < Math.max(TAP_SLOP, width / 5)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next < 0 || next >= count ? index : next;
}
