import { Worker } from 'node:worker_threads';

/** The queue is full, or a job could not start in time: the caller answers "try again later" instead of waiting without end. */
export class PoolFull extends Error {}

interface Task<Job, Result> {
  job: Job;
  resolve: (result: Result) => void;
  reject: (error: Error) => void;
  /** Ends the wait of a job no worker took in time. */
  deadline?: ReturnType<typeof setTimeout>;
}

/**
 * What a pool worker posts back for each job, with the bytes its heap holds once the job is done
 * (V8's committed heap of the thread).
 */
export type WorkerReply<Result> = ({ result: Result } | { error: string }) & { heapBytes?: number };

/** The server runs its TypeScript sources as they are; a worker loads its script through this. */
const typeScriptEntry = new URL('./typeScriptWorker.mjs', import.meta.url);

/**
 * A fixed set of worker threads that run one job each at a time, with a bounded queue of jobs
 * waiting for a free worker. A worker that dies takes only its own job with it and is replaced.
 * A worker whose heap a job has left past `recycleAboveBytes` is ended and replaced when next
 * needed: V8 keeps a heap it has grown, so a thread that once drew a long statement would hold
 * that memory for good.
 */
export class WorkerPool<Job, Result> {
  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Task<Job, Result>>();
  private readonly waiting: Task<Job, Result>[] = [];
  private readonly retired = new WeakSet<Worker>();
  private started = 0;
  private closed = false;

  constructor(
    private readonly script: URL,
    private readonly size: number,
    private readonly queueLimit: number,
    private readonly recycleAboveBytes = Infinity,
  ) {}

  /** Runs the job on the next free worker; a job no worker takes within `startWithinMs` is refused with `PoolFull`. */
  run(job: Job, startWithinMs = Infinity): Promise<Result> {
    if (this.closed) return Promise.reject(new Error('the pool is closed'));
    // Jobs wait only while every worker is busy, so the queue's length is the backlog.
    if (this.waiting.length >= this.queueLimit) return Promise.reject(new PoolFull());
    return new Promise<Result>((resolve, reject) => {
      const task: Task<Job, Result> = { job, resolve, reject };
      this.waiting.push(task);
      this.dispatch();
      if (this.waiting.includes(task) && Number.isFinite(startWithinMs)) {
        task.deadline = setTimeout(() => {
          const at = this.waiting.indexOf(task);
          if (at < 0) return;
          this.waiting.splice(at, 1);
          reject(new PoolFull());
        }, startWithinMs);
      }
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const task of this.waiting.splice(0)) {
      clearTimeout(task.deadline);
      task.reject(new Error('the pool is closed'));
    }
    const workers = [...this.idle.splice(0), ...this.running.keys()];
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length > 0) {
      const worker = this.idle.pop() ?? (this.started < this.size ? this.spawn() : undefined);
      if (!worker) return;
      const task = this.waiting.shift() as Task<Job, Result>;
      clearTimeout(task.deadline);
      this.running.set(worker, task);
      worker.postMessage(task.job);
    }
  }

  private spawn(): Worker {
    this.started += 1;
    const worker = new Worker(typeScriptEntry, { workerData: { script: this.script.href } });
    worker.on('message', (reply: WorkerReply<Result>) => {
      const task = this.running.get(worker);
      this.running.delete(worker);
      if ((reply.heapBytes ?? 0) > this.recycleAboveBytes) this.retire(worker);
      else if (!this.closed) this.idle.push(worker);
      if (task) {
        if ('error' in reply) task.reject(new Error(reply.error));
        else task.resolve(reply.result);
      }
      this.dispatch();
    });
    const lost = (error: Error) => {
      if (this.retired.has(worker)) return;
      const task = this.running.get(worker);
      this.running.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
      this.started -= 1;
      task?.reject(error);
      if (!this.closed) this.dispatch();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => {
      if (this.running.has(worker) || this.idle.includes(worker)) lost(new Error(`a statement worker ended with ${code}`));
    });
    return worker;
  }

  private retire(worker: Worker): void {
    this.retired.add(worker);
    this.started -= 1;
    void worker.terminate();
  }
}
