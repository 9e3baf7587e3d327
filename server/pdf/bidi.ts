import { rightToLeft, scriptOf } from './fonts';

/** Starts a stretch that reads left to right whatever stands around it (a number, an amount). */
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
/** Ends the stretch `LEFT_TO_RIGHT_ISOLATE` opened. */
export const POP_ISOLATE = '\u2069';
/** The marks that only steer the order of a line's parts and are never drawn. */
export const directionMarks = /[\u2066-\u2069]/g;

/** `text` as a stretch that reads left to right inside a right-to-left line. */
export const isolated = (text: string) => `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_ISOLATE}`;

type Kind = 'R' | 'L' | 'EN' | 'CS' | 'ET' | 'N';

interface Unit {
  text: string;
  kind: Kind;
  /** An isolated stretch: one unit that the line around it sees as a neutral. */
  isolate?: boolean;
}

const mirrored: Readonly<Record<string, string>> = { '(': ')', ')': '(', '[': ']', ']': '[', '{': '}', '}': '{', '<': '>', '>': '<' };

function kindOf(char: string): Kind {
  if (/[0-9]/.test(char)) return 'EN';
  if (/[,.:/+-]/.test(char)) return 'CS';
  if (/[#%\p{Sc}]/u.test(char)) return 'ET';
  const script = scriptOf(char);
  if (script === null || /[\s\p{P}\p{S}]/u.test(char)) return 'N';
  return rightToLeft.has(script) ? 'R' : 'L';
}

function unitsOf(text: string): Unit[] {
  const units: Unit[] = [];
  let inside: string | null = null;
  for (const char of text) {
    if (char === LEFT_TO_RIGHT_ISOLATE) inside = '';
    else if (char === POP_ISOLATE && inside !== null) {
      units.push({ text: inside, kind: 'N', isolate: true });
      inside = null;
    } else if (inside !== null) inside += char;
    else if (char !== POP_ISOLATE) units.push({ text: char, kind: kindOf(char) });
  }
  if (inside) units.push({ text: inside, kind: 'N', isolate: true });
  return units;
}

/** The nearest strong direction before (step -1) or after (step 1) `at`, digits counting as right-to-left; the line's own at its ends. */
function strongBeside(units: Unit[], at: number, step: 1 | -1): 'R' | 'L' {
  for (let i = at + step; i >= 0 && i < units.length; i += step) {
    const kind = units[i].kind;
    if (kind === 'L') return 'L';
    if (kind === 'R' || kind === 'EN') return 'R';
  }
  return 'R';
}

/**
 * The parts of one line of a right-to-left paragraph in drawing order, left to right, after the
 * rules readers apply (a reduced Unicode bidirectional algorithm: one paragraph of right-to-left
 * direction, left-to-right isolates, no explicit embeddings). Each part is drawn as it stands: a
 * right-to-left word keeps its letters in reading order for the face to shape and turn; a stretch
 * that reads left to right comes whole; a bracket that closes to the left is mirrored.
 */
export function rightToLeftParts(text: string): string[] {
  const units = unitsOf(text);
  // Separators between digits and signs beside them belong to the number; digits after a
  // left-to-right word read with it.
  units.forEach((unit, i) => {
    if (unit.kind === 'CS' && units[i - 1]?.kind === 'EN' && units[i + 1]?.kind === 'EN') unit.kind = 'EN';
  });
  units.forEach((unit, i) => {
    if (unit.kind === 'ET' && (units[i - 1]?.kind === 'EN' || units[i + 1]?.kind === 'EN')) unit.kind = 'EN';
  });
  units.forEach((unit, i) => {
    if (unit.kind === 'CS' || unit.kind === 'ET') unit.kind = 'N';
    if (unit.kind === 'EN' && strongBeside(units, i, -1) === 'L') unit.kind = 'L';
  });
  const levels = units.map((unit, i) => {
    if (unit.kind === 'R') return 1;
    if (unit.kind !== 'N') return 2;
    return strongBeside(units, i, -1) === 'L' && strongBeside(units, i, 1) === 'L' ? 2 : 1;
  });
  const parts: { text: string; level: number; word: boolean }[] = [];
  units.forEach((unit, i) => {
    const level = levels[i];
    const last = parts[parts.length - 1];
    const word = unit.kind === 'R';
    if (last && last.level === level && (level === 2 || (word && last.word)) && !unit.isolate) last.text += unit.text;
    else parts.push({ text: level === 1 && !unit.isolate ? (mirrored[unit.text] ?? unit.text) : unit.text, level, word });
  });
  return parts.reverse().map((part) => part.text);
}
