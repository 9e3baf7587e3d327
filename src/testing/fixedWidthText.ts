import { vi } from 'vitest';

/**
 * Gives the page's canvas a font whose every character is half as wide as the font is high, so that
 * layouts worked out from measured texts can be counted by hand. Call it before anything measures.
 */
export function drawTextsFixedWidth(): void {
  let font = '10px sans-serif';
  const context = {
    get font() {
      return font;
    },
    set font(value: string) {
      font = value;
    },
    measureText: (text: string) => ({ width: [...text].length * Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? '10') * 0.5 }),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
}
