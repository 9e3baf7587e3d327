/*
 * Fills a database that stops short of the search-forms migration with names and numbers folded
 * the old way, then opens it with openDatabase so that the remaining migrations meet those rows.
 * Searches go through the same filter, order and paging functions that the payment code exports,
 * not through SQL of the test's own. Rows written after the opening then show that the search
 * follows inserts and updates too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, expect, it } from 'vitest';
import { readPage } from '../payment/pages';
import { customerFilter, customerOrder } from '../payment/search';
import { openDatabase, type Db } from './index';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-search-forms-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const migrationsDir = path.join(import.meta.dirname, 'migrations');
const SEARCH_FORMS = '0013-search-forms.sql';

/** Customers as an older server kept them: names lowered only, numbers as typed. */
const kept = [
  ['c1', 'İsmail', '9700000001'],
  ['c2', 'Rene\u0301', '9700000002'],
  ['c3', '\u0958\u093e\u095b\u0940', '97000 00003'],
  ['c4', 'Straße', '(970) 000-0004'],
] as const;

function databaseBeforeSearchForms(file: string): void {
  const db = new Database(file);
  db.exec('CREATE TABLE schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
  // Stops before SEARCH_FORMS by string comparison, so that migration and the later ones are still
  // to be applied when openDatabase reads the folder.
  for (const name of fs.readdirSync(migrationsDir).sort().filter((f) => f < SEARCH_FORMS)) {
    db.exec(fs.readFileSync(path.join(migrationsDir, name), 'utf8'));
    // Marks the migration as applied, so migrate passes over it.
    db.prepare('INSERT INTO schema_migrations VALUES (?, 0)').run(name);
  }
  db.exec(`INSERT INTO users (id, mobile_country_code, mobile_number, password_hash, user_type, user_role, created_at)
             VALUES ('u', '+91', '9000000000', 'x', 'CUSTOMER', 'USER', 0);
           INSERT INTO ledgers (id, account_id, user_id, name, type, currency, created_at) VALUES ('l', 'a', 'u', 'Shop', 'BUSINESS', 'INR', 0);`);
  const customer = db.prepare(
    `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, activity_at, created_at)
     VALUES (?, ?, 'l', ?, ?, '+91', ?, 0, 0)`,
  );
  // Lowering alone leaves "straße" with its ß and turns "İ" into an i with a combining dot, so
  // neither "STRASSE" nor "ismail" equals the form stored here.
  for (const [id, name, number] of kept) customer.run(id, `acc-${id}`, name, name.toLowerCase(), number);
  db.close();
}

/** The ids a search of the ledger finds, read as the customer list reads them. */
function found(db: Db, globalSearchKeyword: string): string[] {
  const request = { zelkoraRefId: 'l', globalSearchKeyword };
  // Read again for every search, so the query carries the ledger's version as it stands after the
  // writes before it.
  const version = String(db.prepare("SELECT customers_version FROM ledgers WHERE id = 'l'").pluck().get());
  const query = { table: 'customers c', columns: 'c.id', clauses: customerFilter(request), order: customerOrder(request), scope: 'l', version };
  // One page of 20 holds all the customers of this test, and sorting the ids keeps the expected
  // lists free of the search's own order.
  return readPage<{ id: string }>(db, query, { number: 1, size: 20 }).rows.map((row) => row.id).sort();
}

it('folds the names and numbers of an older database again, so every written form finds them', () => {
  const file = path.join(dir, 'app.db');
  databaseBeforeSearchForms(file);
  const db = openDatabase(file);
  try {
    // The Devanagari keyword writes with a separate nukta (U+093C) the two letters that c3 stores
    // as single code points, so they meet only if both sides fold to one form. "+91970" is the
    // country code and the first digits shared by all four numbers.
    const keywords = ['ismail', 'İSMAİL', 'René', '\u0915\u093c\u093e\u091c\u093c\u0940', 'STRASSE', '+91 97000 00003', '9700000003', '970-000-0004', '+91970'];
    expect(Object.fromEntries(keywords.map((keyword) => [keyword, found(db, keyword)]))).toEqual({
      ismail: ['c1'],
      İSMAİL: ['c1'],
      René: ['c2'],
      '\u0915\u093c\u093e\u091c\u093c\u0940': ['c3'],
      STRASSE: ['c4'],
      '+91 97000 00003': ['c3'],
      '9700000003': ['c3'],
      '970-000-0004': ['c4'],
      '+91970': ['c1', 'c2', 'c3', 'c4'],
    });
    // Plain SQL with the spaces and the dash left in the number: no server code folds it on the
    // way in, so the folding is up to the database's triggers.
    db.prepare(
      `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, activity_at, created_at)
       VALUES ('c5', 'acc-c5', 'l', 'Asha', 'asha', '+92', '300 123-4567', 0, 0)`,
    ).run();
    expect(found(db, '+92 300 1234567')).toEqual(['c5']);
    db.prepare("UPDATE customers SET mobile_number = '300 765 4321' WHERE id = 'c5'").run();
    // The old number has to find nothing, which shows that the update removed the earlier entry as
    // well as adding the new one.
    expect([found(db, '3001234567'), found(db, '3007654321')]).toEqual([[], ['c5']]);
  } finally {
    db.close();
  }
});
