/*
 * Tests text widths and line counts against a fake canvas whose letter widths are known, so
 * expected values can be worked out by hand. The module's caches last for the whole file, so what
 * a test measures depends on what ran before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { linesNeeded, textWidth } from './textMeasure';

/** A canvas whose letters are as wide as their place in `widths` says (10 px else), that notes what it measures. */
function measuringCanvas(widths: Record<string, number>) {
  const measured: string[] = [];
  const context = {
    font: '',
    measureText: (text: string) => {
      measured.push(text);
      return { width: [...text].reduce((sum, letter) => sum + (widths[letter] ?? 10), 0) };
    },
  };
  // Must run before the first measurement, since the module asks for its context then and keeps
  // it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  return measured;
}

// One canvas for the file: the module keeps the context it was first given.
const measured = measuringCanvas({ i: 4, W: 18 });

describe('measured texts', () => {
  it.each([
    ['a name in Latin letters', 'Wii 1', 18 + 4 + 4 + 10 + 10],
    ['an amount with its currency sign', '₹1,250', 60],
    ['Greek and Cyrillic', 'Ωμέγα Анна', 100],
  ])('add up the widths of their letters, each measured once: %s', (_case, text, width) => {
    // Emptied in place, because the fake canvas keeps pushing to this same array.
    measured.length = 0;
    const font = { fontSize: 16, fontWeight: '600' };
    expect(textWidth(text, font)).toBe(width);
    expect(textWidth(text, font)).toBe(width);
    expect(measured.every((part) => [...part].length === 1)).toBe(true);
    expect(new Set(measured).size).toBe(measured.length);
  });

  it.each([
    ['Tamil', 'க்ஷ்மி'],
    ['Devanagari', 'क्षत्रिय'],
    ['Arabic', 'محمد'],
  ])('in a script whose letters join are measured whole: %s', (_case, text) => {
    measured.length = 0;
    textWidth(text, { fontSize: 14 });
    expect(measured).toEqual([text]);
  });

  it.each([
    ['fits on its line', 'Wii Wii', 120, 1],
    ['wraps at its space', 'Wii Wii', 40, 2],
    ['breaks inside a word wider than the line', 'WWWWWWWWWW', 60, 4],
  ])('a text that %s takes as many lines as the browser gives it', (_case, text, width, lines) => {
    // With the 1.04 slack, ten `W` are 180 × 1.04 = 187.2 px, which needs four lines of 60; the
    // bare 180 would fit three.
    expect(linesNeeded(text, { fontSize: 16 }, width)).toBe(lines);
  });
});
