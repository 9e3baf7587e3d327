import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { post } from '../payment/fixtures';
import { burstRow, signInCrowdRow, spreadGuessRow } from './attackRows';
import { bruteForceRow } from './bruteForceRow';
import { freePort, measure, peakMemoryMb, startServer, type Bench, type Figure, type Row } from './harness';
import { concurrentEntries, jsonRows, statementRow } from './jsonRows';
import { largeBookRows, seedLargeBook, type LargeBook } from './largeBook';
import { knownPhoneBehindAttackerRow, ownerAfterStrangersRow, ownerDuringFloodRow } from './ownerRoadRows';
import { seedBook } from './seed';
import { statementCostRow } from './statementCost';
import { statementCutRow } from './statementCutRow';
import { statementLoadRow } from './statementLoad';
import { uploadMemoryRow } from './uploadMemoryRow';

const size = { ledgers: 10, customers: 10_000, entries: 200_000, statementEntries: 1_000 };
const TRIVIAL_ROUNDS = 300;
const WARM_UP_ROUNDS = 2000;

/** Every row, in the order printed; a new row is a function of its own file, listed here. */
const rows = (large: LargeBook): Row[] => [
  jsonRows,
  concurrentEntries,
  statementRow,
  statementLoadRow,
  bruteForceRow,
  spreadGuessRow,
  burstRow,
  signInCrowdRow,
  ownerAfterStrangersRow,
  knownPhoneBehindAttackerRow,
  ownerDuringFloodRow,
  uploadMemoryRow,
  statementCutRow,
  statementCostRow,
  largeBookRows(large),
];

/** The least a JSON call costs: a logout without a sign-in validates its body and answers, touching nothing. */
const trivialCall = (url: string) => post(url, '/auth-service/logout', { userId: 'bench', deviceId: 'bench', deviceType: 'ANDROID' });

function print(figures: Figure[], trivialMs: number): void {
  const cell = (text: string, width: number) => text.padStart(width);
  console.log(`\n${'measure'.padEnd(44)}${cell('median ms', 11)}${cell('p99 ms', 10)}${cell('× trivial', 11)}  result`);
  for (const figure of figures) {
    const verdict = figure.verdict ?? '';
    if ('timing' in figure) {
      const { median, p99 } = figure.timing;
      const ratio = `${(median / trivialMs).toFixed(1)}×`;
      console.log(`${figure.name.padEnd(44)}${cell(median.toFixed(2), 11)}${cell(p99.toFixed(2), 10)}${cell(ratio, 11)}  ${verdict}`);
    } else {
      console.log(`${figure.name.padEnd(44)}${figure.value}  ${verdict}`);
    }
  }
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-bench-'));
  let server: ChildProcess | undefined;
  try {
    const seedStart = performance.now();
    const seeded = seedBook(path.join(dataDir, 'app.db'), size);
    console.log(
      `Seeded ${size.ledgers} ledgers, ${size.customers} customers, ${size.entries} entries in ${((performance.now() - seedStart) / 1000).toFixed(1)} s`,
    );
    const largeStart = performance.now();
    const large = seedLargeBook(path.join(dataDir, 'app.db'), seeded.user.userId);
    console.log(`Seeded a ledger of ${large.customers} customers, one with ${large.entries} entries, in ${((performance.now() - largeStart) / 1000).toFixed(1)} s`);
    const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
    server = await startServer(dataDir, port);
    const url = `http://127.0.0.1:${port}`;

    // A fresh server runs its first thousand calls slower while its code warms up.
    await measure(WARM_UP_ROUNDS, () => trivialCall(url));
    const trivial = await measure(TRIVIAL_ROUNDS, () => trivialCall(url));
    const bench: Bench = {
      url,
      dbFile: path.join(dataDir, 'app.db'),
      seeded,
      trivialMs: trivial.median,
      call: (p, body) =>
        post(url, p, body, { token: seeded.user.token, timeZone: 'Asia/Kolkata' }).then((reply) => {
          if (reply.status >= 300) console.error(p, reply.status, reply.body);
          return reply;
        }),
    };
    const figures: Figure[] = [{ name: 'trivial call (logout without a sign-in)', timing: trivial, verdict: null }];
    for (const row of rows(large)) figures.push(...(await row(bench)));

    print(figures, trivial.median);
    console.log(`\nServer peak memory (resident): ${peakMemoryMb(server.pid as number).toFixed(0)} MB`);
    if (figures.some((figure) => figure.verdict !== null && figure.verdict !== 'ok')) process.exitCode = 1;
  } finally {
    server?.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
