import { parentPort } from 'node:worker_threads';
import type { WorkerReply } from './workerPool';

/** A stand-in job for the pool's tests: wait, then answer, fail, or take the whole thread down. */
export interface TestJob {
  waitMs: number;
  outcome: 'answer' | 'fail' | 'crash';
  value: number;
}

parentPort?.on('message', (job: TestJob) => {
  setTimeout(() => {
    if (job.outcome === 'crash') process.exit(3);
    const reply: WorkerReply<number> = job.outcome === 'fail' ? { error: `job ${job.value} failed` } : { result: job.value * 2 };
    parentPort?.postMessage(reply);
  }, job.waitMs);
});
