import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { ALLOCATOR_SETTINGS } from '../allocator';
import type { CallOptions, Reply } from '../payment/fixtures';
import type { Seeded } from './seed';

const root = path.resolve(import.meta.dirname, '../..');

/** What every row gets: the seeded book, the running server and a signed-in call to it. */
export interface Bench {
  url: string;
  /** The server's process, whose memory a row may read. */
  serverPid: number;
  /** The server's database file, for rows that write books of their own into it. */
  dbFile: string;
  seeded: Seeded;
  /** A POST as the app sends it, signed in as the seeded user. */
  call(path: string, body: unknown): Promise<Reply>;
  /** A POST to the server as another user (or none), on the bench's own connections. */
  post(path: string, body: unknown, options?: CallOptions): Promise<Reply>;
  /** Median of the trivial call in this run, in ms: every timing is also printed as a multiple of it. */
  trivialMs: number;
}

export interface Timing {
  median: number;
  p99: number;
}

/** One printed line: a timing (with its ratio to the trivial call) or a plain figure. */
export type Figure = { name: string; verdict: Verdict } & ({ timing: Timing } | { value: string });

/** `null` when the row has no target. */
export type Verdict = 'ok' | `MISSED (${string})` | null;

/** A row of the bench: measures against the running server and gives its figures. */
export type Row = (bench: Bench) => Promise<Figure[]>;

/** A row as the bench lists it: the name that a failure of the row is reported under, and the row. */
export type NamedRow = [name: string, row: Row];

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The back end as `npm start` runs it, in its own process, so its memory is its own; `env` adds settings. */
export async function startServer(dataDir: string, port: number, env: Record<string, string> = {}): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port), GLIBC_TUNABLES: ALLOCATOR_SETTINGS, ...env },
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
export function peakMemoryMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kb / 1024;
}

export const pick = <T>(list: T[]) => list[Math.floor(Math.random() * list.length)];

export function percentiles(times: number[]): Timing {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  return { median: at(50), p99: at(99) };
}

/** Times `rounds` calls one after another, after 10 that warm up. */
export async function measure(rounds: number, call: () => Promise<{ status: number }>): Promise<Timing> {
  const times: number[] = [];
  for (let i = 0; i < rounds + 10; i++) {
    const start = performance.now();
    const reply = await call();
    const elapsed = performance.now() - start;
    if (reply.status >= 300) throw new Error(`a measured call answered ${reply.status}`);
    if (i >= 10) times.push(elapsed);
  }
  return percentiles(times);
}

/** Times `rounds` calls from each of `clients` callers at once, after one each that opens its connection. */
export async function measureConcurrent(clients: number, rounds: number, call: () => Promise<{ status: number }>): Promise<Timing> {
  const times: number[] = [];
  await Promise.all(
    Array.from({ length: clients }, async () => {
      for (let i = 0; i <= rounds; i++) {
        const start = performance.now();
        const reply = await call();
        if (i > 0) times.push(performance.now() - start);
        if (reply.status >= 300) throw new Error(`a measured call answered ${reply.status}`);
      }
    }),
  );
  return percentiles(times);
}
