import fs from 'node:fs';
import path from 'node:path';

/** One font file, and the face inside it when the file is a collection (".ttc"). */
export interface FontFace {
  file: string;
  face?: string;
}

export type Script =
  | 'latin'
  | 'arabic'
  | 'hebrew'
  | 'devanagari'
  | 'bengali'
  | 'gurmukhi'
  | 'gujarati'
  | 'tamil'
  | 'telugu'
  | 'kannada'
  | 'malayalam'
  | 'thai'
  | 'myanmar'
  | 'cjk';

const fontDirs = [
  '/usr/share/fonts/truetype/noto',
  '/usr/share/fonts/opentype/noto',
  '/usr/share/fonts/truetype/dejavu',
  '/usr/share/fonts/truetype/droid',
  '/usr/share/fonts/truetype/liberation',
];

const latin: FontFace[] = [{ file: 'NotoSans-Regular.ttf' }, { file: 'DejaVuSans.ttf' }, { file: 'LiberationSans-Regular.ttf' }];
const cjk: FontFace[] = [
  { file: 'NotoSansCJK-Regular.ttc', face: 'NotoSansCJKsc-Regular' },
  { file: 'NotoSerifCJK-Regular.ttc', face: 'NotoSerifCJKsc-Regular' },
  { file: 'DroidSansFallbackFull.ttf' },
];

/** Per script the faces to try in order; the Latin faces close every chain. */
export const fallbackChains: Readonly<Record<Script, FontFace[]>> = {
  latin,
  arabic: [{ file: 'NotoNaskhArabic-Regular.ttf' }, { file: 'NotoSansArabic-Regular.ttf' }, { file: 'DejaVuSans.ttf' }, ...latin],
  hebrew: [{ file: 'NotoSansHebrew-Regular.ttf' }, { file: 'DejaVuSans.ttf' }, ...latin],
  devanagari: [{ file: 'NotoSansDevanagari-Regular.ttf' }, ...latin],
  bengali: [{ file: 'NotoSansBengali-Regular.ttf' }, ...latin],
  gurmukhi: [{ file: 'NotoSansGurmukhi-Regular.ttf' }, ...latin],
  gujarati: [{ file: 'NotoSansGujarati-Regular.ttf' }, ...latin],
  tamil: [{ file: 'NotoSansTamil-Regular.ttf' }, ...latin],
  telugu: [{ file: 'NotoSansTelugu-Regular.ttf' }, ...latin],
  kannada: [{ file: 'NotoSansKannada-Regular.ttf' }, ...latin],
  malayalam: [{ file: 'NotoSansMalayalam-Regular.ttf' }, ...latin],
  thai: [{ file: 'NotoSansThai-Regular.ttf' }, { file: 'NotoLoopedThai-Regular.ttf' }, ...latin],
  myanmar: [{ file: 'NotoSansMyanmar-Regular.ttf' }, ...latin],
  cjk: [...cjk, ...latin],
};

const scriptRanges: [number, number, Script][] = [
  [0x0590, 0x05ff, 'hebrew'],
  [0x0600, 0x06ff, 'arabic'],
  [0x0750, 0x077f, 'arabic'],
  [0x08a0, 0x08ff, 'arabic'],
  [0x0900, 0x097f, 'devanagari'],
  [0x0980, 0x09ff, 'bengali'],
  [0x0a00, 0x0a7f, 'gurmukhi'],
  [0x0a80, 0x0aff, 'gujarati'],
  [0x0b80, 0x0bff, 'tamil'],
  [0x0c00, 0x0c7f, 'telugu'],
  [0x0c80, 0x0cff, 'kannada'],
  [0x0d00, 0x0d7f, 'malayalam'],
  [0x0e00, 0x0e7f, 'thai'],
  [0x1000, 0x109f, 'myanmar'],
  [0x1100, 0x11ff, 'cjk'],
  [0x2e80, 0x2fff, 'cjk'],
  [0x3000, 0x9fff, 'cjk'],
  [0xa8e0, 0xa8ff, 'devanagari'],
  [0xa9e0, 0xa9ff, 'myanmar'],
  [0xaa60, 0xaa7f, 'myanmar'],
  [0xac00, 0xd7af, 'cjk'],
  [0xf900, 0xfaff, 'cjk'],
  [0xfb50, 0xfdff, 'arabic'],
  [0xfe70, 0xfeff, 'arabic'],
  [0xff00, 0xffef, 'cjk'],
];

/** The script of a character, or null for characters every face has (digits, blanks, punctuation). */
export function scriptOf(char: string): Script | null {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80 && !/[A-Za-z]/.test(char)) return null;
  if (code === 0x200c || code === 0x200d) return null;
  for (const [from, to, script] of scriptRanges) if (code >= from && code <= to) return script;
  return 'latin';
}

export interface Run {
  script: Script;
  text: string;
}

/** Right-to-left faces carry blanks, digits and little else of ASCII: no brackets, signs or quotes. */
export const rightToLeft: ReadonlySet<Script> = new Set(['arabic', 'hebrew']);
const carriedByRightToLeft = /[\s0-9.,:!]/;

/** Whether a text has any letter of a right-to-left script. */
export function hasRightToLeft(text: string): boolean {
  if (/^[\x20-\x7e]*$/.test(text)) return false;
  for (const char of text) {
    const script = scriptOf(char);
    if (script !== null && rightToLeft.has(script)) return true;
  }
  return false;
}

/** Whether a text reads right to left, by its first letter of any script. */
export function isRightToLeft(text: string): boolean {
  for (const char of text) {
    const script = scriptOf(char);
    if (script !== null) return rightToLeft.has(script);
  }
  return false;
}

/**
 * Splits a text into runs of one script; neutral characters join the run they stand in, except
 * the ASCII punctuation a right-to-left face lacks, which is set in Latin.
 */
export function scriptRuns(text: string): Run[] {
  const runs: Run[] = [];
  for (const char of text) {
    const last = runs[runs.length - 1];
    const lacking = last !== undefined && rightToLeft.has(last.script) && !carriedByRightToLeft.test(char);
    const script = lacking && scriptOf(char) === null ? 'latin' : scriptOf(char);
    if (last && (script === null || script === last.script)) last.text += char;
    else if (!last && script === null) runs.push({ script: 'latin', text: char });
    else if (last && last.text.trim() === '' && script !== null) {
      last.script = script;
      last.text += char;
    } else if (last && rightToLeft.has(last.script)) {
      // A right-to-left face draws its trailing blank on the left, against the words before it.
      const blank = /\s*$/.exec(last.text)?.[0] ?? '';
      last.text = last.text.slice(0, last.text.length - blank.length);
      runs.push({ script: script ?? 'latin', text: blank + char });
    } else runs.push({ script: script ?? 'latin', text: char });
  }
  return runs;
}

const located = new Map<string, string | null>();

/** The path of a font file in the system's font folders, or null when no folder holds it. */
export function locateFont(file: string, dirs: readonly string[] = fontDirs): string | null {
  const key = `${dirs.join(':')}|${file}`;
  if (!located.has(key)) {
    const found = dirs.map((dir) => path.join(dir, file)).find((candidate) => fs.existsSync(candidate));
    located.set(key, found ?? null);
  }
  return located.get(key) ?? null;
}
