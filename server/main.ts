import fs from 'node:fs';
import path from 'node:path';
import { buildApp } from './app';
import { SettingsFault, portFromEnv, settingsFromEnv, type ServerSettings } from './config';
import { StorageFault } from './db/index';
import { checkWholeDatabase } from './db/wholeCheck';

/** A bad setting stops the server with one line that names it. */
function checkedSettings(): { port: number; settings: ServerSettings } {
  try {
    return { port: portFromEnv(), settings: settingsFromEnv() };
  } catch (error) {
    if (!(error instanceof SettingsFault)) throw error;
    console.error(`Zelkora cannot start: ${error.message}`);
    process.exit(1);
  }
}

const { port, settings } = checkedSettings();
if (!fs.existsSync(path.join(settings.appDir, 'index.html'))) {
  console.warn(`The app is not built (no ${settings.appDir}/index.html): run "npm run build" first.`);
}
const { fastify } = await buildApp(settings).catch((error: unknown) => {
  if (!(error instanceof StorageFault)) throw error;
  console.error(`Zelkora cannot start: ${error.message}`);
  process.exit(1);
});
// Closing the server closes the database, which folds its write-ahead log into the file. Listened for
// before the server listens, so that a stop right after the start's line still closes it. A stop may
// come twice (a terminal's Ctrl-C reaches both `npm start` and the server, which `npm start` also
// tells), and a second must not cut the first's closing short.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void fastify.close().then(() => process.exit(0));
  });
}

// Every interface, so that a phone on the same network reaches the server.
await fastify.listen({ port, host: '0.0.0.0' }).catch((error: NodeJS.ErrnoException) => {
  const reason = { EADDRINUSE: 'is in use', EACCES: 'needs more rights than this user has' }[error.code ?? ''];
  if (!reason) throw error;
  console.error(`Zelkora cannot start: port ${port} ${reason} (set PORT to another)`);
  process.exit(1);
});
console.log(`Zelkora is running at http://localhost:${port} (data in ${settings.dataDir})`);

// The start read only the pages every use reads first; damage anywhere else stops the server here.
void checkWholeDatabase(settings.dbPath).then((fault) => {
  if (fault === null) return;
  console.error(`Zelkora cannot start: ${fault}`);
  void fastify.close().finally(() => process.exit(1));
});
