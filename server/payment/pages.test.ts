/*
 * Holds readPage to a plain reference: whatever ends it remembers and whichever way it reads, a
 * page must equal what LIMIT and OFFSET over the same clauses give. The cases cross the filters
 * and sorts of the test kit over 45 tied rows. Further tests change a customer between pages to
 * see that old ends are dropped, and inspect SQLite's query plans to see that lists are walked
 * without sorting. The last group checks balance filters against SQL written by hand.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/index';
import { insertSignedInUser } from './fixtures';
import { newId } from './ids';
import { customerFilters, entryFilters, entrySorts, insertCustomers, insertEntries, sorts, tiedCustomers, tiedEntries } from './lists.testkit';
import { readPage, type ListQuery } from './pages';
import { customerFilter, customerOrder, entryFilter, entryOrder, type SearchRequest } from './search';

/** A ledger of tied customers, the first of whom has tied entries, in a database of its own. */
function book(): { db: Db; ledgerId: string; customerId: string } {
  // Remembered ends are kept per database object, so a fresh one also starts each case with no
  // ends known.
  const db = openDatabase(':memory:');
  const { userId } = insertSignedInUser({ db, now: Date.now });
  const ledgerId = newId('L');
  db.prepare("INSERT INTO ledgers (id, account_id, user_id, name, type, currency, created_at) VALUES (?, ?, ?, 'Shop', 'BUSINESS', 'INR', 0)").run(ledgerId, newId('A'), userId);
  insertCustomers(db, ledgerId, tiedCustomers(45));
  // The lowest rowid is the customer inserted first; the entries need its generated id.
  const customerId = db.prepare('SELECT id FROM customers ORDER BY rowid LIMIT 1').pluck().get() as string;
  insertEntries(db, { userId, ledgerId, customerId }, tiedEntries(45));
  return { db, ledgerId, customerId };
}

/** Narrowing never (the order's index walked for every list) or always (the narrowest clause read and sorted). */
const readings = [
  ['walking the order', 0],
  ['reading the narrowest clause', 1e9],
] as const;

/** The plain reading of a page: every earlier row skipped. */
function skipped(db: Db, query: ListQuery, pageNumber: number, size: number): string[] {
  // Uses the query's own clauses and order terms but no index hint, narrowing or remembered key,
  // so a difference points at the paging rather than at the filter.
  const orderBy = query.order.terms.map((t) => `${t.sql} ${t.descending ? 'DESC' : 'ASC'}`).join(', ');
  // The second word of the table is its alias: "customers c" gives c.id.
  const sql = `SELECT ${query.table.split(' ')[1]}.id FROM ${query.table} WHERE ${query.clauses.map((c) => c.sql).join(' AND ')} ORDER BY ${orderBy} LIMIT ? OFFSET ?`;
  return db.prepare(sql).pluck().all(...query.clauses.flatMap((c) => c.params), size, (pageNumber - 1) * size) as string[];
}

function expectPagesAsSkipped(db: Db, query: ListQuery, narrowLimit: number): void {
  // One page of 1000 is larger than the 45 rows a book holds, so its length is the size of the
  // whole filtered list.
  const total = skipped(db, query, 1, 1000).length;
  // Pages first follow one another, each able to start at the end of the one before, then jump
  // back and forth among known ends. With 45 rows, page 12 holds a single row and pages 13 and 14
  // are empty.
  const asks = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 7, 3, 12, 2, 14];
  // The page size is part of the list's signature, so size 3 starts with nothing remembered. Its
  // first ask, page 5, skips 11 rows from the start and reads the 12th as well, to learn where
  // page 4 ends.
  for (const [pageNumber, size] of [...asks.map((n) => [n, 4]), ...[5, 6, 3, 9, 2].map((n) => [n, 3])]) {
    const page = readPage<{ id: string }>(db, query, { number: pageNumber, size }, narrowLimit);
    // The page number is included so that a failure shows which page went wrong. Unfiltered, page
    // 11 of size 4 has a next page as 44 < 45, and page 12 has none as 48 is past the total.
    expect({ pageNumber, ids: page.rows.map((r) => r.id), hasNext: page.hasNext }).toEqual({
      pageNumber,
      ids: skipped(db, query, pageNumber, size),
      hasNext: pageNumber * size < total,
    });
  }
}

/**
 * A null sort leaves the sort options out altogether, which exercises the default order.
 */
const request = (filter: Record<string, unknown>, sort: object | null, ids: { ledgerId: string }): SearchRequest => ({
  zelkoraRefId: ids.ledgerId,
  ...filter,
  paginationOptions: sort ? { sortOptions: [sort] } : {},
});

describe('a page read from a remembered end', () => {
  it.each(readings.flatMap(([reading, limit]) => customerFilters.flatMap(([name, filter]) => sorts.map((sort) => [reading, name, JSON.stringify(sort), limit, filter, sort] as const))))(
    '%s, of customers with %s sorted %s, holds what skipping every earlier row gives',
    (_reading, _name, _sort, limit, filter, sort) => {
      const { db, ledgerId } = book();
      const search = request(filter, sort, { ledgerId });
      const version = String(db.prepare('SELECT customers_version FROM ledgers WHERE id = ?').pluck().get(ledgerId));
      expectPagesAsSkipped(db, { table: 'customers c', columns: 'c.id', clauses: customerFilter(search), order: customerOrder(search), scope: ledgerId, version }, limit);
    },
  );

  it.each(readings.flatMap(([reading, limit]) => entryFilters.flatMap(([name, filter]) => entrySorts.map((sort) => [reading, name, JSON.stringify(sort), limit, filter, sort] as const))))(
    '%s, of entries with %s sorted %s, holds what skipping every earlier row gives',
    (_reading, _name, _sort, limit, filter, sort) => {
      const { db, ledgerId, customerId } = book();
      const search = request(filter, sort, { ledgerId });
      // An entry list belongs to a customer, so its version and scope come from the customer,
      // where customer lists take theirs from the ledger.
      const version = String(db.prepare('SELECT entries_version FROM customers WHERE id = ?').pluck().get(customerId));
      expectPagesAsSkipped(db, { table: 'entries e', columns: 'e.id', clauses: entryFilter(search, customerId, 'Asia/Kolkata'), order: entryOrder(search), scope: customerId, version }, limit);
    },
  );

  // None of these changes sets customers_version itself. The test relies on the database moving
  // it, as otherwise page 5 would start from the end remembered before the change.
  it.each([
    ['a customer changes', (db: Db) => db.prepare("UPDATE customers SET activity_at = activity_at + 1 WHERE rowid = 30").run()],
    ['a customer is renamed', (db: Db) => db.prepare("UPDATE customers SET nick_name_folded = 'zz' WHERE rowid = 30").run()],
    ['a customer is added', (db: Db) => insertCustomers(db, db.prepare('SELECT ledger_id FROM customers LIMIT 1').pluck().get() as string, tiedCustomers(1))],
  ])('is not read from an end remembered before %s', (_name, change) => {
    const { db, ledgerId } = book();
    const search = request({}, { sortField: 'toUserNickName', ascending: false }, { ledgerId });
    // A function, so that the version is read afresh for each use and the reading after the change
    // sees the new one.
    const query = () => ({
      table: 'customers c',
      columns: 'c.id',
      clauses: customerFilter(search),
      order: customerOrder(search),
      scope: ledgerId,
      version: String(db.prepare('SELECT customers_version FROM ledgers WHERE id = ?').pluck().get(ledgerId)),
    });
    // Leaves the end of page 4 remembered, which is exactly where page 5 would start if nothing
    // changed.
    for (let n = 1; n <= 4; n++) readPage(db, query(), { number: n, size: 5 });
    change(db);
    expect(readPage<{ id: string }>(db, query(), { number: 5, size: 5 }).rows.map((r) => r.id)).toEqual(skipped(db, query(), 5, 5));
  });
});

/** Every statement a list's reading prepares, with the plan SQLite gives it. */
function plansOf(db: Db, read: () => void): { sql: string; plan: string[] }[] {
  const texts: string[] = [];
  // Bound to the database, since the spy calls it as a bare function.
  const prepare = db.prepare.bind(db);
  const spy = (sql: string) => {
    texts.push(sql);
    return prepare(sql);
  };
  Object.assign(db, { prepare: spy });
  try {
    read();
  } finally {
    // Put back even if the reading throws, and before the plans are asked for, so that the EXPLAIN
    // statements are not recorded too.
    Object.assign(db, { prepare });
  }
  return texts.map((sql) => {
    // One value for each "?": a text with two of them splits into three pieces. Zeros will do,
    // because EXPLAIN QUERY PLAN does not run the statement.
    const params = Array.from({ length: sql.split('?').length - 1 }, () => 0);
    const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
    return { sql, plan: plan.map((step) => step.detail) };
  });
}

/** Pages read one after another along the order's index, each statement reading it in its order without a sort. */
function expectWalkedInOrder(db: Db, query: ListQuery): void {
  const statements = plansOf(db, () => {
    // With a limit of 0 no clause can count fewer rows than the limit, so none is narrowed and the
    // order's index is walked. Twelve pages of 4 reach past all 45 rows.
    for (let n = 1; n <= 12; n++) readPage(db, query, { number: n, size: 4 }, 0);
  });
  const walks = statements.filter((s) => s.sql.includes(`INDEXED BY ${query.order.index}`) && s.sql.includes('ORDER BY'));
  // Guards the next check, which would pass on an empty list of statements.
  expect(walks.length).toBeGreaterThan(1);
  // A temporary B-tree in the plan is how SQLite reports that it sorts rows itself.
  expect(walks.filter((s) => s.plan.some((step) => step.includes('TEMP B-TREE')))).toEqual([]);
}

describe('a list read along its order', () => {
  it.each(customerFilters.flatMap(([name, filter]) => sorts.map((sort) => [name, JSON.stringify(sort), filter, sort] as const)))(
    'of customers with %s sorted %s takes its rows from the index in order, however many share a value',
    (_name, _sort, filter, sort) => {
      const { db, ledgerId } = book();
      const search = request(filter, sort, { ledgerId });
      const query = { table: 'customers c', columns: 'c.id', clauses: customerFilter(search), order: customerOrder(search), scope: ledgerId, version: '0' };
      expectWalkedInOrder(db, query);
    },
  );

  it.each(entryFilters.flatMap(([name, filter]) => entrySorts.map((sort) => [name, JSON.stringify(sort), filter, sort] as const)))(
    'of entries with %s sorted %s takes its rows from the index in order, however many share a value',
    (_name, _sort, filter, sort) => {
      const { db, ledgerId, customerId } = book();
      const search = request(filter, sort, { ledgerId });
      const query = { table: 'entries e', columns: 'e.id', clauses: entryFilter(search, customerId, 'Asia/Kolkata'), order: entryOrder(search), scope: customerId, version: '0' };
      expectWalkedInOrder(db, query);
    },
  );

  it.each(
    ['GREATER_THAN', 'EQUAL_TO', 'LESS_THAN'].flatMap((operation) => [true, false].map((ascending) => [operation, ascending ? 'smallest' : 'largest', ascending] as const)),
  )('of customers whose balance is %s 0, by amount %s first, reads only the sizes that can pass', (operation, _first, ascending) => {
    const { db, ledgerId } = book();
    const search = request({ fieldNameKeyword: [{ key: 'receivables', operation, value: '0' }] }, { sortField: 'totalAmount', ascending }, { ledgerId });
    const order = customerOrder(search);
    const query = { table: 'customers c', columns: 'c.id', clauses: customerFilter(search), order, scope: ledgerId, version: '0' };
    // Page 1 has no key to start from, so any bound on the amount in this statement's plan comes
    // from the filter.
    const [first] = plansOf(db, () => readPage(db, query, { number: 1, size: 4 }, 0)).filter((s) => s.sql.includes('ORDER BY'));
    // Beyond the ledger, the plan must bound the index's next column, an expression, from above or
    // below. With the ledger alone, the walk would test customers whose balance cannot pass.
    expect(first.plan.join('\n')).toMatch(new RegExp(`USING INDEX ${order.index} \\(ledger_id=\\? AND <expr>[<>]`));
  });
});

describe('customers compared by balance', () => {
  // No balance is 20 minor units, so 0.2 falls between stored values and equality finds nothing,
  // while 5 meets the balances of 500 exactly.
  it.each(
    ['GREATER_THAN', 'GREATER_THAN_OR_EQUAL_TO', 'EQUAL_TO', 'LESS_THAN_OR_EQUAL_TO', 'LESS_THAN'].flatMap((operation) =>
      ['0', '0.2', '5'].map((value) => [operation, value] as const),
    ),
  )('%s %s are every active customer of such a balance', (operation, value) => {
    const { db, ledgerId } = book();
    // Switches off rowids 7, 14 and so on up to 42, six customers that must be missing from every
    // result.
    db.prepare('UPDATE customers SET active = 0 WHERE rowid % 7 = 0').run();
    const search = request({ fieldNameKeyword: [{ key: 'receivables', operation, value }] }, null, { ledgerId });
    const query = { table: 'customers c', columns: 'c.id', clauses: customerFilter(search), order: customerOrder(search), scope: ledgerId, version: '0' };
    const sql = { GREATER_THAN: '>', GREATER_THAN_OR_EQUAL_TO: '>=', EQUAL_TO: '=', LESS_THAN_OR_EQUAL_TO: '<=', LESS_THAN: '<' }[operation];
    // Rounded because the product may miss a whole number: 0.29 * 100 gives 28.999999999999996.
    const expected = db.prepare(`SELECT id FROM customers WHERE ledger_id = ? AND active = 1 AND balance ${sql} ?`).pluck().all(ledgerId, Math.round(Number(value) * 100));
    const found = readPage<{ id: string }>(db, query, { number: 1, size: 100 }).rows.map((row) => row.id);
    // Both sides are sorted, as only the set of customers matters here and not their order.
    expect(found.sort()).toEqual([...expected].sort());
  });
});
