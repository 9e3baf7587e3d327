/*
 * Renders statements to PDF bytes and checks the result from outside: fonts embedded, text a
 * reader copies, positions of drawn words, page and object structure, and accessibility tags. Most
 * cases build a small statement, pass it through `render` with a language's labels, and read the
 * bytes back through the PDF test kit; the rest call the run splitter, the amount formatter or the
 * right-to-left layout directly. The expected sums, row counts and tag counts come from the
 * amounts and lengths that `statementFor` generates, so changing that fixture changes them too.
 * The text and tag checks run poppler's command-line tools, and the font checks need the named
 * faces installed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { en } from '../../src/i18n/en';
import ar from '../../src/i18n/locales/ar';
import hi from '../../src/i18n/locales/hi';
import { rightToLeftParts } from './bidi';
import { fallbackChains, locateFont, scriptRuns, type Script } from './fonts';
import { actualTexts, drawnLines, missingGlyphs, pdfObjects, pdfText, structureTags } from './pdfText.testkit';
import { formatAmount, renderStatement, type Statement, type StatementStyle } from './statement';
import { statementLabels } from './statementLabels';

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

/**
 * Entries alternate between gave and took, starting with gave, at 5, 105, 205 and so on minor
 * units. The default three therefore total 5 + 205 = 210 gave (₹2.10) and 105 took (₹1.05). The
 * balance is fixed at -1250 and does not follow from the entries, so the closing lines read ₹0.00
 * to get and ₹12.50 to pay.
 */
function statementFor(customerName: string, count = 3): Statement {
  return {
    customerName,
    customerNumber: '+91 9876543210',
    ledgerName: `${customerName} ledger`,
    currency: 'INR',
    from: '2024-05-01',
    to: '2024-05-08',
    kind: 'all',
    madeOn: '2027-01-01',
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

/**
 * Without a style, amounts take the number format of the labels' language and the fonts come from
 * the default lookup.
 */
const render = async (statement: Statement, lang = 'en', style?: StatementStyle) => renderStatement(statement, await statementLabels(lang), style);

/** The names of the fonts a PDF embeds ("ABCDEF+Name" subsets count as "Name"). */
const embeddedFonts = (pdf: Buffer) => new Set([...pdfObjects(pdf).matchAll(/\/BaseFont \/(?:[A-Z]{6}\+)?([\w-]+)/g)].map((m) => m[1]));

describe('statement fonts', () => {
  it.each(names)('a %s name is set in a face that covers it: %s', async (script, name, face) => {
    // The name may split into several runs, so its script only has to be among them; this also
    // shows that the name exercises the chain under test.
    expect(scriptRuns(name).map((r) => r.script)).toContain(script);
    const pdf = await render(statementFor(name));
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(embeddedFonts(pdf)).toContain(face);
  });

  // Digits and blanks have no script of their own, so "42" stays in the Devanagari run before it,
  // and a new run starts only at the next letter of another script.
  it('splits mixed texts into runs of one script, keeping digits and blanks with their neighbours', () => {
    expect(scriptRuns('Ravi राम 42 王')).toEqual([
      { script: 'latin', text: 'Ravi ' },
      { script: 'devanagari', text: 'राम 42 ' },
      { script: 'cjk', text: '王' },
    ]);
  });

  // The blank before a bracket first joins the Arabic or Hebrew run and is then moved to the Latin
  // run that follows, which is why " (+91 98765)" begins with a blank. Devanagari is not
  // right-to-left, so there the bracket stays in the run and only the "x" opens a Latin one.
  it.each([
    ['محمد (+91 98765)', [['arabic', 'محمد'], ['latin', ' (+91 98765)']]],
    ['שלום [1] 2', [['hebrew', 'שלום'], ['latin', ' [1] 2']]],
    ['محمد علی Ravi', [['arabic', 'محمد علی'], ['latin', ' Ravi']]],
    ['राम (x)', [['devanagari', 'राम ('], ['latin', 'x)']]],
  ])('sets in Latin the brackets and signs a right-to-left face lacks: %s', (text, runs) => {
    expect(scriptRuns(text).map((run) => [run.script, run.text])).toEqual(runs);
  });

  // Each entry's message ends in a digit that joins the run of the name, so the face chosen for
  // the name must have digits as well as letters. The mixed Thai and Myanmar name also meets
  // English labels in one document.
  it.each([
    ['th', 'สมชาย การค้า'],
    ['my', 'မြန်မာ ကုန်တိုက်'],
    ['en', 'สมชาย မြန်မာ'],
    ['hi', 'रवि किराना'],
    ['ar', 'محمد علی'],
  ])('a %s statement draws every date, count and sign in a face that has it (%s)', async (lang, name) => {
    const pdf = await render(statementFor(name), lang);
    expect(missingGlyphs(pdf)).toBe(0);
  });

  it('falls back along the chain, and to the built-in face, when fonts are missing or unreadable', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    fs.writeFileSync(path.join(dir, 'NotoSansDevanagari-Regular.ttf'), 'not a font');
    // The only file this lookup offers is the unreadable one, and every other name gives null, so
    // each chain runs out and only the built-in Helvetica may remain.
    const locate = (file: string) => (file.startsWith('NotoSansDevanagari') ? path.join(dir, file) : null);
    const pdf = await render(statementFor('राम Ravi 王'), 'en', { fonts: { chains: fallbackChains, locate } });
    expect(embeddedFonts(pdf)).toEqual(new Set(['Helvetica']));
    // Every chain ends with the Latin faces, so with this one file available both the Devanagari
    // and the Chinese chain must arrive at it.
    const latinOnly = (file: string) => (file === 'NotoSans-Regular.ttf' ? locateFont(file) : null);
    const fallen = await render(statementFor('राम 王'), 'en', { fonts: { chains: fallbackChains, locate: latinOnly } });
    expect(embeddedFonts(fallen)).toEqual(new Set(['NotoSans-Regular']));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('puts a thousand entries on as many pages as they need', async () => {
    const pdf = await render(statementFor('Ravi', 1000));
    // The word boundary keeps the page tree's "/Pages" node out of the count. At 16 points a row,
    // an A4 page after the first holds 46 entries below its repeated head.
    const pages = pdfObjects(pdf).match(/\/Type \/Page\b/g) ?? [];
    expect(pages.length).toBeGreaterThan(20);
  });

  it('packs its dictionaries, the structure tree among them, into compressed object streams', async () => {
    const pdf = await render(statementFor('Ravi', 1000));
    const text = pdf.toString('latin1');
    // A match ends either after the "stream" keyword and its line break or at "endobj", so its
    // last character tells a stream object from a plain dictionary.
    const objects = [...text.matchAll(/\d+ 0 obj\s*<<[\s\S]*?(?:>>\s*stream\r?\n|endobj)/g)].map((match) => match[0]);
    // Nothing may be left as a plain dictionary outside a stream.
    expect(objects.filter((object) => !object.endsWith('\n'))).toEqual([]);
    expect(objects.filter((object) => /\/Type \/ObjStm\b/.test(object) && /\/Filter \/FlateDecode\b/.test(object)).length).toBeGreaterThan(10);
    expect(pdf.length).toBeLessThan(200_000);
  });

  // The last case is 9,999,999,999,990,001 minor units, beyond 2^53, where a floating-point number
  // would lose the final 1. The case of 5 needs its hundredths padded to "05".
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123456789, '1,234,567.89'],
    [-1250, '-12.50'],
    [10_000n * 999_999_999_999n + 1n, '99,999,999,999,900.01'],
  ])('writes %i minor units as %s', (minor, text) => {
    expect(formatAmount(minor)).toBe(text);
  });

  // Indian locales group the last three digits and then pairs, so 322649.34 becomes "3,22,649.34".
  // Marathi and Saudi Arabic could otherwise bring their own digits.
  it.each([
    ['en-IN', 32264934, '3,22,649.34'],
    ['hi-IN', 10_000n * 999_999_999_999n + 1n, '9,99,99,99,99,99,900.01'],
    ['de-DE', 123456789, '1.234.567,89'],
    ['mr-IN', 32264934, '3,22,649.34'],
    ['ar-SA', 123456789, '1,234,567.89'],
  ])('in %s writes %i minor units as %s, in Latin digits', (locale, minor, text) => {
    expect(formatAmount(minor, locale)).toBe(text);
  });
});

/** The statement texts every language must carry, by message key. */
const fixedKeys = [
  'key_transaction_history',
  'key_date',
  'key_customer',
  'key_ledger',
  'key_from_date',
  'key_to_date',
  'key_i_gave',
  'key_i_took',
  'key_have_to_take',
  'key_have_to_give',
] as const;

describe('statement language', () => {
  it.each([
    ['en', en, 'May 2nd, 2024', 'To Get (Jan 1st, 2027): ₹0.00'],
    ['hi', hi, 'मई 2, 2024', 'लेने हैं (जन. 1, 2027): ₹0.00'],
    ['ar', ar, 'مايو', 'للتحصيل'],
  ])('a %s statement carries its catalogue\'s labels and its dates', async (lang, catalogue, entryDay, closing) => {
    const text = await render(statementFor('रवि किराना'), lang).then(pdfText);
    for (const key of fixedKeys) expect(text).toContain(catalogue[key]);
    expect(text).toContain(entryDay);
    expect(text).toContain(closing);
    // A label that fell back to English would show up here.
    if (lang !== 'en') expect(text).not.toContain(en.key_i_gave);
  });

  // The entries lie outside this period and are of both kinds, yet all are drawn: the renderer
  // filters nothing, and `kind` only picks the label "Took". The balance of -1250 goes to the To
  // Pay line without its sign, while To Get shows zero.
  it('the closing sums are labelled with the day the statement is made, whatever its period', async () => {
    const text = await render({ ...statementFor('Ravi'), kind: 'took', from: '2020-01-01', to: '2020-01-31', madeOn: '2026-12-31' }).then(pdfText);
    expect(text).toMatch(/To Get \(Dec 31st, 2026\): ₹0\.00/);
    expect(text).toMatch(/To Pay \(Dec 31st, 2026\): ₹12\.50/);
    expect(text).toMatch(/Transaction: Took/);
  });

  // ₹ must be gone everywhere, since the symbol appears in the entries, the column head and the
  // totals.
  it('writes amounts with the ledger\'s currency symbol', async () => {
    const text = await render({ ...statementFor('Ravi'), currency: 'EUR' }).then(pdfText);
    expect(text).toContain('€1.05');
    expect(text).toContain('Amount (€)');
    expect(text).not.toContain('₹');
  });

  it.each([
    ['रवि किराना', 'hi'],
    ['राम नेपाली मराठी', 'en'],
    ['محمد علی', 'ar'],
    ['தமிழ் கடை', 'ta'],
  ])('a reader copies the name %s as it was written', async (name, lang) => {
    const text = await render(statementFor(name), lang).then(pdfText);
    expect(text).toContain(name);
  });

  // The message column is about 139 points wide after its gap, far less than thirty words need.
  // Amounts are never cut, so all of ₹12,34,567.89 must survive.
  it('cuts a long message to its column, between letters, and keeps the amount whole', async () => {
    const long = { date: '2024-05-02', gave: true, amount: 123456789, billNumbers: 'B-1', message: 'किराना '.repeat(30) };
    const text = await render({ ...statementFor('Ravi', 0), lines: [long] }, 'hi').then(pdfText);
    expect(text).toContain('₹12,34,567.89');
    // Where the cut falls depends on glyph widths, so several endings pass, but none that parts क
    // from its vowel sign.
    expect(text).toMatch(/किराना …|किराना कि…|किराना…/);
    expect(text).not.toContain('किराना '.repeat(30).trim());
  });
});

describe('right-to-left statements', () => {
  /** The drawn line whose leftmost word is `amount`, and that line as it reads left to right. */
  const lineOf = (pdf: Buffer, amount: string) => {
    // Words are sorted by their left edge, so this finds summary lines whose value stands at the
    // far left; an entry row starts with its date instead.
    const words = drawnLines(pdf).find((line) => line[0]?.text === amount);
    return { words, drawn: words?.map((word) => word.text).join(' ') };
  };

  it.each(['ar', 'ur'])('a %s statement sets each label at the right and its value to its left, the day in brackets', async (lang) => {
    const pdf = await render(statementFor('محمد علی'), lang);
    for (const amount of ['₹2.10', '₹1.05', '₹0.00', '₹12.50']) {
      const { words } = lineOf(pdf, amount);
      expect(words, amount).toBeDefined();
      // The right margin lies at 555.28 points, so the label must end within about five points of
      // it.
      expect(words!.at(-1)!.xMax).toBeGreaterThan(550);
      expect(words![1].xMin).toBeGreaterThan(words![0].xMax);
    }
    // In drawn order the value comes first, then the colon, the bracketed day and last the label,
    // the mirror of how the line is read.
    expect(lineOf(pdf, '₹0.00').drawn).toMatch(/^₹0\.00 :\([^()]*2027[^()]*\) [^()]+$/);
    expect(lineOf(pdf, '₹12.50').drawn).toMatch(/^₹12\.50 :\([^()]*2027[^()]*\) [^()]+$/);
    const customer = drawnLines(pdf).find((line) => line.some((word) => word.text.includes('9876543210')));
    expect(customer?.map((word) => word.text).join(' ')).toMatch(/^\(\+91 9876543210\) /);
  });

  // Expected parts run from the left edge to the right, so the last one is read first. The isolate
  // marks U+2066 and U+2069 keep "+91 98765" in one piece and are dropped from the parts, whereas
  // the unmarked date falls apart into separate numbers and signs.
  it.each([
    ['أعطيت: \u2066₹2.10\u2069', ['₹2.10', ' ', ':', 'أعطيت']],
    ['للتحصيل (يناير 3, 2027): ₹0.00', ['₹0.00', ' ', ':', '(', '2027', ' ', ',', '3', ' ', 'يناير', ')', ' ', 'للتحصيل']],
    ['العميل: Ravi Kumar 42 (\u2066+91 98765\u2069)', ['(', '+91 98765', ')', ' ', 'Ravi Kumar 42', ' ', ':', 'العميل']],
    ['دفتر: ร้าน (\u2066INR\u2069)', ['(', 'INR', ')', ' ', 'ร้าน', ' ', ':', 'دفتر']],
  ])('lays out %s in the order a right-to-left reader reads it', (text, parts) => {
    expect(rightToLeftParts(text)).toEqual(parts);
  });
});

describe('statement tags', () => {
  const count = (tags: string[], type: string) => tags.filter((tag) => tag === type).length;

  // Eighty entries run past the first page, so the head is drawn again on the next one. That
  // repeat is marked as an artifact and must not be counted as a row.
  it.each(['en', 'ar', 'hi'])('a %s statement is tagged in its language: the title a heading, the entries a table under one head row', async (lang) => {
    const pdf = await render(statementFor('Ravi', 80), lang);
    expect(pdfObjects(pdf)).toMatch(new RegExp(`/Lang \\(${lang}\\)`));
    const tags = structureTags(pdf);
    expect(tags[0]).toBe('Document');
    // 81 rows are 80 entries plus one head, and 400 cells are 80 entries of five columns. A tagged
    // second head would give 82 rows and 10 head cells.
    expect([count(tags, 'H1'), count(tags, 'Table'), count(tags, 'TR'), count(tags, 'TH'), count(tags, 'TD')]).toEqual([1, 1, 81, 5, 400]);
    expect(tags.indexOf('H1')).toBeLessThan(tags.indexOf('Table'));
  });

  // Right-to-left letters are drawn last first, so the check reads the replacement text attached
  // to each element. That text has no direction marks, hence the plain "₹2.10" and phone number,
  // and other elements carry such text too, so the list is only searched for these three.
  it('the parts of a right-to-left statement reach a screen reader in reading order', async () => {
    const labels = await statementLabels('ar');
    const texts = actualTexts(await render(statementFor('محمد علی'), 'ar'));
    expect(texts).toEqual(expect.arrayContaining([labels.title, `${labels.iGave}: ₹2.10`, `${labels.customer}: محمد علی (+91 9876543210)`]));
  });
});
