import PDFDocument from 'pdfkit';
import { currencyIcon } from '../../src/config/currencies';
import { formatDateIn } from '../../src/platform/dates';
import { formatDecimal } from '../../src/platform/numberFormat';
import type { FontFace, Script } from './fonts';
import type { StatementLabels } from './statementLabels';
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
  /** The day the statement is made, "YYYY-MM-DD" in the user's time zone. */
  madeOn: string;
  /**
   * The customer's balance on `madeOn`, in minor units (gave minus took), whatever the period; a
   * bigint, as are the totals, since sums of many large amounts pass 2^53.
   */
  balance: bigint;
}

/** What the listed entries add up to, in minor units, by side: bigints, as sums of many large amounts pass 2^53. */
export function statementTotals(lines: readonly StatementLine[]): { gave: bigint; took: bigint } {
  let gave = 0n;
  let took = 0n;
  for (const line of lines) {
    if (line.gave) gave += BigInt(line.amount);
    else took += BigInt(line.amount);
  }
  return { gave, took };
}

/**
 * Minor units in the number format of `locale` ("1,234.50" in English, "12,34,567.89" in India),
 * exactly however large. The digits stay Latin, as the statement's dates and counts are.
 */
export function formatAmount(minor: number | bigint, locale = 'en'): string {
  const units = BigInt(minor);
  const size = units < 0n ? -units : units;
  const decimal = `${units < 0n ? '-' : ''}${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
  return formatDecimal(locale, decimal, { minimumFractionDigits: 2, maximumFractionDigits: 2, numberingSystem: 'latn' });
}

const BRAND = 'Zelkora';
/** The dates of the statement filter's fields, month names in the statement's language. */
const DATE_PATTERN = 'MMM Do, YYYY';
const MARGIN = 40;
const ROW = 16;
const GAP = 6;
/**
 * Left edge of each column, wide enough for the longest date and entry type of the interface
 * languages; texts are cut to end a gap before the next column, dates and amounts never.
 */
const columns = { date: MARGIN, type: MARGIN + 100, amount: MARGIN + 195, bills: MARGIN + 285, message: MARGIN + 370 };
const PAGE_RIGHT = 595.28 - MARGIN;

/** How a statement is drawn besides its texts. */
export interface StatementStyle {
  /** The locale of its amounts' number format; by default that of the labels' language. */
  numberLocale?: string;
  fonts?: { chains: Readonly<Record<Script, FontFace[]>>; locate: (file: string) => string | null };
}

/** Renders the statement as PDF bytes, every fixed text from `labels`. */
export function renderStatement(statement: Statement, labels: StatementLabels, { numberLocale, fonts }: StatementStyle = {}): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, info: { Title: `${BRAND}: ${labels.title}` } });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  const writer = new TextWriter(doc, fonts?.chains, fonts?.locate);
  const bottom = doc.page.height - MARGIN - ROW;
  const symbol = currencyIcon(statement.currency);
  const money = (minor: number | bigint) => `${symbol}${formatAmount(minor, numberLocale ?? labels.language)}`;
  const day = (date: string) => formatDateIn(labels.dateLocale, date, DATE_PATTERN);
  const kinds = { all: labels.all, gave: labels.gave, took: labels.took };
  let y = MARGIN;

  const cell = (text: string, x: number, right: number, size: number) => writer.line(writer.fit(text, right - x - GAP, size), x, y, size);
  const head = (label: string, value: string) => {
    cell(`${label}: ${value}`, MARGIN, PAGE_RIGHT, 10);
    y += ROW;
  };
  const tableHead = () => {
    doc.fillColor('#555555');
    cell(labels.date, columns.date, columns.type, 9);
    cell(labels.transaction, columns.type, columns.amount, 9);
    cell(`${labels.amount} (${symbol})`, columns.amount, columns.bills, 9);
    cell(`${labels.bill} ${labels.number}`, columns.bills, columns.message, 9);
    cell(labels.message, columns.message, PAGE_RIGHT, 9);
    doc.fillColor('#000000');
    y += ROW;
  };

  writer.line(BRAND, MARGIN, y, 16);
  y += ROW * 1.5;
  writer.line(labels.title, MARGIN, y, 13);
  y += ROW * 1.5;
  head(labels.date, day(statement.madeOn));
  head(labels.customer, `${statement.customerName} (${statement.customerNumber})`);
  head(labels.ledger, `${statement.ledgerName} (${statement.currency})`);
  if (statement.from) head(labels.fromDate, day(statement.from));
  head(labels.toDate, day(statement.to ?? statement.madeOn));
  head(labels.transaction, kinds[statement.kind]);
  y += ROW / 2;
  tableHead();

  for (const line of statement.lines) {
    if (y > bottom) {
      doc.addPage();
      y = MARGIN;
      tableHead();
    }
    doc.fillColor(line.gave ? '#2E7D32' : '#C62828');
    writer.line(day(line.date), columns.date, y, 9);
    cell(line.gave ? labels.iGave : labels.iTook, columns.type, columns.amount, 9);
    writer.line(money(line.amount), columns.amount, y, 9);
    doc.fillColor('#000000');
    cell(line.billNumbers, columns.bills, columns.message, 9);
    cell(line.message, columns.message, PAGE_RIGHT, 9);
    y += ROW;
  }

  if (y > bottom - ROW * 5) {
    doc.addPage();
    y = MARGIN;
  }
  y += ROW / 2;
  const { gave, took } = statementTotals(statement.lines);
  head(labels.transactions, String(statement.lines.length));
  head(labels.iGave, money(gave));
  head(labels.iTook, money(took));
  // The balance is the customer's whole one on the day the statement is made, not that of the
  // period or kind of entry shown above, so its labels carry that day.
  const madeOn = day(statement.madeOn);
  head(`${labels.toGet} (${madeOn})`, money(statement.balance > 0n ? statement.balance : 0n));
  head(`${labels.toPay} (${madeOn})`, money(statement.balance < 0n ? -statement.balance : 0n));
  doc.end();
  return done;
}
