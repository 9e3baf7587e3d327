import { HttpError } from '../errors';
import type { ServerSettings } from '../config';
import type { StatementJob } from '../pdf/statementJob';
import { PoolFull, WorkerPool } from '../pdf/workerPool';

const workerScript = new URL('../pdf/statementWorker.ts', import.meta.url);
/**
 * A worker's heap past this once a statement is drawn and its garbage collected: a thread that has
 * drawn some thousands of entries is ended and its memory given back, rather than kept for the
 * next small statement (one of a thousand entries leaves under 100 MB, one of ten thousand over 200).
 */
const RECYCLE_HEAP_BYTES = 128 * 1024 * 1024;

/**
 * Statements are drawn in worker threads, so a long one never holds up other users' requests.
 * Each user draws one at a time, and only a bounded number wait for a free worker.
 */
export class StatementQueue {
  private readonly pool: WorkerPool<StatementJob, Uint8Array>;
  private readonly drawing = new Set<string>();

  private readonly startWithinMs: number;

  constructor(settings: Pick<ServerSettings, 'statementWorkers' | 'statementQueue' | 'requestTimeoutSeconds'>) {
    this.pool = new WorkerPool(workerScript, settings.statementWorkers, settings.statementQueue, RECYCLE_HEAP_BYTES);
    this.startWithinMs = settings.requestTimeoutSeconds * 1000;
  }

  /** Refuses at once, before any work, when the user already has a statement on the way. */
  claim(userId: string): () => void {
    if (this.drawing.has(userId)) throw new HttpError(412, 'key_statement_in_progress');
    this.drawing.add(userId);
    return () => this.drawing.delete(userId);
  }

  /** Draws the statement, or a 412 "busy" when the queue is full or no worker is free within the request timeout. */
  async draw(job: StatementJob): Promise<Buffer> {
    try {
      const pdf = await this.pool.run(job, this.startWithinMs);
      return Buffer.from(pdf.buffer, pdf.byteOffset, pdf.byteLength);
    } catch (error) {
      if (error instanceof PoolFull) throw new HttpError(412, 'key_statements_busy');
      throw error;
    }
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}
