import { Worker } from 'node:worker_threads';
import { faultOf } from './index';

const typeScriptEntry = new URL('../pdf/typeScriptWorker.mjs', import.meta.url);
const script = new URL('./wholeCheckWorker.ts', import.meta.url);

/**
 * Checks every page of the database file in a thread of its own, on its own read-only connection,
 * so that the server answers meanwhile. Resolves with the fault in the words of a `StorageFault`
 * (a check that cannot run is one too), or null when the file is whole.
 */
export function checkWholeDatabase(file: string): Promise<string | null> {
  return new Promise((resolve) => {
    const worker = new Worker(typeScriptEntry, { workerData: { script: script.href, file } });
    worker.once('message', (fault: string | null) => {
      resolve(fault);
      void worker.terminate();
    });
    worker.once('error', (error) => resolve(`${file}: the check could not run: ${faultOf(error)}`));
  });
}
