import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const launched: ChildProcess[] = [];
const folders: string[] = [];
afterEach(() => {
  // Whatever a failing case left running, its whole process group goes with it.
  for (const child of launched.splice(0)) {
    try {
      process.kill(-(child.pid ?? 0), 'SIGKILL');
    } catch {
      // already gone
    }
  }
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const listen = (port: number) =>
  new Promise<net.Server>((resolve, reject) => {
    const server = net.createServer().once('error', reject);
    server.listen(port, '0.0.0.0', () => resolve(server));
  });
const close = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const probe = await listen(0);
  const { port } = probe.address() as net.AddressInfo;
  await close(probe);
  return port;
}

/**
 * The server run as `npm start` runs it, through the forwarding launcher, in a process group of its
 * own as a terminal gives it; resolves once the server listens.
 */
async function startThroughLauncher(dataDir: string, port: number): Promise<{ child: ChildProcess; stderr: () => string }> {
  const script = `import { runForwardingStops } from './scripts/forwardSignals.ts';
    process.exit(await runForwardingStops(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: process.cwd(), env: process.env }));`;
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  launched.push(child);
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the start ended with ${code} before listening: ${stderr}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) resolve();
    });
  });
  return { child, stderr: () => stderr };
}

/** What the server said on its error stream, but the warning of a checkout whose app is not built. */
const complaints = (stderr: string) => stderr.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('The app is not built'));

const exitOf = (child: ChildProcess) =>
  new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
  });

describe('stopping the start', () => {
  it.each([
    ['SIGTERM sent to the start', (child: ChildProcess) => child.kill('SIGTERM')],
    ['SIGINT sent to the start', (child: ChildProcess) => child.kill('SIGINT')],
    ["a terminal's Ctrl-C, SIGINT to the start and the server alike", (child: ChildProcess) => process.kill(-(child.pid ?? 0), 'SIGINT')],
  ])('on %s, the server closes its database and frees the port', async (_name, stop) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-stop-'));
    folders.push(dataDir);
    const port = await freePort();
    const { child, stderr } = await startThroughLauncher(dataDir, port);
    const exited = exitOf(child);
    stop(child);
    await expect(exited).resolves.toEqual({ code: 0, signal: null });
    await close(await listen(port));
    // A database closed whole folds its write-ahead log into the file and removes it.
    expect(fs.readdirSync(dataDir)).toEqual(['app.db']);
    expect(complaints(stderr())).toEqual([]);
  }, 30_000);
});
