import PDFDocument from 'pdfkit';
import { currencyIcon } from '../../src/config/currencies';
import { formatDateIn } from '../../src/platform/dates';
import { formatDecimal } from '../../src/platform/numberFormat';
import type { FontFace, Script } from './fonts';
import type { StatementLabels } from './statementLabels';
import { directionMarks, isolated } from './bidi';
import { hasRightToLeft, isRightToLeft } from './fonts';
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

/** What pdfkit writes for a table's head cell: it heads its column. */
interface HeadCellOptions extends PDFKit.Mixins.StructureElementOptions {
  scope: 'Column';
}
const columnHead: HeadCellOptions = { scope: 'Column' };

/** How a statement is drawn besides its texts. */
export interface StatementStyle {
  /** The locale of its amounts' number format; by default that of the labels' language. */
  numberLocale?: string;
  fonts?: { chains: Readonly<Record<Script, FontFace[]>>; locate: (file: string) => string | null };
}

/** Renders the statement as PDF bytes, every fixed text from `labels`. */
export function renderStatement(statement: Statement, labels: StatementLabels, { numberLocale, fonts }: StatementStyle = {}): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: MARGIN,
    info: { Title: `${BRAND}: ${labels.title}` },
    // Tagged, so that a screen reader finds the headings and reads the entries as a table, in the statement's language.
    pdfVersion: '1.7',
    tagged: true,
    lang: labels.language,
    displayTitle: true,
    // The structure tree is thousands of small dictionaries: packed into compressed object
    // streams, a long statement is about a quarter of its size written one object at a time.
    objectStreams: true,
  });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  const writer = new TextWriter(doc, fonts?.chains, fonts?.locate);
  const bottom = doc.page.height - MARGIN - ROW;
  const symbol = currencyIcon(statement.currency);
  const money = (minor: number | bigint) => isolated(`${symbol}${formatAmount(minor, numberLocale ?? labels.language)}`);
  const days = new Map<string, string>();
  const day = (date: string) => {
    let text = days.get(date);
    if (text === undefined) days.set(date, (text = formatDateIn(labels.dateLocale, date, DATE_PATTERN)));
    return text;
  };
  const kinds = { all: labels.all, gave: labels.gave, took: labels.took };
  const readsRightToLeft = isRightToLeft(labels.title);
  const root = doc.struct('Document');
  doc.addStructure(root);
  let y = MARGIN;

  /**
   * A structure element whose content is what `draw` draws of `text`. Right-to-left letters are
   * drawn last first, and a line's parts in the reader's order, so such an element carries its
   * text in reading order for the screen reader.
   */
  const tagged = (type: string, text: string, draw: () => void, options: PDFKit.Mixins.StructureElementOptions = {}) =>
    doc.struct(type, hasRightToLeft(text) ? { ...options, actual: text.replace(directionMarks, '') } : options, draw);
  const cell = (text: string, x: number, right: number, size: number) => writer.line(writer.fit(text, right - x - GAP, size), x, y, size);
  // A right-to-left reader starts a line at the right: there go the statement's own lines, the
  // label before its value, while the table keeps its columns.
  const textLine = (text: string, size: number) => {
    const fitted = writer.fit(text, PAGE_RIGHT - MARGIN, size);
    if (readsRightToLeft) writer.lineRightToLeft(fitted, PAGE_RIGHT, y, size);
    else writer.line(fitted, MARGIN, y, size);
  };
  const head = (label: string, value: string) => {
    const text = `${label}: ${value}`;
    root.add(tagged('P', text, () => textLine(text, 10)));
    y += ROW;
  };
  const headCells: [string, number, number][] = [
    [labels.date, columns.date, columns.type],
    [labels.transaction, columns.type, columns.amount],
    [`${labels.amount} (${symbol})`, columns.amount, columns.bills],
    [`${labels.bill} ${labels.number}`, columns.bills, columns.message],
    [labels.message, columns.message, PAGE_RIGHT],
  ];
  const table = doc.struct('Table');
  const tableHead = (first: boolean) => {
    doc.fillColor('#555555');
    // The head repeated atop a later page is the page's furniture, not a row of the table.
    if (first) table.add(doc.struct('TR', {}, headCells.map(([text, x, right]) => tagged('TH', text, () => cell(text, x, right, 9), columnHead))));
    else {
      doc.markContent('Artifact', { type: 'Pagination' });
      headCells.forEach(([text, x, right]) => cell(text, x, right, 9));
      doc.endMarkedContent();
    }
    doc.fillColor('#000000');
    y += ROW;
  };

  root.add(doc.struct('P', {}, () => textLine(BRAND, 16)));
  y += ROW * 1.5;
  root.add(tagged('H1', labels.title, () => textLine(labels.title, 13)));
  y += ROW * 1.5;
  head(labels.date, day(statement.madeOn));
  head(labels.customer, `${statement.customerName} (${isolated(statement.customerNumber)})`);
  head(labels.ledger, `${statement.ledgerName} (${isolated(statement.currency)})`);
  if (statement.from) head(labels.fromDate, day(statement.from));
  head(labels.toDate, day(statement.to ?? statement.madeOn));
  head(labels.transaction, kinds[statement.kind]);
  y += ROW / 2;
  root.add(table);
  tableHead(true);

  for (const line of statement.lines) {
    if (y > bottom) {
      doc.addPage();
      y = MARGIN;
      tableHead(false);
    }
    const date = day(line.date);
    const type = line.gave ? labels.iGave : labels.iTook;
    const amount = money(line.amount);
    doc.fillColor(line.gave ? '#2E7D32' : '#C62828');
    table.add(
      doc.struct('TR', {}, [
        tagged('TD', date, () => writer.line(date, columns.date, y, 9)),
        tagged('TD', type, () => cell(type, columns.type, columns.amount, 9)),
        tagged('TD', amount, () => {
          writer.line(amount, columns.amount, y, 9);
          doc.fillColor('#000000');
        }),
        tagged('TD', line.billNumbers, () => cell(line.billNumbers, columns.bills, columns.message, 9)),
        tagged('TD', line.message, () => cell(line.message, columns.message, PAGE_RIGHT, 9)),
      ]),
    );
    y += ROW;
  }
  table.end();

  if (y > bottom - ROW * 5) {
    doc.addPage();
    y = MARGIN;
  }
  y += ROW / 2;
  const { gave, took } = statementTotals(statement.lines);
  head(labels.transactions, isolated(String(statement.lines.length)));
  head(labels.iGave, money(gave));
  head(labels.iTook, money(took));
  // The balance is the customer's whole one on the day the statement is made, not that of the
  // period or kind of entry shown above, so its labels carry that day.
  const madeOn = day(statement.madeOn);
  head(`${labels.toGet} (${madeOn})`, money(statement.balance > 0n ? statement.balance : 0n));
  head(`${labels.toPay} (${madeOn})`, money(statement.balance < 0n ? -statement.balance : 0n));
  root.end();
  doc.end();
  return done;
}
