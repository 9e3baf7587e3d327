import fs from 'node:fs';
import path from 'node:path';
import { buildApp } from './app';
import { settingsFromEnv } from './config';
import { StorageFault } from './db/index';
import { checkWholeDatabase } from './db/wholeCheck';

const port = Number(process.env.PORT ?? 8080);
const settings = settingsFromEnv();
if (!fs.existsSync(path.join(settings.appDir, 'index.html'))) {
  console.warn(`The app is not built (no ${settings.appDir}/index.html): run "npm run build" first.`);
}
const { fastify } = await buildApp(settings).catch((error: unknown) => {
  if (!(error instanceof StorageFault)) throw error;
  console.error(`Zelkora cannot start: ${error.message}`);
  process.exit(1);
});
await fastify.listen({ port, host: '0.0.0.0' });
console.log(`Zelkora is running at http://localhost:${port} (data in ${settings.dataDir})`);

// The start read only the pages every use reads first; damage anywhere else stops the server here.
void checkWholeDatabase(settings.dbPath).then((fault) => {
  if (fault === null) return;
  console.error(`Zelkora cannot start: ${fault}`);
  void fastify.close().finally(() => process.exit(1));
});

// Closing the server closes the database, which folds its write-ahead log into the file.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void fastify.close().then(() => process.exit(0));
  });
}
