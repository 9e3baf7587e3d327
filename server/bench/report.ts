import type { Figure } from './harness';

const NAME_WIDTH = 44;
const cell = (text: string, width: number) => text.padStart(width);

export const missed = (figure: Figure) => figure.verdict !== null && figure.verdict !== 'ok';

export function printHeader(): void {
  console.log(`\n${'measure'.padEnd(NAME_WIDTH)}${cell('median ms', 11)}${cell('p99 ms', 10)}${cell('× trivial', 11)}  result`);
}

/** One figure, printed as soon as its row gives it. */
export function printFigure(figure: Figure, trivialMs: number): void {
  const verdict = figure.verdict ?? '';
  if ('timing' in figure) {
    const { median, p99 } = figure.timing;
    const ratio = `${(median / trivialMs).toFixed(1)}×`;
    console.log(`${figure.name.padEnd(NAME_WIDTH)}${cell(median.toFixed(2), 11)}${cell(p99.toFixed(2), 10)}${cell(ratio, 11)}  ${verdict}`);
  } else {
    console.log(`${figure.name.padEnd(NAME_WIDTH)}${figure.value}  ${verdict}`);
  }
}

/** What stopped a row, with the cause a failed fetch keeps apart from its message. */
function reason(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error.message}${cause}`;
}

export function printFailure(name: string, error: unknown): void {
  console.log(`${name.padEnd(NAME_WIDTH)}FAILED (${reason(error)})`);
}
