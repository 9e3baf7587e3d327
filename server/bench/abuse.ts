import type { Bench, Figure, Row } from './harness';
import { knownPhoneBehindAttackerRow, ownerAfterStrangersRow, ownerDuringFloodRow } from './ownerRoadRows';
import { statementCutRow } from './statementCutRow';
import { uploadMemoryRow } from './uploadMemoryRow';

/**
 * The rows of strangers against owners and of floods of uploads and statements, run on their own (each starts the servers it needs):
 * `npx tsx server/bench/abuse.ts`. Each row prints as it is measured; a missed target fails the run.
 */
const rows: Row[] = [ownerAfterStrangersRow, knownPhoneBehindAttackerRow, ownerDuringFloodRow, uploadMemoryRow, statementCutRow];

const print = (figure: Figure) => console.log(`${figure.name.padEnd(52)}${'value' in figure ? figure.value : ''}  ${figure.verdict ?? ''}`);

let missed = false;
for (const row of rows) {
  try {
    for (const figure of await row({} as Bench)) {
      print(figure);
      if (figure.verdict !== null && figure.verdict !== 'ok') missed = true;
    }
  } catch (error) {
    console.log(`${row.name}: failed: ${String(error)}`);
    missed = true;
  }
}
process.exitCode = missed ? 1 : 0;
