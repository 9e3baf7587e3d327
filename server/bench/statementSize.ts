import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureQpdf } from '../../scripts/testMachine';
import { renderStatement } from '../pdf/statement';
import { statementLabels } from '../pdf/statementLabels';
import type { Figure, Row } from './harness';
import { longStatement, NUMBER_LOCALE } from './statementCost';

const SIZES = [10, 100, 1_000, 10_000];
/** A statement may be this many times the size of the same document as qpdf packs it into object streams. */
const MAX_SIZE_RATIO = 1.25;

const kb = (bytes: number) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} KB`);

/** The same document as `qpdf --object-streams=generate` writes it, tags and text unchanged: its size in bytes. */
function packedByQpdf(pdf: Buffer, dir: string): number {
  const [input, output] = [path.join(dir, 'statement.pdf'), path.join(dir, 'packed.pdf')];
  fs.writeFileSync(input, pdf);
  execFileSync('qpdf', ['--object-streams=generate', input, output]);
  return fs.statSync(output).size;
}

/** Statements of a few lengths, each against the same document packed by qpdf: what a shopkeeper's phone downloads. */
export const statementSizeRow: Row = async () => {
  ensureQpdf();
  const labels = await statementLabels('en');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-statement-size-'));
  try {
    const figures: Figure[] = [];
    for (const entries of SIZES) {
      const pdf = await renderStatement(longStatement(entries), labels, { numberLocale: NUMBER_LOCALE });
      const reference = packedByQpdf(pdf, dir);
      const ratio = pdf.length / reference;
      figures.push({
        name: `statement size, ${entries.toLocaleString('en')} entries`,
        value: `${kb(pdf.length)} against ${kb(reference)} packed by qpdf (${ratio.toFixed(2)}×)`,
        verdict: ratio <= MAX_SIZE_RATIO ? 'ok' : `MISSED (target ${MAX_SIZE_RATIO}× qpdf's object streams)`,
      });
    }
    return figures;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
};
