import fs from 'node:fs';
import PDFDocument from 'pdfkit';
import { currencyIcon } from '../../src/config/currencies';
import { formatDateIn } from '../../src/platform/dates';
import { paths } from '../payment/fixtures';
import { locateFont } from '../pdf/fonts';
import { formatAmount, renderStatement, type Statement } from '../pdf/statement';
import { statementLabels, type StatementLabels } from '../pdf/statementLabels';
import { MAX_STATEMENT_ENTRIES } from '../payment/statementContent';
import { percentiles, type Row } from './harness';
import { seedStatementDrawers } from './statementLoad';

const ROUNDS = 5;
/** The amounts' format of a phone in India, as the bench's books are kept in rupees. */
export const NUMBER_LOCALE = 'en-IN';
/** A statement may take this many times what pdfkit takes to draw the same rows without fitting. */
const MAX_DRAW_RATIO = 1.3;
/** Statements the memory row draws one after another, as a busy shop would. */
const MEMORY_ROUNDS = 4;
/** How long after its last statement the server is given to hand its memory back. */
const SETTLE_MS = 60_000;
/** The server's memory a minute after its statements may stand this far above its resting figure. */
const MAX_MEMORY_RISE_MB = 50;

/** A customer's statement of `entries` entries (by default the longest), its entries as the bench's books write them. */
export function longStatement(entries = MAX_STATEMENT_ENTRIES): Statement {
  const start = Date.UTC(2026, 0, 1);
  return {
    customerName: 'Big buyer',
    customerNumber: '+91 7999999999',
    ledgerName: 'Wholesale',
    currency: 'INR',
    from: null,
    to: null,
    kind: 'all',
    madeOn: '2027-01-01',
    balance: 0n,
    lines: Array.from({ length: entries }, (_, i) => ({
      date: new Date(start + i * 60_000).toISOString().slice(0, 10),
      gave: i % 2 === 0,
      amount: 12_345,
      billNumbers: `B-${i}`,
      message: `Goods, lot ${i}`,
    })),
  };
}

const MARGIN = 40;
const ROW = 16;
const left = { date: MARGIN, type: MARGIN + 100, amount: MARGIN + 195, bills: MARGIN + 285, message: MARGIN + 370 };

/**
 * The same rows drawn by pdfkit alone: every text of the statement at its place in one face, the
 * entries tagged as the same table, with no fitting, no runs of scripts and no fallback faces.
 */
function plainDrawing(statement: Statement, labels: StatementLabels): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, pdfVersion: '1.7', tagged: true, lang: labels.language, displayTitle: true });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve) => doc.on('end', () => resolve(Buffer.concat(chunks))));
  doc.registerFont('face', fs.readFileSync(locateFont('NotoSans-Regular.ttf') as string));
  doc.font('face');
  const root = doc.struct('Document');
  doc.addStructure(root);
  const symbol = currencyIcon(statement.currency);
  const money = (minor: number | bigint) => `${symbol}${formatAmount(minor, NUMBER_LOCALE)}`;
  const day = (date: string) => formatDateIn(labels.dateLocale, date, 'MMM Do, YYYY');
  let y = MARGIN;
  const text = (value: string, x: number, size: number) => doc.fontSize(size).text(value, x, y + 1.069 * size, { lineBreak: false, baseline: 'alphabetic' });
  const head = (label: string, value: string) => {
    root.add(doc.struct('P', {}, () => text(`${label}: ${value}`, MARGIN, 10)));
    y += ROW;
  };
  root.add(doc.struct('H1', {}, () => text(labels.title, MARGIN, 13)));
  y += ROW * 3;
  head(labels.customer, `${statement.customerName} (${statement.customerNumber})`);
  const table = doc.struct('Table');
  root.add(table);
  for (const line of statement.lines) {
    if (y > doc.page.height - MARGIN - ROW) {
      doc.addPage();
      y = MARGIN;
    }
    doc.fillColor(line.gave ? '#2E7D32' : '#C62828');
    table.add(
      doc.struct('TR', {}, [
        doc.struct('TD', {}, () => text(day(line.date), left.date, 9)),
        doc.struct('TD', {}, () => text(line.gave ? labels.iGave : labels.iTook, left.type, 9)),
        doc.struct('TD', {}, () => text(money(line.amount), left.amount, 9)),
        doc.struct('TD', {}, () => text(line.billNumbers, left.bills, 9)),
        doc.struct('TD', {}, () => text(line.message, left.message, 9)),
      ]),
    );
    y += ROW;
  }
  table.end();
  head(labels.iGave, money(0));
  root.end();
  doc.end();
  return done;
}

/** A long statement against pdfkit alone drawing the same rows, turn about, so both meet the same load on the machine. */
export const statementDrawingRow: Row = async () => {
  const statement = longStatement();
  const labels = await statementLabels('en');
  const ours: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let start = performance.now();
    await renderStatement(statement, labels, { numberLocale: NUMBER_LOCALE });
    ours.push(performance.now() - start);
    start = performance.now();
    await plainDrawing(statement, labels);
    plain.push(performance.now() - start);
  }
  const statementTiming = percentiles(ours);
  const plainTiming = percentiles(plain);
  const ratio = statementTiming.median / plainTiming.median;
  const entries = MAX_STATEMENT_ENTRIES.toLocaleString('en');
  return [
    { name: `pdfkit alone drawing ${entries} rows`, timing: plainTiming, verdict: null },
    {
      name: `drawing a ${entries}-entry statement`,
      timing: statementTiming,
      verdict: ratio <= MAX_DRAW_RATIO ? 'ok' : `MISSED (target ${MAX_DRAW_RATIO}× pdfkit alone)`,
    },
    { name: '  median, as a multiple of pdfkit alone', value: `${ratio.toFixed(2)}×`, verdict: null },
  ];
};

const residentMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

/** The server's resident memory at rest, after a run of its longest statements, and a minute after. */
export const statementMemoryRow: Row = async (bench) => {
  const pid = bench.serverPid;
  const [drawer] = seedStatementDrawers(bench.dbFile, { users: 1, entries: MAX_STATEMENT_ENTRIES });
  const resting = residentMb(pid);
  let peak = resting;
  for (let round = 0; round < MEMORY_ROUNDS; round++) {
    const reply = await bench.post(paths.createPdf, { zelkoraRefId: drawer.ledgerId, zelkoraToUserRefId: drawer.customerId }, { token: drawer.user.token });
    if (reply.status !== 200) throw new Error(`a statement answered ${reply.status}: ${JSON.stringify(reply.body)}`);
    peak = Math.max(peak, residentMb(pid));
  }
  // The figure asked for is the memory a minute after, whatever the server does meanwhile.
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const after = residentMb(pid);
  const rise = after - resting;
  const entries = MAX_STATEMENT_ENTRIES.toLocaleString('en');
  return [
    { name: 'server memory at rest (resident)', value: `${resting.toFixed(0)} MB`, verdict: null },
    { name: `  after ${MEMORY_ROUNDS} ${entries}-entry statements`, value: `${peak.toFixed(0)} MB`, verdict: null },
    {
      name: '  a minute later',
      value: `${after.toFixed(0)} MB (${rise >= 0 ? '+' : ''}${rise.toFixed(0)} MB)`,
      verdict: rise <= MAX_MEMORY_RISE_MB ? 'ok' : `MISSED (target within ${MAX_MEMORY_RISE_MB} MB of rest)`,
    },
  ];
};
