import { getHeapStatistics } from 'node:v8';
import { parentPort } from 'node:worker_threads';
import { drawStatement, type StatementJob } from './statementJob';
import type { WorkerReply } from './workerPool';

const heapBytes = () => getHeapStatistics().total_heap_size;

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
