import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/index';

const cache = new WeakMap<Db, Map<string, Statement>>();

/**
 * A prepared statement for fixed SQL text, prepared once per database. Search queries are put
 * together from constant fragments, so the set of texts is small; values are always bound.
 */
export function prepared(db: Db, sql: string): Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}
