import type { Db } from '../db/index';
import { prepared } from './statements';

/**
 * The running sums that stand in for aggregates over entries. Every change of an entry or of a
 * customer's activity calls these inside the same database transaction as the change itself.
 * Deltas are bound as bigints: a JavaScript number is bound as a REAL, and `amount + REAL` is
 * floating-point arithmetic, which drops cents once a sum passes 2^53.
 */
export function addToCategory(db: Db, ledgerId: string, type: string, category: string, delta: number): void {
  prepared(
    db,
    `INSERT INTO ledger_category_totals (ledger_id, type, category, amount) VALUES (?, ?, ?, ?)
     ON CONFLICT (ledger_id, type, category) DO UPDATE SET amount = amount + excluded.amount`,
  ).run(ledgerId, type, category, BigInt(delta));
}

/** The signed effect of an entry on its customer's net balance: gave raises it, took lowers it. */
export const signedAmount = (type: string, amount: number) => (type === 'DEBIT' ? amount : -amount);

export function addToBalance(db: Db, customerId: string, delta: number): void {
  prepared(db, 'UPDATE customers SET balance = balance + ? WHERE id = ?').run(BigInt(delta), customerId);
}

/** A new entry dated `at` makes the customer's latest activity at least `at`. */
export function noteActivity(db: Db, customerId: string, at: number): void {
  prepared(
    db,
    `UPDATE customers SET activity_at = CASE WHEN has_entries = 0 THEN ? ELSE MAX(activity_at, ?) END, has_entries = 1
      WHERE id = ?`,
  ).run(at, at, customerId);
}

/**
 * Takes a customer's live entries out of (sign −1) or back into (sign 1) its ledger's statistics.
 * The sums stay inside SQLite's integers: read into JavaScript they could pass 2^53.
 */
export function shiftCustomerCategories(db: Db, ledgerId: string, customerId: string, sign: 1 | -1): void {
  prepared(
    db,
    `INSERT INTO ledger_category_totals (ledger_id, type, category, amount)
     SELECT ?, type, category, ? * SUM(amount) FROM entries WHERE customer_id = ? AND deleted = 0 GROUP BY type, category
     ON CONFLICT (ledger_id, type, category) DO UPDATE SET amount = amount + excluded.amount`,
  ).run(ledgerId, BigInt(sign), customerId);
}
