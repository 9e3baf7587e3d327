import PDFDocument from 'pdfkit';
import type { FontFace, Script } from './fonts';
import { TextWriter } from './textRuns';

export interface StatementLine {
  date: string;
  gave: boolean;
  /** Minor units. */
  amount: number;
  billNumbers: string;
  message: string;
}

export interface Statement {
  customerName: string;
  customerNumber: string;
  ledgerName: string;
  currency: string;
  /** "YYYY-MM-DD" days, or null for an open end. */
  from: string | null;
  to: string | null;
  kind: 'all' | 'gave' | 'took';
  lines: StatementLine[];
  /** The customer's balance now, in minor units (gave minus took). */
  balance: number;
}

/** What the listed entries add up to, in minor units, by side. */
export function statementTotals(lines: readonly StatementLine[]): { gave: number; took: number } {
  let gave = 0;
  let took = 0;
  for (const line of lines) {
    if (line.gave) gave += line.amount;
    else took += line.amount;
  }
  return { gave, took };
}

/** Minor units as "1,234.50". */
export function formatAmount(minor: number): string {
  const whole = Math.floor(Math.abs(minor) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${minor < 0 ? '-' : ''}${whole}.${String(Math.abs(minor) % 100).padStart(2, '0')}`;
}

/** Cuts a text to about `width` columns, counting wide (CJK) characters twice. */
function clip(text: string, width: number): string {
  let used = 0;
  let out = '';
  for (const char of text.replace(/\s+/g, ' ').trim()) {
    const code = char.codePointAt(0) ?? 0;
    used += code >= 0x1100 && (code <= 0x115f || (code >= 0x2e80 && code <= 0xd7af) || (code >= 0xf900 && code <= 0xffef)) ? 2 : 1;
    if (used > width) return `${out}…`;
    out += char;
  }
  return out;
}

const MARGIN = 40;
const ROW = 16;
const columns = { date: MARGIN, type: MARGIN + 72, amount: MARGIN + 124, bills: MARGIN + 224, message: MARGIN + 334 };

const kinds = { all: 'All entries', gave: 'Only "I gave"', took: 'Only "I took"' };

/** Renders the statement as PDF bytes. */
export function renderStatement(
  statement: Statement,
  fonts?: { chains: Readonly<Record<Script, FontFace[]>>; locate: (file: string) => string | null },
): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, info: { Title: 'Zelkora statement' } });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  const writer = new TextWriter(doc, fonts?.chains, fonts?.locate);
  const bottom = doc.page.height - MARGIN - ROW;
  let y = MARGIN;

  const head = (label: string, value: string) => {
    writer.line(`${label}: ${value}`, MARGIN, y, 10);
    y += ROW;
  };
  const tableHead = () => {
    doc.fillColor('#555555');
    writer.line('Date', columns.date, y, 9);
    writer.line('Type', columns.type, y, 9);
    writer.line(`Amount (${statement.currency})`, columns.amount, y, 9);
    writer.line('Bill numbers', columns.bills, y, 9);
    writer.line('Message', columns.message, y, 9);
    doc.fillColor('#000000');
    y += ROW;
  };

  writer.line('Zelkora statement', MARGIN, y, 16);
  y += ROW * 2;
  head('Customer', `${statement.customerName} (${statement.customerNumber})`);
  head('Ledger', `${statement.ledgerName} (${statement.currency})`);
  head('Period', `${statement.from ?? 'start'} to ${statement.to ?? 'today'}`);
  head('Entries', kinds[statement.kind]);
  y += ROW / 2;
  tableHead();

  for (const line of statement.lines) {
    if (y > bottom) {
      doc.addPage();
      y = MARGIN;
      tableHead();
    }
    doc.fillColor(line.gave ? '#2E7D32' : '#C62828');
    writer.line(line.date, columns.date, y, 9);
    writer.line(line.gave ? 'I gave' : 'I took', columns.type, y, 9);
    writer.line(formatAmount(line.amount), columns.amount, y, 9);
    doc.fillColor('#000000');
    writer.line(clip(line.billNumbers, 20), columns.bills, y, 9);
    writer.line(clip(line.message, 38), columns.message, y, 9);
    y += ROW;
  }

  if (y > bottom - ROW * 4) {
    doc.addPage();
    y = MARGIN;
  }
  y += ROW / 2;
  const { gave, took } = statementTotals(statement.lines);
  head('Number of entries', String(statement.lines.length));
  head('Total I gave', `${formatAmount(gave)} ${statement.currency}`);
  head('Total I took', `${formatAmount(took)} ${statement.currency}`);
  head('To Get now', `${formatAmount(Math.max(statement.balance, 0))} ${statement.currency}`);
  head('To Pay now', `${formatAmount(Math.max(-statement.balance, 0))} ${statement.currency}`);
  doc.end();
  return done;
}
