import { page1, paths } from '../payment/fixtures';
import { measure, measureConcurrent, pick, type Bench, type NamedRow, type Row, type Timing, type Verdict } from './harness';

const ROUNDS = 300;
const STATEMENT_ROUNDS = 15;
const CLIENTS = 50;
const CLIENT_ROUNDS = 20;
/** A JSON call may cost this many trivial calls. */
const MAX_RATIO = 6;

const anyCustomer = (bench: Bench) => {
  const l = Math.floor(Math.random() * bench.seeded.ledgers.length);
  return { zelkoraRefId: bench.seeded.ledgers[l], zelkoraToUserRefId: pick(bench.seeded.customers[l]) };
};

const criteria = [
  { key: 'startTransactionDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '2024-01-01' },
  { key: 'endTransactionDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '2030-12-31' },
  { key: 'startDueDate', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '' },
  { key: 'endDueDate', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
  { key: 'minAmount', operation: 'GREATER_THAN_OR_EQUAL_TO', value: '100' },
  { key: 'maxAmount', operation: 'LESS_THAN_OR_EQUAL_TO', value: '' },
  { key: 'transactionType', operation: 'EQUAL_TO', value: '0' },
  { key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' },
];

const recordEntry = (bench: Bench) =>
  bench.call(paths.addEntry, {
    ...anyCustomer(bench),
    transactionDate: new Date().toISOString(),
    notifyUser: false,
    dueDate: '',
    clearingDue: Math.random() < 0.5,
    amount: String(1 + Math.floor(Math.random() * 1000)),
    category: 'OTHERS',
    fileData: null,
    message: { message: 'Bench entry', medias: [] },
    refBillIds: 'B-1',
    actionType: 'add',
    isSettle: false,
  });

const calls: Record<string, (bench: Bench) => Promise<{ status: number }>> = {
  'ledger search': (bench) => bench.call(paths.ledgers, { paginationOptions: page1 }),
  'customer page': (bench) =>
    bench.call(paths.customers, {
      zelkoraRefId: pick(bench.seeded.ledgers),
      paginationOptions: { pageNumber: 1 + Math.floor(Math.random() * 50), pageSize: 20 },
    }),
  'filtered customer page': (bench) =>
    bench.call(paths.customers, {
      zelkoraRefId: pick(bench.seeded.ledgers),
      globalSearchKeyword: String(Math.floor(Math.random() * 90) + 10),
      fieldNameKeyword: [{ key: 'receivables', operation: 'GREATER_THAN', value: '0' }],
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{ sortField: 'totalAmount', ascending: false }] },
      fromScreen: 'filter',
    }),
  'transaction page': (bench) => bench.call(paths.entries, { ...anyCustomer(bench), paginationOptions: page1 }),
  'filtered transaction page': (bench) =>
    bench.call(paths.entries, {
      ...anyCustomer(bench),
      globalSearchKeyword: '',
      fieldNameKeyword: criteria,
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{ sortField: 'amount', ascending: false }] },
      fromScreen: 'filter',
    }),
  'recording an entry': recordEntry,
  'home page': (bench) => bench.call(paths.home, {}),
};

function jsonVerdict(timing: Timing, trivialMs: number): Verdict {
  const missed = [
    timing.median > MAX_RATIO * trivialMs && `median ${MAX_RATIO}× the trivial call`,
    (timing.median >= 20 || timing.p99 >= 50) && '20 / 50 ms',
  ].filter(Boolean);
  return missed.length === 0 ? 'ok' : `MISSED (target ${missed.join(', ')})`;
}

/** The calls the app makes most, one after another, each a row against the same targets. */
export const jsonRows: NamedRow[] = Object.entries(calls).map(([name, call]) => [
  name,
  async (bench) => {
    const timing = await measure(ROUNDS, () => call(bench));
    return [{ name, timing, verdict: jsonVerdict(timing, bench.trivialMs) }];
  },
]);

/** Many phones recording at once: each commit waits for the disk, so they queue on it. */
export const concurrentEntries: Row = async (bench) => {
  const timing = await measureConcurrent(CLIENTS, CLIENT_ROUNDS, () => recordEntry(bench));
  return [{ name: `recording an entry, ${CLIENTS} clients at once`, timing, verdict: null }];
};

export const statementRow: Row = async (bench) => {
  const { ledgerId, customerId, entries } = bench.seeded.statementCustomer;
  const timing = await measure(STATEMENT_ROUNDS, () =>
    bench.call(paths.createPdf, {
      zelkoraRefId: ledgerId,
      zelkoraToUserRefId: customerId,
      globalSearchKeyword: '',
      fieldNameKeyword: [{ key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' }, {}],
      paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [] },
      fromScreen: 'filter',
    }),
  );
  return [{ name: `PDF statement (${entries} entries)`, timing, verdict: timing.median < 1000 && timing.p99 < 1000 ? 'ok' : 'MISSED (target 1 s)' }];
};
