import { describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/index';
import { insertSignedInUser } from './fixtures';
import { newId } from './ids';
import { customerFilters, entryFilters, entrySorts, insertCustomers, insertEntries, sorts, tiedCustomers, tiedEntries } from './lists.testkit';
import { readPage, type ListQuery } from './pages';
import { customerFilter, customerOrder, entryFilter, entryOrder, type SearchRequest } from './search';

/** A ledger of tied customers, the first of whom has tied entries, in a database of its own. */
function book(): { db: Db; ledgerId: string; customerId: string } {
  const db = openDatabase(':memory:');
  const { userId } = insertSignedInUser({ db, now: Date.now });
  const ledgerId = newId('L');
  db.prepare("INSERT INTO ledgers (id, account_id, user_id, name, type, currency, created_at) VALUES (?, ?, ?, 'Shop', 'BUSINESS', 'INR', 0)").run(ledgerId, newId('A'), userId);
  insertCustomers(db, ledgerId, tiedCustomers(45));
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
  const orderBy = query.order.terms.map((t) => `${t.sql} ${t.descending ? 'DESC' : 'ASC'}`).join(', ');
  const sql = `SELECT ${query.table.split(' ')[1]}.id FROM ${query.table} WHERE ${query.clauses.map((c) => c.sql).join(' AND ')} ORDER BY ${orderBy} LIMIT ? OFFSET ?`;
  return db.prepare(sql).pluck().all(...query.clauses.flatMap((c) => c.params), size, (pageNumber - 1) * size) as string[];
}

function expectPagesAsSkipped(db: Db, query: ListQuery, narrowLimit: number): void {
  const total = skipped(db, query, 1, 1000).length;
  const asks = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 7, 3, 12, 2, 14];
  for (const [pageNumber, size] of [...asks.map((n) => [n, 4]), ...[5, 6, 3, 9, 2].map((n) => [n, 3])]) {
    const page = readPage<{ id: string }>(db, query, { number: pageNumber, size }, narrowLimit);
    expect({ pageNumber, ids: page.rows.map((r) => r.id), hasNext: page.hasNext }).toEqual({
      pageNumber,
      ids: skipped(db, query, pageNumber, size),
      hasNext: pageNumber * size < total,
    });
  }
}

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
      const version = String(db.prepare('SELECT entries_version FROM customers WHERE id = ?').pluck().get(customerId));
      expectPagesAsSkipped(db, { table: 'entries e', columns: 'e.id', clauses: entryFilter(search, customerId, 'Asia/Kolkata'), order: entryOrder(search), scope: customerId, version }, limit);
    },
  );

  it.each([
    ['a customer changes', (db: Db) => db.prepare("UPDATE customers SET activity_at = activity_at + 1 WHERE rowid = 30").run()],
    ['a customer is renamed', (db: Db) => db.prepare("UPDATE customers SET nick_name_folded = 'zz' WHERE rowid = 30").run()],
    ['a customer is added', (db: Db) => insertCustomers(db, db.prepare('SELECT ledger_id FROM customers LIMIT 1').pluck().get() as string, tiedCustomers(1))],
  ])('is not read from an end remembered before %s', (_name, change) => {
    const { db, ledgerId } = book();
    const search = request({}, { sortField: 'toUserNickName', ascending: false }, { ledgerId });
    const query = () => ({
      table: 'customers c',
      columns: 'c.id',
      clauses: customerFilter(search),
      order: customerOrder(search),
      scope: ledgerId,
      version: String(db.prepare('SELECT customers_version FROM ledgers WHERE id = ?').pluck().get(ledgerId)),
    });
    for (let n = 1; n <= 4; n++) readPage(db, query(), { number: n, size: 5 });
    change(db);
    expect(readPage<{ id: string }>(db, query(), { number: 5, size: 5 }).rows.map((r) => r.id)).toEqual(skipped(db, query(), 5, 5));
  });
});
