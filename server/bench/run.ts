import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { burstRow, signInCrowdRow, spreadGuessRow } from './attackRows';
import { bruteForceRow } from './bruteForceRow';
import { benchClient } from './client';
import { freePort, measure, peakMemoryMb, startServer, type Bench, type NamedRow } from './harness';
import { concurrentEntries, jsonRows, statementRow } from './jsonRows';
import { largeBookRows, seedLargeBook, tiedBookRows, type LargeBook } from './largeBook';
import { knownPhoneBehindAttackerRow, ownerAfterStrangersRow, ownerDuringFloodRow } from './ownerRoadRows';
import { missed, printFailure, printFigure, printHeader } from './report';
import { seedBook } from './seed';
import { statementDrawingRow, statementMemoryRow } from './statementCost';
import { statementCutRow } from './statementCutRow';
import { statementLoadRow } from './statementLoad';
import { statementSizeRow } from './statementSize';
import { uploadMemoryRow } from './uploadMemoryRow';

const size = { ledgers: 10, customers: 10_000, entries: 200_000, statementEntries: 1_000 };
const TRIVIAL_ROUNDS = 300;
const WARM_UP_ROUNDS = 2000;
/** The values the tied book's balances, amounts and names take: a shop of few prices. */
const TIED_VALUES = 18;

/**
 * Every row, in the order printed. A new row is a function of its own file, listed here with the
 * name its failure is reported under; each runs whatever became of the rows before it.
 */
const rows = (large: LargeBook, tied: LargeBook): NamedRow[] => [
  ...jsonRows,
  ['recording an entry, many clients at once', concurrentEntries],
  ['PDF statement', statementRow],
  ['profile fetch while statements are drawn', statementLoadRow],
  ['a brute-force run on one number', bruteForceRow],
  ['guesses spread over many numbers', spreadGuessRow],
  ['a burst of sign-ins on one number', burstRow],
  ['image fetch while clients sign in', signInCrowdRow],
  ["the owner's road after a stranger's burst", ownerAfterStrangersRow],
  ["a known phone behind an attacker's address", knownPhoneBehindAttackerRow],
  ["the owner's sign-in during a flood", ownerDuringFloodRow],
  ['server memory during parallel uploads', uploadMemoryRow],
  ['statements cut with one worker', statementCutRow],
  ['server memory after long statements', statementMemoryRow],
  ['drawing a long statement', statementDrawingRow],
  ['statement sizes', statementSizeRow],
  ...largeBookRows(large),
  ...tiedBookRows(tied),
];

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-bench-'));
  const client = benchClient();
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
    const tiedStart = performance.now();
    const tied = seedLargeBook(path.join(dataDir, 'app.db'), seeded.user.userId, TIED_VALUES);
    console.log(`Seeded another of ${TIED_VALUES} balances, amounts and names, in ${((performance.now() - tiedStart) / 1000).toFixed(1)} s`);
    const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
    server = await startServer(dataDir, port);
    const url = `http://127.0.0.1:${port}`;
    const post: Bench['post'] = (p, body, options) => client.post(url, p, body, options);

    // The least a JSON call costs: a logout without a sign-in validates its body and answers, touching nothing.
    const trivialCall = () => post('/auth-service/logout', { userId: 'bench', deviceId: 'bench', deviceType: 'ANDROID' });
    // A fresh server runs its first thousand calls slower while its code warms up.
    await measure(WARM_UP_ROUNDS, trivialCall);
    const trivial = await measure(TRIVIAL_ROUNDS, trivialCall);
    const bench: Bench = {
      url,
      serverPid: server.pid as number,
      dbFile: path.join(dataDir, 'app.db'),
      seeded,
      trivialMs: trivial.median,
      post,
      call: (p, body) =>
        post(p, body, { token: seeded.user.token, timeZone: 'Asia/Kolkata' }).then((reply) => {
          if (reply.status >= 300) console.error(p, reply.status, reply.body);
          return reply;
        }),
    };
    printHeader();
    printFigure({ name: 'trivial call (logout without a sign-in)', timing: trivial, verdict: null }, trivial.median);
    const failed: string[] = [];
    for (const [name, row] of rows(large, tied)) {
      try {
        for (const figure of await row(bench)) {
          printFigure(figure, trivial.median);
          if (missed(figure)) failed.push(figure.name.trim());
        }
      } catch (error) {
        printFailure(name, error);
        failed.push(name);
      }
    }

    console.log(`\nServer peak memory (resident): ${peakMemoryMb(server.pid as number).toFixed(0)} MB`);
    if (failed.length > 0) {
      console.log(`Missed or failed: ${failed.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    server?.kill();
    await client.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
