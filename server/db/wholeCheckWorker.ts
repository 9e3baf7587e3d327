/*
 * Runs SQLite's quick_check on the file named in workerData and posts one message to the parent
 * thread: null for a whole file, otherwise the fault.
 */
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { faultOf } from './index';

const { file } = workerData as { file: string };

function check(): string | null {
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const problems = db.pragma('quick_check', { simple: false }) as { quick_check: string }[];
    // A whole file answers with the single row "ok"; otherwise the first problem goes into the
    // message.
    if (problems.length === 1 && problems[0].quick_check === 'ok') return null;
    return `${file}: the database is damaged (${problems[0]?.quick_check ?? 'no answer'})`;
  } catch (error) {
    return `${file}: ${faultOf(error)}`;
  } finally {
    db?.close();
  }
}

parentPort?.postMessage(check());
