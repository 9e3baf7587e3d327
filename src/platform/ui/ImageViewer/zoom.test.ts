/*
 * Checks the gesture rules as plain arithmetic, without touches or a drawn viewer: where a swipe
 * leads, how far a pinch zooms, and how far a zoomed image may move.
 */
import { describe, expect, it } from 'vitest';
import { clampedOffset, pinchedScale, swipedIndex, toggledScale } from './zoom';

describe('image viewer gestures', () => {
  // A fifth of 400 is 80, so a drag of 50 stays and one of 120 moves on.
  it.each([
    ['a short drag stays', 1, 3, -50, 400, 1],
    ['a long drag to the left shows the next image', 1, 3, -120, 400, 2],
    ['a long drag to the right shows the previous image', 1, 3, 120, 400, 0],
    ['the last image has no next one', 2, 3, -300, 400, 2],
    ['the first image has no previous one', 0, 3, 300, 400, 0],
  ])('%s', (_name, index, count, dx, width, expected) => {
    expect(swipedIndex(index, count, dx, width)).toBe(expected);
  });

  // Unclamped, 2 × 400 / 100 would be 8 and 1.5 × 50 / 200 would be 0.375; a start distance of 0
  // must not divide.
  it.each([
    ['spreading the fingers to twice their distance doubles the zoom', 1, 100, 200, 2],
    ['the zoom stops at four times', 2, 100, 400, 4],
    ['pinching never shows the image smaller than whole', 1.5, 200, 50, 1],
    ['fingers that start together leave the zoom as it was', 2, 0, 80, 2],
  ])('%s', (_name, start, startDistance, distance, expected) => {
    expect(pinchedScale(start, startDistance, distance)).toBe(expected);
  });

  it('a double tap zooms in on a whole image and shows a zoomed one whole', () => {
    expect(toggledScale(1)).toBe(2.5);
    expect(toggledScale(3)).toBe(1);
  });

  it('a zoomed image moves only until its edges meet the frame, a whole one not at all', () => {
    const frame = { width: 400, height: 600 };
    // At zoom 2 the image overhangs a 400 by 600 frame by 200 and 300 on each side.
    expect(clampedOffset({ x: 500, y: -500 }, 2, frame)).toEqual({ x: 200, y: -300 });
    expect(clampedOffset({ x: 50, y: 20 }, 2, frame)).toEqual({ x: 50, y: 20 });
    expect(clampedOffset({ x: 50, y: 20 }, 1, frame)).toEqual({ x: 0, y: 0 });
  });
});
