import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { addTextFunctions } from './textFunctions';

export type Db = Database.Database;

const migrationsDir = path.join(import.meta.dirname, 'migrations');

/** The database cannot be used; the message names the file and the fault, for one line on the console. */
export class StorageFault extends Error {}

export const faultOf = (error: unknown): string => {
  const { code, message } = error as { code?: string; message?: string };
  if (code === 'EACCES' || code === 'EPERM') return 'no permission to read and write it';
  if (code === 'SQLITE_NOTADB') return 'not a database';
  if (code?.startsWith('SQLITE_CORRUPT')) return 'the database is damaged';
  if (code?.startsWith('SQLITE_CANTOPEN')) return 'cannot be opened';
  if (code?.startsWith('SQLITE_READONLY')) return 'no permission to write it';
  return message ?? String(error);
};

/**
 * The data folder only for the server's own user (0700) and the database file likewise (0600);
 * SQLite gives its journal files the database file's mode.
 */
function prepareFile(file: string): void {
  const dir = path.dirname(file);
  try {
    fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  } catch (error) {
    throw new StorageFault(`${dir}: the data folder cannot be made: ${faultOf(error)}`);
  }
  try {
    if (fs.existsSync(file) && fs.statSync(file).isDirectory()) throw new StorageFault(`${file}: a folder, not a database file`);
    fs.closeSync(fs.openSync(file, 'a', 0o600));
    fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    if (error instanceof StorageFault) throw error;
    throw new StorageFault(`${file}: ${faultOf(error)}`);
  }
}

function migrate(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
  const applied = new Set(db.prepare('SELECT id FROM schema_migrations').pluck().all() as string[]);
  const files = fs.readdirSync(migrationsDir).filter((f) => /^\d{4}-.+\.sql$/.test(f)).sort();
  for (const name of files) {
    if (applied.has(name)) continue;
    const sql = fs.readFileSync(path.join(migrationsDir, name), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (id, applied_at) VALUES (?, ?)').run(name, Date.now());
    })();
  }
}

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * Reads the schema and the first and last entries of every table and index: the pages that every
 * use of them passes through, in a time that does not grow with the book. The whole file is
 * checked later, in the background (`checkWholeDatabase`).
 */
function readEnds(db: Db): void {
  const objects = db
    .prepare("SELECT type, name, tbl_name AS tableName, sql FROM sqlite_schema WHERE type IN ('table', 'index') AND sql IS NOT NULL")
    .all() as { type: string; name: string; tableName: string; sql: string }[];
  for (const { type, name, tableName, sql } of objects) {
    if (/^CREATE VIRTUAL/i.test(sql)) continue;
    if (type === 'table') {
      db.prepare(`SELECT * FROM ${quoted(name)} NOT INDEXED LIMIT 1`).all();
      if (!/WITHOUT\s+ROWID/i.test(sql)) db.prepare(`SELECT * FROM ${quoted(name)} NOT INDEXED ORDER BY rowid DESC LIMIT 1`).all();
      continue;
    }
    const first = (db.prepare(`PRAGMA index_info(${quoted(name)})`).all() as { name: string | null }[])[0]?.name;
    if (!first) continue;
    const partial = /\bWHERE\b([\s\S]*)$/i.exec(sql)?.[1];
    for (const direction of ['ASC', 'DESC']) {
      db.prepare(
        `SELECT 1 FROM ${quoted(tableName)} INDEXED BY ${quoted(name)} ${partial ? `WHERE ${partial}` : ''} ORDER BY ${quoted(first)} ${direction} LIMIT 1`,
      ).all();
    }
  }
}

/**
 * Opens the database, checks the pages every use reads first, and applies, in file-name order, every numbered
 * migration (`NNNN-name.sql`) that it has not applied yet, each in its own transaction. A file
 * that cannot serve is a `StorageFault`, never a server that starts on it.
 */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') prepareFile(file);
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // Every commit reaches the disk before its reply goes out, even across a power cut.
    db.pragma('synchronous = FULL');
    addTextFunctions(db);
    readEnds(db);
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof StorageFault) throw error;
    throw new StorageFault(`${file}: ${faultOf(error)}`);
  }
}
