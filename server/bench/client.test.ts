import { spawn, type ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Agent, fetch } from 'undici';
import { benchClient } from './client';

/**
 * A server in a process of its own that closes a connection 100 ms after its last reply, as any
 * server does after its keep-alive, while it tells the client that it keeps it for a minute; the
 * client under test takes a fresh connection after 50 ms.
 */
const SERVER = `
  const server = require('node:http').createServer((req, res) => {
    clearTimeout(req.socket.idle);
    req.resume();
    req.on('end', () => res.setHeader('Keep-Alive', 'timeout=60').end('{"ok":true}'));
    res.on('finish', () => { req.socket.idle = setTimeout(() => req.socket.destroy(), 100); });
  });
  server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

let child: ChildProcess;
let url: string;
beforeAll(async () => {
  child = spawn(process.execPath, ['-e', SERVER], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<string>((resolve) => child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim())));
  url = `http://127.0.0.1:${port}`;
});
afterAll(() => {
  child.kill();
});

/** The bench's own work chained by promises alone: no socket is read and no timer runs meanwhile. */
async function busyFor(ms: number): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) await Promise.resolve();
}

/** Calls with a pause between them, then with the bench's own work between them, each long past the server's keep-alive. */
async function afterPauses<T>(call: () => Promise<T>): Promise<T> {
  for (const pause of [() => new Promise((resolve) => setTimeout(resolve, 400)), () => busyFor(400)]) {
    await call();
    await call();
    await pause();
  }
  return call();
}

describe('the bench client', () => {
  it('sends the call that follows a long local job on a connection the server has not closed', async () => {
    const client = benchClient(50);
    try {
      expect((await afterPauses(() => client.post(url, '/', {}))).status).toBe(200);
    } finally {
      await client.close();
    }
  });

  it('is needed: a client that keeps its connections as the server says sends on the closed one', async () => {
    const dispatcher = new Agent();
    const call = () => fetch(`${url}/`, { method: 'POST', body: '{}', dispatcher }).then((res) => res.text());
    try {
      await expect(afterPauses(call)).rejects.toThrow('fetch failed');
    } finally {
      await dispatcher.destroy();
    }
  });
});
