import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startTestServer } from '../../server/testing';
import { ensureChromium } from '../testMachine';
import { buildBarePage } from './barePage';
import { launch, slow4g } from './browser';
import { firstScreen, measureLoads } from './loading';
import { measurePaging, PAGES, PAGING_CPU_SLOWDOWN, summary } from './paging';
import { CUSTOMERS, ENTRIES, seedBook } from './seedBook';

const ROUNDS = 10;
/** The first screen's bytes against the bare page's. */
const FIRST_SCREEN_TARGET = 2.5;
/** Main-thread script per appended page (median), on the slowed CPU: one frame. */
const SCRIPT_PER_PAGE_TARGET_MS = 16;

const root = path.resolve(import.meta.dirname, '../..');
const appDir = path.join(root, 'dist-bench');
const bareDir = path.join(root, 'dist-bench-bare');

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await buildBarePage(bareDir);

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
const missed: string[] = [];
const verdict = (name: string, ok: boolean) => {
  if (!ok) missed.push(name);
  return ok ? 'ok' : 'MISSED';
};

const server = await startTestServer({ appDir });
const bareServer = await startTestServer({ appDir: bareDir });
const browser = await launch(ensureChromium());
try {
  const app = await firstScreen(browser, server.url, 'language-list');
  const bare = await firstScreen(browser, bareServer.url, 'bare-text');
  const bytesRatio = app.bytes / bare.bytes;
  console.log('First screen (bytes over the wire, headers included, of what was asked for before it was drawn):');
  console.log(`  bare React + react-native-web page  ${bare.bytes.toLocaleString('en')} bytes, ${bare.requests} requests`);
  console.log(`  language list                       ${app.bytes.toLocaleString('en')} bytes, ${app.requests} requests`);
  console.log(`  (then ${app.laterBytes.toLocaleString('en')} bytes in idle time for the screens likely to come next)`);
  console.log(`  ratio ${bytesRatio.toFixed(2)}x, target <= ${FIRST_SCREEN_TARGET}x: ${verdict('first-screen bytes', bytesRatio <= FIRST_SCREEN_TARGET)}`);

  for (const [name, throttle] of [['fast network', undefined], ['slow 4G, CPU 4x', slow4g]] as const) {
    const loads = await measureLoads(browser, server.url, ROUNDS, throttle);
    console.log(`Cold loads, ${name} (medians of ${ROUNDS}):`);
    console.log(`  static page       ${ms(loads.staticPage)}`);
    console.log(`  loading screen    ${ms(loads.loading)}  ${ratio(loads.loading, loads.staticPage)}`);
    console.log(`  language list     ${ms(loads.languages)}  ${ratio(loads.languages, loads.staticPage)}`);
  }

  const login = await seedBook(server);
  const paging = await measurePaging(browser, server.url, login);
  console.log(`Paging with the CPU ${PAGING_CPU_SLOWDOWN}x slower (${PAGES} pages of 20 rows; ${CUSTOMERS} customers, ${ENTRIES} entries):`);
  for (const [name, figures] of [['customer list', paging.customers], ['transaction list', paging.transactions]] as const) {
    const { median, mean } = summary(figures.scriptPerPage);
    const ok = verdict(`${name} script per page`, median <= SCRIPT_PER_PAGE_TARGET_MS);
    console.log(`  ${name.padEnd(17)} script per appended page: median ${ms(median)}, mean ${ms(mean)} (${figures.scriptPerPage.map((t) => t.toFixed(0)).join(', ')}), target <= ${SCRIPT_PER_PAGE_TARGET_MS} ms: ${ok}`);
    console.log(`  ${''.padEnd(17)} frames over 50 ms while scrolling: ${figures.longFrames}`);
  }
} finally {
  await browser.close();
  await Promise.all([server.close(), bareServer.close()]);
}

if (missed.length > 0) {
  console.error(`Targets missed: ${missed.join(', ')}`);
  process.exit(1);
}
