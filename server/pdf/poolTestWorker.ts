import { parentPort, threadId } from 'node:worker_threads';
import type { WorkerReply } from './workerPool';

/**
 * A stand-in job for the pool's tests: wait, then answer (twice its value, or the thread's id),
 * fail, or take the whole thread down; it reports the heap it is told to.
 */
export interface TestJob {
  waitMs: number;
  outcome: 'answer' | 'thread' | 'fail' | 'crash';
  value: number;
  heapBytes?: number;
}

parentPort?.on('message', (job: TestJob) => {
  setTimeout(() => {
    if (job.outcome === 'crash') process.exit(3);
    const answer: WorkerReply<number> =
      job.outcome === 'fail' ? { error: `job ${job.value} failed` } : { result: job.outcome === 'thread' ? threadId : job.value * 2 };
    parentPort?.postMessage({ ...answer, heapBytes: job.heapBytes });
  }, job.waitMs);
});
