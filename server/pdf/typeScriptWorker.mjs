// A worker thread starts without the TypeScript loader of the thread that made it (tsx, or the
// test runner's own), so it comes in through this plain module, which brings tsx's loader along.
import { workerData } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

await tsImport(workerData.script, import.meta.url);
