import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fallbackChains, locateFont, scriptRuns, type Script } from './fonts';
import { formatAmount, renderStatement, type Statement } from './statement';

/** A customer name in each script of the interface languages. */
const names: [Script, string, string][] = [
  ['latin', 'Ravi Müller Ñandú Việt', 'NotoSans-Regular'],
  ['latin', 'Ольга Σοφία Србија', 'NotoSans-Regular'],
  ['arabic', 'محمد علی سنڌي', 'NotoNaskhArabic-Regular'],
  ['devanagari', 'राम नेपाली मराठी', 'NotoSansDevanagari-Regular'],
  ['bengali', 'রবীন্দ্রনাথ', 'NotoSansBengali-Regular'],
  ['gurmukhi', 'ਪੰਜਾਬੀ', 'NotoSansGurmukhi-Regular'],
  ['gujarati', 'ગુજરાતી', 'NotoSansGujarati-Regular'],
  ['tamil', 'தமிழ்', 'NotoSansTamil-Regular'],
  ['telugu', 'తెలుగు', 'NotoSansTelugu-Regular'],
  ['kannada', 'ಕನ್ನಡ', 'NotoSansKannada-Regular'],
  ['malayalam', 'മലയാളം', 'NotoSansMalayalam-Regular'],
  ['thai', 'สมชาย', 'NotoSansThai-Regular'],
  ['myanmar', 'မြန်မာ', 'NotoSansMyanmar-Regular'],
  ['cjk', '王小明 田中 김철수', 'NotoSansCJKsc-Regular'],
];

function statementFor(customerName: string, count = 3): Statement {
  return {
    customerName,
    customerNumber: '+91 9876543210',
    ledgerName: `${customerName} ledger`,
    currency: 'INR',
    from: '2024-05-01',
    to: '2024-05-08',
    kind: 'all',
    balance: -1250n,
    lines: Array.from({ length: count }, (_, i) => ({
      date: '2024-05-02',
      gave: i % 2 === 0,
      amount: 100 * i + 5,
      billNumbers: `B-${i}`,
      message: `${customerName} ${i}`,
    })),
  };
}

/** The names of the fonts a PDF embeds ("ABCDEF+Name" subsets count as "Name"). */
const embeddedFonts = (pdf: Buffer) => new Set([...pdf.toString('latin1').matchAll(/\/BaseFont \/(?:[A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[1]));

describe('statement fonts', () => {
  it.each(names)('a %s name is set in a face that covers it: %s', async (script, name, face) => {
    expect(scriptRuns(name).map((r) => r.script)).toContain(script);
    const pdf = await renderStatement(statementFor(name));
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(embeddedFonts(pdf)).toContain(face);
  });

  it('splits mixed texts into runs of one script, keeping digits and blanks with their neighbours', () => {
    expect(scriptRuns('Ravi राम 42 王')).toEqual([
      { script: 'latin', text: 'Ravi ' },
      { script: 'devanagari', text: 'राम 42 ' },
      { script: 'cjk', text: '王' },
    ]);
  });

  it.each([
    ['محمد (+91 98765)', [['arabic', 'محمد'], ['latin', ' (+91 98765)']]],
    ['שלום [1] 2', [['hebrew', 'שלום'], ['latin', ' [1] 2']]],
    ['محمد علی Ravi', [['arabic', 'محمد علی'], ['latin', ' Ravi']]],
    ['राम (x)', [['devanagari', 'राम ('], ['latin', 'x)']]],
  ])('sets in Latin the brackets and signs a right-to-left face lacks: %s', (text, runs) => {
    expect(scriptRuns(text).map((run) => [run.script, run.text])).toEqual(runs);
  });

  it('falls back along the chain, and to the built-in face, when fonts are missing or unreadable', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    fs.writeFileSync(path.join(dir, 'NotoSansDevanagari-Regular.ttf'), 'not a font');
    const locate = (file: string) => (file.startsWith('NotoSansDevanagari') ? path.join(dir, file) : null);
    const pdf = await renderStatement(statementFor('राम Ravi 王'), { chains: fallbackChains, locate });
    expect(embeddedFonts(pdf)).toEqual(new Set(['Helvetica']));
    const latinOnly = (file: string) => (file === 'NotoSans-Regular.ttf' ? locateFont(file) : null);
    const fallen = await renderStatement(statementFor('राम 王'), { chains: fallbackChains, locate: latinOnly });
    expect(embeddedFonts(fallen)).toEqual(new Set(['NotoSans-Regular']));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('puts a thousand entries on as many pages as they need', async () => {
    const pdf = await renderStatement(statementFor('Ravi', 1000));
    const pages = pdf.toString('latin1').match(/\/Type \/Page\b/g) ?? [];
    expect(pages.length).toBeGreaterThan(20);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123456789, '1,234,567.89'],
    [-1250, '-12.50'],
    [10_000n * 999_999_999_999n + 1n, '99,999,999,999,900.01'],
  ])('writes %i minor units as %s', (minor, text) => {
    expect(formatAmount(minor)).toBe(text);
  });
});
