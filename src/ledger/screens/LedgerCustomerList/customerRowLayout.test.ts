import { describe, expect, it } from 'vitest';
import { drawTextsFixedWidth } from '../../../testing/fixedWidthText';
import { customerRowLayout, type CustomerTexts } from './customerRowLayout';

// Every character half as wide as the font is high.
drawTextsFixedWidth();

/**
 * The layout takes each amount's font from its block, so this size decides the widths here, not
 * the total's threshold in customerTexts.
 */
const amountFont = { fontSize: 16, lineHeight: 22, fontWeight: '700' as const };
const texts = (fields: Partial<CustomerTexts> = {}): CustomerTexts => ({
  name: 'Ravi',
  number: '+91-9600000001',
  blocks: [{ side: 'get', kind: 'I gave', amount: '₹1,250', font: amountFont }],
  ...fields,
});
/**
 * Each amount has 18 characters, so at 16 px it is 144 px wide at scale 1, 216 at 1.5 and 288 at
 * 2.
 */
const largest = [
  { side: 'get' as const, kind: 'I gave', amount: '₹1,23,45,67,890.55', font: amountFont },
  { side: 'pay' as const, kind: 'I took', amount: '₹1,23,45,67,890.55', font: amountFont },
];

describe('a customer row', () => {
  it('keeps a short balance beside the name, as tall as a line of name and one of number with the paddings at the standard size', () => {
    // The 42 px of name and number exceed both the 40 px picture and the 16 + 22 = 38 px of
    // totals, so they set the height: 67.
    expect(customerRowLayout(texts(), { textScale: 1, width: 400 })).toEqual({ stacked: false, height: 22 + 2 + 18 + 2 * 12 + 1 });
  });

  it.each([
    ['the largest balances at 150 % on an ordinary phone', 1.5, 400],
    ['the largest balances at 200 % on the narrowest phone', 2, 320],
  ])('puts its totals below the name and number when beside them the number would not keep to one line: %s', (_case, textScale, width) => {
    // At 1.5 and 400 px the name's column would get 368 - 88 - 216 = 64 px, less than the number's
    // 136.5.
    const layout = customerRowLayout(texts({ blocks: largest }), { textScale, width });
    expect(layout.stacked).toBe(true);
    const beside = customerRowLayout(texts({ blocks: largest }), { textScale: 1, width: 400 });
    expect(layout.height).toBeGreaterThan(beside.height);
  });

  it('grows by the lines of a name that wraps, at the name\'s line height and the text size', () => {
    const short = customerRowLayout(texts(), { textScale: 2, width: 320 });
    const long = customerRowLayout(texts({ name: 'Ravi Kumar Traders and Sons of Madurai' }), { textScale: 2, width: 320 });
    // A zero difference would pass this too, so the next check is needed to prove that the name
    // wrapped.
    expect((long.height - short.height) % (22 * 2)).toBe(0);
    expect(long.height).toBeGreaterThan(short.height);
  });
});
