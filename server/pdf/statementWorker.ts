import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { parentPort } from 'node:worker_threads';
import { drawStatement, type StatementJob } from './statementJob';
import type { WorkerReply } from './workerPool';

// A thread cannot be started with the flag that gives scripts V8's collector; set now, it holds
// for the contexts made after it. Without a collection the heap's size says more about when V8
// last collected than about what the statement left behind.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** What the heap holds once the statement's garbage is gone. */
function heapBytes(): number {
  collect();
  return getHeapStatistics().total_heap_size;
}

// One job at a time: the pool sends the next only after this one's reply.
parentPort?.on('message', (job: StatementJob) => {
  drawStatement(job).then(
    // Handed over rather than copied: a long statement's bytes would otherwise be held twice.
    (pdf) => {
      const whole = pdf.byteOffset === 0 && pdf.byteLength === pdf.buffer.byteLength;
      parentPort?.postMessage({ result: pdf, heapBytes: heapBytes() } satisfies WorkerReply<Uint8Array>, whole ? [pdf.buffer as ArrayBuffer] : []);
    },
    (error: unknown) => parentPort?.postMessage({ error: String(error), heapBytes: heapBytes() } satisfies WorkerReply<Uint8Array>),
  );
});
