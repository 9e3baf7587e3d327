import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { page1, paths, post } from '../payment/fixtures';
import { seedBook, type Seeded } from './seed';
import { seedStatementDrawers, STATEMENT_LOAD, timesWhileDrawing } from './statementLoad';

const size = { ledgers: 10, customers: 10_000, entries: 200_000, statementEntries: 1_000 };
const ROUNDS = 300;
const STATEMENT_ROUNDS = 15;
const root = path.resolve(import.meta.dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The back end as `npm start` runs it, in its own process, so its memory is its own. */
async function startServer(dataDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) resolve();
    });
  });
  return child;
}

/** Peak resident memory of a process, from the kernel's high-water mark. */
function peakMemoryMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kb / 1024;
}

const pick = <T>(list: T[]) => list[Math.floor(Math.random() * list.length)];

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function measure(rounds: number, call: () => Promise<{ status: number }>): Promise<{ median: number; p99: number }> {
  const times: number[] = [];
  for (let i = 0; i < rounds + 10; i++) {
    const start = performance.now();
    const reply = await call();
    const elapsed = performance.now() - start;
    if (reply.status >= 300) throw new Error(`a measured call answered ${reply.status}`);
    if (i >= 10) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 50), p99: percentile(times, 99) };
}

function cases(seeded: Seeded, call: (p: string, body: unknown) => Promise<{ status: number }>) {
  const anyCustomer = () => {
    const l = Math.floor(Math.random() * seeded.ledgers.length);
    return { zelkoraRefId: seeded.ledgers[l], zelkoraToUserRefId: pick(seeded.customers[l]) };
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
  return {
    'ledger search': () => call(paths.ledgers, { paginationOptions: page1 }),
    'customer page': () =>
      call(paths.customers, { zelkoraRefId: pick(seeded.ledgers), paginationOptions: { pageNumber: 1 + Math.floor(Math.random() * 50), pageSize: 20 } }),
    'filtered customer page': () =>
      call(paths.customers, {
        zelkoraRefId: pick(seeded.ledgers),
        globalSearchKeyword: String(Math.floor(Math.random() * 90) + 10),
        fieldNameKeyword: [{ key: 'receivables', operation: 'GREATER_THAN', value: '0' }],
        paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{ sortField: 'totalAmount', ascending: false }] },
        fromScreen: 'filter',
      }),
    'transaction page': () => call(paths.entries, { ...anyCustomer(), paginationOptions: page1 }),
    'filtered transaction page': () =>
      call(paths.entries, {
        ...anyCustomer(),
        globalSearchKeyword: '',
        fieldNameKeyword: criteria,
        paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [{ sortField: 'amount', ascending: false }] },
        fromScreen: 'filter',
      }),
    'recording an entry': () =>
      call(paths.addEntry, {
        ...anyCustomer(),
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
      }),
    'home page': () => call(paths.home, {}),
  };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-bench-'));
  let server: ChildProcess | undefined;
  try {
    const seedStart = performance.now();
    const seeded = seedBook(path.join(dataDir, 'app.db'), size);
    const drawers = seedStatementDrawers(path.join(dataDir, 'app.db'));
    console.log(
      `Seeded ${size.ledgers} ledgers, ${size.customers} customers, ${size.entries} entries in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );
    const port = await freePort();
    server = await startServer(dataDir, port);
    const url = `http://127.0.0.1:${port}`;
    const call = (p: string, body: unknown) =>
      post(url, p, body, { token: seeded.user.token, timeZone: 'Asia/Kolkata' }).then((reply) => {
        if (reply.status >= 300) console.error(p, reply.status, reply.body);
        return reply;
      });

    const rows: [string, number, number, string][] = [];
    for (const [name, run] of Object.entries(cases(seeded, call))) {
      const { median, p99 } = await measure(ROUNDS, run);
      rows.push([name, median, p99, median < 20 && p99 < 50 ? 'ok' : 'MISSED (target 20 / 50 ms)']);
    }
    const statement = await measure(STATEMENT_ROUNDS, () =>
      call(paths.createPdf, {
        zelkoraRefId: seeded.statementCustomer.ledgerId,
        zelkoraToUserRefId: seeded.statementCustomer.customerId,
        globalSearchKeyword: '',
        fieldNameKeyword: [{ key: 'transactionStatus', operation: 'EQUAL_TO', value: '1' }, {}],
        paginationOptions: { pageNumber: 1, pageSize: 20, sortOptions: [] },
        fromScreen: 'filter',
      }),
    );
    rows.push([`PDF statement (${size.statementEntries} entries)`, statement.median, statement.p99, statement.median < 1000 && statement.p99 < 1000 ? 'ok' : 'MISSED (target 1 s)']);
    const fetchProfile = () => call(paths.fetchProfile, {});
    const idleProfile = await measure(ROUNDS, fetchProfile);
    const loaded = await timesWhileDrawing(url, drawers, fetchProfile);
    const loadedMedian = percentile(loaded, 50);
    const ratio = `${(loadedMedian / idleProfile.median).toFixed(1)}x idle`;
    rows.push(['profile fetch', idleProfile.median, idleProfile.p99, 'ok']);
    rows.push([
      `profile fetch while ${STATEMENT_LOAD.users} users draw ${STATEMENT_LOAD.entries.toLocaleString('en')}-entry statements`,
      loadedMedian,
      percentile(loaded, 99),
      loadedMedian <= 3 * idleProfile.median ? `ok (${ratio})` : `MISSED (${ratio}, target 3x)`,
    ]);

    console.log(`\n${'measure'.padEnd(34)}${'median ms'.padStart(11)}${'p99 ms'.padStart(10)}  result`);
    for (const [name, median, p99, verdict] of rows) {
      console.log(`${name.padEnd(34)}${median.toFixed(2).padStart(11)}${p99.toFixed(2).padStart(10)}  ${verdict}`);
    }
    console.log(`\nServer peak memory (resident): ${peakMemoryMb(server.pid as number).toFixed(0)} MB`);
    if (rows.some(([, , , verdict]) => !verdict.startsWith('ok'))) process.exitCode = 1;
  } finally {
    server?.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
