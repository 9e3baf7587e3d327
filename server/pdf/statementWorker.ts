import { parentPort } from 'node:worker_threads';
import { drawStatement, type StatementJob } from './statementJob';
import type { WorkerReply } from './workerPool';

// One job at a time: the pool sends the next only after this one's reply.
parentPort?.on('message', (job: StatementJob) => {
  drawStatement(job).then(
    (pdf) => parentPort?.postMessage({ result: pdf } satisfies WorkerReply<Uint8Array>),
    (error: unknown) => parentPort?.postMessage({ error: String(error) } satisfies WorkerReply<Uint8Array>),
  );
});
