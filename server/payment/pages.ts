import type { Db } from '../db/index';
import { prepared } from './statements';

/** One term of a list's order; the terms together order every row apart from every other. */
export interface OrderTerm {
  sql: string;
  descending: boolean;
  /** Integer terms are carried as exact text and bound back as bigints. */
  integer: boolean;
}

export interface ListOrder {
  terms: OrderTerm[];
  /** The index that yields the rows in exactly this order. */
  index: string;
}

/** A condition of a list's filter, with the values that bind to its "?"s. */
export interface Clause {
  sql: string;
  params: unknown[];
  /**
   * When few rows pass it, a reading that starts from this clause and sorts what passes beats
   * walking the order and testing each row: where that reading starts and the clause's own form
   * for it.
   */
  narrow?: {
    /** The rows to read from, as a FROM clause that names the list's table with its alias. */
    from: string;
    sql: string;
    params: unknown[];
    /** Counts up to the bound in the last "?" what the narrowing finds, when that is cheaper than reading it. */
    count?: { sql: string; params: unknown[] };
  };
}

export interface ListQuery {
  /** The table and its alias, as in "customers c". */
  table: string;
  columns: string;
  /** The first clause names the list's owner (a ledger, a customer); the others filter. */
  clauses: Clause[];
  order: ListOrder;
  /** Moves with every change that the list can see; remembered page ends hold while it holds. */
  version: string;
  /** A name for the owner's list, with the version left out. */
  scope: string;
}

export interface Page {
  number: number;
  size: number;
}

/**
 * Up to this many rows passing a narrowing clause are read and sorted; more, and the order is walked
 * instead: then at least one row in (rows in the list ÷ this) passes, and a page stays short to find.
 */
const NARROW_LIMIT = 1000;
const SCOPES_KEPT = 500;
const ENDS_KEPT = 64;

type Key = unknown[];

interface Remembered {
  version: string;
  ends: Map<number, Key>;
}

const remembered = new WeakMap<Db, Map<string, Remembered>>();

function endsOf(db: Db, signature: string, version: string): Map<number, Key> {
  let lists = remembered.get(db);
  if (!lists) {
    lists = new Map();
    remembered.set(db, lists);
  }
  let list = lists.get(signature);
  if (list) lists.delete(signature);
  if (!list || list.version !== version) list = { version, ends: new Map() };
  // Kept in the order of use, so that the first is the one used longest ago.
  lists.set(signature, list);
  if (lists.size > SCOPES_KEPT) lists.delete(lists.keys().next().value as string);
  return list.ends;
}

function remember(ends: Map<number, Key>, pageNumber: number, key: Key): void {
  ends.delete(pageNumber);
  ends.set(pageNumber, key);
  if (ends.size > ENDS_KEPT) ends.delete(ends.keys().next().value as number);
}

/** The nearest page at or before `pageNumber` whose end is known, or page 0 (the start of the list). */
function nearestEnd(ends: Map<number, Key>, pageNumber: number): { page: number; key: Key | null } {
  let best = { page: 0, key: null as Key | null };
  for (const [page, key] of ends) if (page <= pageNumber && page > best.page) best = { page, key };
  return best;
}

interface Reading {
  from: string;
  clauses: { sql: string; params: unknown[] }[];
}

const count = (db: Db, from: string, conditions: string[], params: unknown[], limit: number): number =>
  prepared(db, `SELECT count(*) FROM (SELECT 1 FROM ${from} WHERE ${conditions.join(' AND ')} LIMIT ?)`)
    .pluck()
    .get(...params, limit) as number;

/** Reads from the clause that passes fewest rows when that is few, else along the order's own index. */
function readingOf(db: Db, query: ListQuery, narrowLimit: number): Reading {
  const [owner, ...filters] = query.clauses;
  let chosen: Clause | null = null;
  let fewest = narrowLimit;
  for (const clause of filters) {
    if (!clause.narrow) continue;
    const { from, sql, params, count: counting } = clause.narrow;
    const rows = counting
      ? (prepared(db, counting.sql).pluck().get(...counting.params, narrowLimit) as number)
      : count(db, from, [owner.sql, sql], [...owner.params, ...params], narrowLimit);
    if (rows < fewest) {
      chosen = clause;
      fewest = rows;
    }
  }
  const narrow = chosen?.narrow;
  if (!narrow) return { from: `${query.table} INDEXED BY ${query.order.index}`, clauses: query.clauses };
  return { from: narrow.from, clauses: query.clauses.map((clause) => (clause === chosen ? narrow : clause)) };
}

const bound = (term: OrderTerm, value: unknown) => (term.integer ? BigInt(value as string) : value);

const orderBy = (terms: OrderTerm[]) => terms.map((t) => `${t.sql} ${t.descending ? 'DESC' : 'ASC'}`).join(', ');

interface Level {
  sql: string;
  params: unknown[];
  orderBy: string;
}

/**
 * The rows after `key` in the order, as one query per depth of the key: rows equal to it in the
 * first terms and past it in the next, deepest first. Each is a range of the order's index, and is
 * ordered by the terms it does not hold equal: SQLite does not see that a term such as
 * `abs(c.balance) = ?` is constant, and would sort every row of the range (all the customers of
 * one amount) to order by it.
 */
function levelsAfter(order: ListOrder, key: Key | null): Level[] {
  if (key === null) return [{ sql: '1', params: [], orderBy: orderBy(order.terms) }];
  const levels: Level[] = [];
  for (let depth = order.terms.length - 1; depth >= 0; depth--) {
    const terms = order.terms.slice(0, depth + 1);
    const conditions = terms.map((term, i) => `${term.sql} ${i < depth ? '=' : term.descending ? '<' : '>'} ?`);
    levels.push({ sql: conditions.join(' AND '), params: terms.map((term, i) => bound(term, key[i])), orderBy: orderBy(order.terms.slice(depth)) });
  }
  return levels;
}

/**
 * One page of a list, and whether another follows. A page is read from where the page before it
 * ended when that is remembered for the list as it stands, else from the nearest earlier end
 * remembered, skipping the pages between; either way it holds what skipping every earlier row
 * would give. `narrowLimit` is `NARROW_LIMIT` but where both readings are compared.
 */
export function readPage<T>(db: Db, query: ListQuery, page: Page, narrowLimit = NARROW_LIMIT): { rows: T[]; hasNext: boolean } {
  const signature = JSON.stringify([query.scope, query.clauses.map((c) => [c.sql, c.params]), query.order.terms, page.size]);
  const ends = endsOf(db, signature, query.version);
  const start = nearestEnd(ends, page.number - 1);
  const reading = readingOf(db, query, narrowLimit);
  const keys = query.order.terms.map((t, i) => `${t.integer ? `CAST(${t.sql} AS TEXT)` : t.sql} AS _k${i}`).join(', ');

  // One row before the page is read too, when pages are skipped: its key is where the page before ends.
  let skip = (page.number - 1 - start.page) * page.size;
  const before = skip > 0 ? 1 : 0;
  skip -= before;
  let wanted = before + page.size + 1;
  const found: Record<string, unknown>[] = [];
  for (const level of levelsAfter(query.order, start.key)) {
    if (wanted === 0) break;
    // The page's own bound leads: where a filter bounds the same column on the same side, SQLite
    // without statistics reads the index from the first bound it is given, and the page's is the
    // nearer, as the row it starts after passed the filter.
    const conditions = [level.sql, ...reading.clauses.map((c) => c.sql)];
    const params = [...level.params, ...reading.clauses.flatMap((c) => c.params)];
    const rows = prepared(db, `SELECT ${query.columns}, ${keys} FROM ${reading.from} WHERE ${conditions.join(' AND ')} ORDER BY ${level.orderBy} LIMIT ? OFFSET ?`).all(
      ...params,
      wanted,
      skip,
    ) as Record<string, unknown>[];
    if (rows.length === 0 && skip > 0) {
      skip -= count(db, reading.from, conditions, params, skip);
      continue;
    }
    skip = 0;
    found.push(...rows);
    wanted -= rows.length;
  }

  const keyOf = (row: Record<string, unknown>) => query.order.terms.map((_t, i) => row[`_k${i}`]);
  if (before === 1 && found.length > 0) remember(ends, page.number - 1, keyOf(found.shift() as Record<string, unknown>));
  if (found.length > page.size) remember(ends, page.number, keyOf(found[page.size - 1]));
  const rows = found.slice(0, page.size).map((row) => {
    for (let i = 0; i < query.order.terms.length; i++) delete row[`_k${i}`];
    return row as T;
  });
  return { rows, hasNext: found.length > page.size };
}

/** The paging fields of a reply. */
export const pageInfo = (page: Page, hasNext: boolean) => ({ currentPage: page.number, hasNext, hasPrevious: page.number > 1 });
