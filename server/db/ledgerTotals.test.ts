/*
 * Writes a database holding only the migrations that sort before the one named in KEPT_TOTALS,
 * puts customers in it, and then opens the same file with openDatabase, which runs the rest over
 * those rows. The totals stored on the ledger are compared with fixed numbers and with a fresh sum
 * over the customers. The old database has to be complete and closed before it is opened again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, expect, it } from 'vitest';
import { openDatabase } from './index';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelkora-totals-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const migrationsDir = path.join(import.meta.dirname, 'migrations');
const KEPT_TOTALS = '0004-ledger-totals.sql';

/** A database written before the ledger totals were kept: the earlier migrations only. */
function databaseBeforeKeptTotals(file: string): void {
  // Opened through better-sqlite3 itself, because openDatabase would apply every migration at
  // once.
  const db = new Database(file);
  db.exec('CREATE TABLE schema_migrations (id TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
  // File names compare as strings, so a name starting with 0003 is taken, while KEPT_TOTALS and
  // all names after it are left for openDatabase.
  for (const name of fs.readdirSync(migrationsDir).sort().filter((f) => f < KEPT_TOTALS)) {
    db.exec(fs.readFileSync(path.join(migrationsDir, name), 'utf8'));
    // Without this row migrate would run the same file a second time.
    db.prepare('INSERT INTO schema_migrations VALUES (?, 0)').run(name);
  }
  db.exec(`INSERT INTO users VALUES ('u', '+91', '9000000000', 'x', 'CUSTOMER', 'USER', 1, 1, 0);
           INSERT INTO ledgers VALUES ('l', 'a', 'u', 'Shop', 'BUSINESS', 'INR', 0);`);
  const customer = db.prepare(
    `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, active, balance, activity_at, created_at)
     VALUES (?, ?, 'l', 'n', 'n', '+91', '1', ?, ?, 0, 0)`,
  );
  // Active balances give 500 + 30 = 530 to get and 120 to pay; c3 is inactive, so its 9000 must
  // not count yet.
  for (const [id, active, balance] of [['c1', 1, 500], ['c2', 1, -120], ['c3', 0, 9000], ['c4', 1, 30]] as const) {
    customer.run(id, `acc-${id}`, active, balance);
  }
  db.close();
}

/**
 * MAX with two arguments works on one row: a balance of -120 adds 0 to toGet and 120 to toPay.
 * COALESCE turns the sum over no rows into 0.
 */
const scanned = (db: Database.Database) =>
  db
    .prepare(
      `SELECT COALESCE(SUM(MAX(balance, 0)), 0) AS toGet, COALESCE(SUM(MAX(-balance, 0)), 0) AS toPay
         FROM customers WHERE ledger_id = 'l' AND active = 1`,
    )
    .get();
const kept = (db: Database.Database) => db.prepare("SELECT to_get AS toGet, to_pay AS toPay FROM ledgers WHERE id = 'l'").get();

it('fills the kept ledger totals from an older database and keeps them in step with every customer change', () => {
  const file = path.join(dir, 'app.db');
  databaseBeforeKeptTotals(file);
  const db = openDatabase(file);
  try {
    expect(kept(db)).toEqual({ toGet: 530, toPay: 120 });
    // To get: 530 - 500 + 9000 = 9030. To pay: 120 + 40 - 120 = 40, and the -7 of c5 below makes
    // it 47.
    db.exec(`UPDATE customers SET balance = -40 WHERE id = 'c1';
             UPDATE customers SET active = 1 WHERE id = 'c3';
             UPDATE customers SET active = 0 WHERE id = 'c2';`);
    db.prepare(
      `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, balance, activity_at, created_at)
       VALUES ('c5', 'acc-c5', 'l', 'n', 'n', '+91', '1', -7, 0, 0)`,
    ).run();
    expect(kept(db)).toEqual(scanned(db));
    // Fixed numbers as well, since the comparison above would also pass if both queries were wrong
    // alike.
    expect(kept(db)).toEqual({ toGet: 9030, toPay: 47 });
  } finally {
    db.close();
  }
});
