import { openDatabase } from '../db/index';
import { paths } from '../payment/fixtures';
import { newId, newPaymentRefId } from '../payment/ids';
import { measure, type Bench, type Figure, type NamedRow, type Timing } from './harness';

const CUSTOMERS = 100_000;
const ENTRIES = 100_000;
const PAGE = 20;
const ROUNDS = 300;
/** A list read may cost this many trivial calls, however large the book. */
const MAX_RATIO = 6;
const DAY = 86_400_000;
/** The entries span a little under three years from here; the dated filters pick a year, a month and a day of it. */
const FIRST_DAY = Date.UTC(2024, 0, 1);

export interface LargeBook {
  ledgerId: string;
  customerId: string;
  customers: number;
  entries: number;
  /** How many sizes of balance and of entry, and how many names, the book holds; null when nearly every one is its own. */
  distinct: number | null;
}

/**
 * One ledger of 100,000 customers, one of whom has 100,000 entries, written straight into the
 * database before the server starts (over the API it would take most of an hour). The triggers
 * keep the totals, the search index and the list counters as every write of the API does. With
 * `distinct`, the balances, the amounts and the names take only so many values, as in a shop
 * whose customers buy the same few things: every order then meets long runs of ties.
 */
export function seedLargeBook(dbFile: string, userId: string, distinct: number | null = null): LargeBook {
  const db = openDatabase(dbFile);
  const now = Date.now();
  const book = { ledgerId: newId('L'), customerId: '', customers: CUSTOMERS, entries: ENTRIES, distinct };
  let state = 7;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const size = (spread: number) => (distinct === null ? 100 + Math.floor(next() * spread) : 100 * (1 + Math.floor(next() * distinct)));
  db.transaction(() => {
    db.prepare('INSERT INTO ledgers (id, account_id, user_id, name, type, currency, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      book.ledgerId,
      newId('A'),
      userId,
      distinct === null ? 'Large ledger' : 'Ledger of few amounts',
      'BUSINESS',
      'INR',
      now,
    );
    const customer = db.prepare(
      `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, balance,
                              activity_at, has_entries, created_at)
       VALUES (?, ?, ?, ?, ?, '+91', ?, ?, ?, 1, ?)`,
    );
    for (let i = 0; i < CUSTOMERS; i++) {
      const id = newId('C');
      if (i === 0) book.customerId = id;
      // About a third each owe, are owed and are settled; many share a day of last activity.
      const sign = i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : -1;
      const activity = FIRST_DAY + Math.floor(next() * 1000) * DAY;
      const name = `Customer ${distinct === null ? i : i % distinct}`;
      customer.run(id, newId('U'), book.ledgerId, name, name.toLowerCase(), String(6000000000 + i), sign * size(1e7), activity, activity - DAY);
    }
    const entry = db.prepare(
      `INSERT INTO entries (id, ledger_id, customer_id, user_id, type, amount, category, ref_bill_ids, transaction_at, due_at,
                            notify_user, is_settle, created_at, updated_at)
       VALUES (?, ?, ?, ?, 'DEBIT', ?, 'OTHERS', '', ?, NULL, 0, 0, ?, ?)`,
    );
    for (let e = 0; e < ENTRIES; e++) {
      const at = FIRST_DAY + Math.floor((e / ENTRIES) * 1000 * DAY);
      entry.run(newPaymentRefId(), book.ledgerId, book.customerId, userId, size(1e6), at, now + e, now + e);
    }
  })();
  // Writes one by one over the API would have merged the search index as they went.
  db.prepare("INSERT INTO customer_search (customer_search) VALUES ('optimize')").run();
  db.pragma('optimize');
  db.close();
  return book;
}

function verdict(timing: Timing, trivialMs: number): Figure['verdict'] {
  return timing.median <= MAX_RATIO * trivialMs ? 'ok' : `MISSED (target ${MAX_RATIO}× the trivial call)`;
}

/** Pages asked one after another from `first` on, as the app asks them while the list scrolls. */
function scrolling(first: number) {
  let page = first;
  return () => page++;
}

type Call = (bench: Bench) => Promise<{ status: number }>;

/** A search as the filter screen sends it, or a plain page request when `search` is empty. */
const customerPages =
  (book: LargeBook, pageNumber: () => number, search: object = {}, sort: object = {}): Call =>
  (bench) =>
    bench.call(paths.customers, { zelkoraRefId: book.ledgerId, ...search, paginationOptions: { pageNumber: pageNumber(), pageSize: PAGE, ...sort } });

const entryPages =
  (book: LargeBook, pageNumber: () => number, search: object = {}, sort: object = {}): Call =>
  (bench) =>
    bench.call(paths.entries, {
      zelkoraRefId: book.ledgerId,
      zelkoraToUserRefId: book.customerId,
      ...search,
      paginationOptions: { pageNumber: pageNumber(), pageSize: PAGE, ...sort },
    });

const searched = (globalSearchKeyword: string, fieldNameKeyword: object[] = [{}]) => ({ globalSearchKeyword, fieldNameKeyword, fromScreen: 'filter' });

const lastCustomerPage = CUSTOMERS / PAGE;
const lastEntryPage = ENTRIES / PAGE;

const byAmount = (field: string) => ({ sortOptions: [{ sortField: field, ascending: false }] });

function datedCriteria(from: string, to: string) {
  return [
    { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: from },
    { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: to },
    { key: 'startDueDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '' },
    { key: 'endDueDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
    { key: 'minAmount', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '' },
    { key: 'maxAmount', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
    { key: 'transactionType', operation: 'EQUAL_TO', value: '0' },
    { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
  ];
}

/** Each row's calls: the name, and a fresh caller, so that a scrolling row starts where it should. */
function calls(book: LargeBook): [string, () => Call][] {
  const dated = (from: string, to: string) => searched('', datedCriteria(from, to));
  return [
    ['100k customers: first page', () => customerPages(book, () => 1)],
    ['100k customers: middle pages, scrolling on', () => customerPages(book, scrolling(lastCustomerPage / 2))],
    ['100k customers: the last pages, scrolling to the end', () => customerPages(book, scrolling(lastCustomerPage - ROUNDS - 10 + 1))],
    ['100k customers: a search that matches nothing', () => customerPages(book, () => 1, searched('nobody here'))],
    ['100k customers: a one-letter search that matches nothing', () => customerPages(book, () => 1, searched('q'))],
    ['100k customers: a search that matches one in a hundred', () => customerPages(book, () => 1, searched('mer 12'))],
    [
      '100k customers: To Get, by amount, scrolling',
      () => customerPages(book, scrolling(1), searched('', [{ key: 'receivables', operation: 'GREATER_THAN', value: '0' }]), byAmount('totalAmount')),
    ],
    ['100k entries: middle pages, scrolling on', () => entryPages(book, scrolling(lastEntryPage / 2))],
    ['100k entries: the last pages, scrolling to the end', () => entryPages(book, scrolling(lastEntryPage - ROUNDS - 10 + 1))],
    ['100k entries: a year, by amount', () => entryPages(book, () => 1, dated('2025-01-01', '2025-12-31'), byAmount('amount'))],
    ['100k entries: a month, by amount', () => entryPages(book, () => 1, dated('2025-03-01', '2025-03-31'), byAmount('amount'))],
    ['100k entries: a day, by amount', () => entryPages(book, () => 1, dated('2025-03-05', '2025-03-05'), byAmount('amount'))],
  ];
}

const receivables = (operation: string) => searched('', [{ key: 'receivables', operation, value: '0' }]);
const smallestFirst = (field: string) => ({ sortOptions: [{ sortField: field, ascending: true }] });

/** The tied book's 100,000 customers and 100,000 entries in the orders whose keys it shares among many. */
function tiedCalls(book: LargeBook): [string, () => Call][] {
  const of = `${book.distinct} balances`;
  return [
    [`${of}: To Pay by amount, scrolling`, () => customerPages(book, scrolling(1), receivables('LESS_THAN'), byAmount('totalAmount'))],
    [`${of}: To Get by amount, scrolling`, () => customerPages(book, scrolling(1), receivables('GREATER_THAN'), byAmount('totalAmount'))],
    [`${of}: To Pay, smallest first`, () => customerPages(book, scrolling(1), receivables('LESS_THAN'), smallestFirst('totalAmount'))],
    [`${of}: no dues by amount, first page`, () => customerPages(book, () => 1, receivables('EQUAL_TO'), byAmount('totalAmount'))],
    [`${of}: by amount, middle pages`, () => customerPages(book, scrolling(lastCustomerPage / 2), {}, byAmount('totalAmount'))],
    [`${of}: by name, scrolling`, () => customerPages(book, scrolling(1), {}, smallestFirst('toUserNickName'))],
    [`${book.distinct} amounts: entries by amount, middle`, () => entryPages(book, scrolling(lastEntryPage / 2), {}, byAmount('amount'))],
  ];
}

const rowsOf = (calls: [string, () => Call][]): NamedRow[] =>
  calls.map(([name, caller]) => [
    name,
    async (bench) => {
      const call = caller();
      const timing = await measure(ROUNDS, () => call(bench));
      return [{ name, timing, verdict: verdict(timing, bench.trivialMs) }];
    },
  ]);

/** The lists at 100,000 customers in a ledger and 100,000 entries of a customer, each a row against the same target. */
export const largeBookRows = (book: LargeBook): NamedRow[] => rowsOf(calls(book));

/** The same target where the sort keys take few values. */
export const tiedBookRows = (book: LargeBook): NamedRow[] => rowsOf(tiedCalls(book));
