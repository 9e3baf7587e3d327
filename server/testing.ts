import os from 'node:os';
import fs from 'node:fs';
import path from 'node:path';
import { buildApp, type App } from './app';
import { settingsFromEnv, type ServerSettings } from './config';

export interface TestServer extends App {
  /** "http://127.0.0.1:PORT" */
  url: string;
  close(): Promise<void>;
}

/** Starts the back end in-process on a free port with an in-memory database. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-test-'));
  const settings: ServerSettings = {
    ...settingsFromEnv({ DATA_DIR: dataDir }),
    dbPath: ':memory:',
    printCodes: false,
    logRequests: false,
    ...overrides,
  };
  const app = await buildApp(settings);
  await app.fastify.listen({ port: 0, host: '127.0.0.1' });
  const address = app.fastify.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    ...app,
    url: `http://127.0.0.1:${address.port}`,
    async close() {
      await app.fastify.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
