/*
 * Runs the pool against real worker threads and checks how it answers, refuses, replaces and
 * closes. Each test puts its pool in the shared `pool`, which is closed after the test so that no
 * thread outlives it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TestJob } from './poolTestWorker';
import { WorkerPool } from './workerPool';

const script = new URL('./poolTestWorker.ts', import.meta.url);
let pool: WorkerPool<TestJob, number> | undefined;
afterEach(async () => {
  await pool?.close();
  pool = undefined;
});

const job = (value: number, outcome: TestJob['outcome'] = 'answer', waitMs = 50): TestJob => ({ value, outcome, waitMs });
/**
 * Turns each outcome into its value or its error's class name, in the order of the calls, so a
 * `PoolFull` can be told from a plain `Error`.
 */
const settled = (promises: Promise<number>[]) =>
  Promise.allSettled(promises).then((results) => results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).constructor.name)));

describe('the worker pool', () => {
  it('runs jobs on its workers and answers each with its own result', async () => {
    pool = new WorkerPool(script, 2, 10);
    expect(await Promise.all([1, 2, 3, 4, 5].map((n) => pool!.run(job(n))))).toEqual([2, 4, 6, 8, 10]);
  });

  it('refuses a job at once while every worker is busy and the queue is full', async () => {
    pool = new WorkerPool(script, 1, 2);
    // Job 1 goes straight to the only worker, jobs 2 and 3 fill the queue of two, and job 4 finds
    // it full.
    const outcomes = await settled([1, 2, 3, 4].map((n) => pool!.run(job(n, 'answer', 200))));
    expect(outcomes).toEqual([2, 4, 6, 'PoolFull']);
    await expect(pool.run(job(5))).resolves.toBe(10);
  });

  it('a failing job or a dying worker takes down only its own job; the next ones still run', async () => {
    pool = new WorkerPool(script, 1, 5);
    const outcomes = await settled([pool.run(job(1, 'fail')), pool.run(job(2, 'crash')), pool.run(job(3)), pool.run(job(4))]);
    expect(outcomes).toEqual(['Error', 'Error', 6, 8]);
  });

  it.each([
    ['ends a worker that a job left past the heap mark; the next job runs on a fresh one', 5000, true],
    ['keeps a worker whose heap stays under the mark', 500, false],
  ])('%s', async (_, heapBytes, fresh) => {
    pool = new WorkerPool(script, 1, 5, 1000);
    // 5000 is past the mark of 1000, so the worker is retired before its result resolves and the
    // second job has to spawn another. With 500 it goes back to the idle list and is taken again.
    const first = await pool.run({ ...job(0, 'thread', 0), heapBytes });
    const second = await pool.run(job(0, 'thread', 0));
    expect(second !== first).toBe(fresh);
    await expect(pool.run(job(4))).resolves.toBe(8);
  });

  it('closing refuses the jobs still waiting', async () => {
    pool = new WorkerPool(script, 1, 5);
    const running = pool.run(job(1, 'answer', 300));
    const waiting = pool.run(job(2));
    const closing = pool.close();
    await expect(waiting).rejects.toThrow('closed');
    await closing;
    // The running job is not waited for: closing terminates its worker, and the exit rejects the
    // task still assigned to it.
    await expect(running).rejects.toThrow();
    await expect(pool.run(job(3))).rejects.toThrow('closed');
  });
});
