import { execFileSync } from 'node:child_process';

/**
 * The text a reader copies out of a PDF, as poppler's pdftotext gives it, one line of the page a
 * line, without the direction marks it puts around right-to-left lines.
 */
export function pdfText(pdf: Buffer): string {
  try {
    return execFileSync('pdftotext', ['-enc', 'UTF-8', '-layout', '-', '-'], { input: pdf, encoding: 'utf8' }).replace(/[\u202a-\u202e]/g, '');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error('pdftotext is missing: run `npx tsx scripts/testMachine.ts` (as root) or install poppler-utils', { cause: error });
    }
    throw error;
  }
}
