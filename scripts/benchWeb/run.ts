import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startTestServer } from '../../server/testing';
import { ensureChromium } from '../testMachine';
import { launch, slow4g } from './browser';
import { firstScreenBytes, measureLoads } from './loading';
import { measurePaging, PAGES, summary } from './paging';
import { CUSTOMERS, ENTRIES, seedBook } from './seedBook';

const ROUNDS = 10;
const root = path.resolve(import.meta.dirname, '../..');
const appDir = path.join(root, 'dist-bench');

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

const server = await startTestServer({ appDir });
const browser = await launch(ensureChromium());
try {
  console.log(`First screen: ${(await firstScreenBytes(browser, server.url)).toLocaleString('en')} bytes over the wire`);

  for (const [name, throttle] of [['fast network', undefined], ['slow 4G, CPU 4x', slow4g]] as const) {
    const loads = await measureLoads(browser, server.url, ROUNDS, throttle);
    console.log(`Cold loads, ${name} (medians of ${ROUNDS}):`);
    console.log(`  static page       ${ms(loads.staticPage)}`);
    console.log(`  loading screen    ${ms(loads.loading)}  ${ratio(loads.loading, loads.staticPage)}`);
    console.log(`  language list     ${ms(loads.languages)}  ${ratio(loads.languages, loads.staticPage)}`);
  }

  const login = await seedBook(server);
  const paging = await measurePaging(browser, server.url, login);
  console.log(`Long-task time per appended page of 20 rows (${PAGES} pages; ${CUSTOMERS} customers, ${ENTRIES} entries):`);
  for (const [name, perPage] of [['customer list', paging.customers], ['transaction list', paging.transactions]] as const) {
    const { median, mean } = summary(perPage);
    console.log(`  ${name.padEnd(17)} median ${ms(median)}, mean ${ms(mean)}  (${perPage.map((t) => t.toFixed(0)).join(', ')})`);
  }
} finally {
  await browser.close();
  await server.close();
}
