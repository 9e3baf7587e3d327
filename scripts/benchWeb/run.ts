/*
 * Builds the app and the bare pages, serves each from its own test server, and measures both in
 * one browser: first-screen bytes, then cold-load times, then script per appended page. The builds
 * come first because the servers serve their output, and the book is seeded just before paging,
 * which has to sign in. Figures are printed as they arrive. Those with a target go through
 * `verdict`, which collects the failures in `missed`, and a non-empty `missed` turns into exit
 * code 1 at the end.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { startTestServer } from '../../server/testing';
import { ensureChromium } from '../testMachine';
import { buildBarePage } from './barePage';
import { launch, slow4g } from './browser';
import { firstScreen, measureLoads, type FirstScreen } from './loading';
import { measureBareList, measurePaging, PAGES, PAGING_CPU_SLOWDOWN, summary, type ListFigures } from './paging';
import { CUSTOMERS, ENTRIES, seedBook } from './seedBook';

/**
 * Applies to each network setting. Ten is even, so `median` averages the fifth and sixth sorted
 * times.
 */
const ROUNDS = 10;
/** Cold loads of each first screen; the figure is their median, so one slow turn does not move it. */
const FIRST_SCREEN_ROUNDS = 3;
/** The first screen's bytes against the bare page's. */
const FIRST_SCREEN_TARGET = 2.3;
/** An app list's script per appended page (median) against a bare FlatList of rows as rich as its own. */
const APP_LIST_TARGET = 1.1;
/**
 * Main-thread script per appended page on the slowed CPU that would keep it within one frame: the
 * goal, printed beside the figures. No FlatList of react-native-web reaches it, so it is no target.
 */
const SCRIPT_PER_PAGE_GOAL_MS = 16;

const root = path.resolve(import.meta.dirname, '../..');
const appDir = path.join(root, 'dist-bench');
/**
 * Kept apart from the app's folder because `buildBarePage` empties its output folder before
 * writing.
 */
const bareDir = path.join(root, 'dist-bench-bare');

/**
 * Blocks until the build ends, so the servers below never start on a half-written folder.
 */
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir], { cwd: root, stdio: 'inherit' });
// `status` is null when the process could not start or was killed by a signal; `?? 1` makes that a
// failure too.
if (build.status !== 0) process.exit(build.status ?? 1);
await buildBarePage(bareDir);

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * For example, `ratio(24, 16)` gives "1.50x".
 */
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
const missed: string[] = [];
/**
 * Besides giving the word to print, it records the failure, so calling it inside a template string
 * is what makes a target count.
 */
const verdict = (name: string, ok: boolean) => {
  if (!ok) missed.push(name);
  return ok ? 'ok' : 'MISSED';
};

const server = await startTestServer({ appDir });
const bareServer = await startTestServer({ appDir: bareDir });
const browser = await launch(ensureChromium());
try {
  // Keeps a whole load rather than a median per field, so the bytes, requests and kinds printed
  // together come from the same load. Loads of 300, 100 and 200 bytes sort to 100, 200, 300, and
  // index 1 picks the 200.
  const medianScreen = async (url: string, testId: string): Promise<FirstScreen> => {
    const loads: FirstScreen[] = [];
    for (let i = 0; i < FIRST_SCREEN_ROUNDS; i++) loads.push(await firstScreen(browser, url, testId));
    return loads.sort((a, b) => a.bytes - b.bytes)[Math.floor(loads.length / 2)];
  };
  const bytes = (value: number) => `${value.toLocaleString('en')} bytes`;
  // Kinds with no bytes are left out, so a page without images shows no "image 0".
  const kinds = (screen: FirstScreen) =>
    Object.entries(screen.byKind)
      .filter(([, value]) => value > 0)
      .map(([kind, value]) => `${kind} ${value.toLocaleString('en')}`)
      .join(', ');
  console.log(`First screen (bytes over the wire, headers included, of what was asked for before it was in the page; median of ${FIRST_SCREEN_ROUNDS} cold loads):`);
  const bare = await medianScreen(bareServer.url, 'bare-text');
  console.log(`  bare React + react-native-web page  ${bytes(bare.bytes)}, ${bare.requests} requests (${kinds(bare)})`);
  const app = await medianScreen(server.url, 'language-list');
  console.log(`  language list                       ${bytes(app.bytes)}, ${app.requests} requests (${kinds(app)})`);
  const bytesRatio = app.bytes / bare.bytes;
  console.log(`  (then ${app.laterBytes.toLocaleString('en')} bytes in idle time for the screens likely to come next)`);
  // The unrounded ratio is judged, so 2.304 prints as 2.30x and is still missed.
  console.log(`  ratio ${bytesRatio.toFixed(2)}x, target <= ${FIRST_SCREEN_TARGET}x: ${verdict('first-screen bytes', bytesRatio <= FIRST_SCREEN_TARGET)}`);

  // With `undefined`, `coldPage` sets neither network nor CPU limits. The static page loaded in
  // the same rounds is the base of both ratios.
  for (const [name, throttle] of [['fast network', undefined], ['slow 4G, CPU 4x', slow4g]] as const) {
    const loads = await measureLoads(browser, server.url, ROUNDS, throttle);
    console.log(`Cold loads, ${name} (medians of ${ROUNDS}):`);
    console.log(`  static page       ${ms(loads.staticPage)}`);
    console.log(`  loading screen    ${ms(loads.loading)}  ${ratio(loads.loading, loads.staticPage)}`);
    console.log(`  language list     ${ms(loads.languages)}  ${ratio(loads.languages, loads.staticPage)}`);
  }

  // The measurements above stop at the language list, before any sign-in; paging needs this login
  // to reach the ledgers.
  const login = await seedBook(server);
  console.log(`Paging with the CPU ${PAGING_CPU_SLOWDOWN}x slower: main-thread script per appended page of 20 rows, medians of ${PAGES} pages; goal ${SCRIPT_PER_PAGE_GOAL_MS} ms (one frame).`);
  console.log(`The app's lists (${CUSTOMERS} customers, ${ENTRIES} entries), each paged in turn with a bare react-native-web FlatList of rows as rich as its own (same window, row heights, end threshold and footer):`);
  // Without `against` there is no ratio and no verdict, so the bare and reference lists can never
  // miss a target.
  const printList = (name: string, figures: ListFigures, against?: ListFigures) => {
    const { median, mean } = summary(figures.scriptPerPage);
    const pages = figures.scriptPerPage.map((t) => t.toFixed(0)).join(', ');
    // Each page against the bare list's page taken right after it, so that the machine's other work weighs on both.
    const pairs = against && summary(figures.scriptPerPage.map((t, i) => t / against.scriptPerPage[i])).median;
    // App pages of 22 and 30 ms against bare pages of 20 and 24 ms give 1.10 and 1.25; their
    // median, 1.175, is over 1.1 and is missed.
    const share = pairs === undefined ? '' : `; ${pairs.toFixed(2)}x the bare FlatList (median of the pages' ratios), target <= ${APP_LIST_TARGET}x: ${verdict(`${name} against the bare FlatList`, pairs <= APP_LIST_TARGET)}`;
    console.log(`  ${name.padEnd(48)} median ${ms(median)} (${ratio(median, SCRIPT_PER_PAGE_GOAL_MS)} the goal), mean ${ms(mean)} (${pages}), frames over 50 ms: ${figures.longFrames}${share}`);
  };
  const paging = await measurePaging(browser, server.url, bareServer.url, login);
  // The bare list is printed first, then passed as the base for the app's list that was paged in
  // turn with it.
  for (const [name, rows, lists] of [['customer list', 'customer rows', paging.customers], ['transaction list', 'transaction rows', paging.transactions]] as const) {
    printList(`bare FlatList, ${rows}`, lists.bare);
    printList(name, lists.app, lists.bare);
  }
  console.log('For reference:');
  // Each reference list is paged alone, so its figures are not paired page by page with another
  // list's.
  printList('bare FlatList, lean rows (pressable, two texts)', await measureBareList(browser, bareServer.url, 'lean'));
  printList('plain elements in a scrolling view', await measureBareList(browser, bareServer.url, 'plain'));
} finally {
  // Runs after a failed measurement too. The browser goes first, so no page is still talking to
  // the servers as they close.
  await browser.close();
  await Promise.all([server.close(), bareServer.close()]);
}

// Stands after the `finally` because `process.exit` ends the process at once and would skip the
// closing above.
if (missed.length > 0) {
  console.error(`Targets missed: ${missed.join(', ')}`);
  process.exit(1);
}
