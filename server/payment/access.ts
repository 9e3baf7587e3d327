import type { Db } from '../db/index';
import { notFound } from '../errors';
import { prepared } from './statements';

export interface LedgerRow {
  id: string;
  account_id: string;
  user_id: string;
  name: string;
  type: string;
  currency: string;
  /** Moves with every change of the ledger's customers. */
  customers_version: number;
}

export interface CustomerRow {
  id: string;
  account_id: string;
  ledger_id: string;
  nick_name: string;
  mobile_country_code: string;
  mobile_number: string;
  active: number;
  /** Gave minus took, in minor units: a sum that may pass 2^53, so read exactly (`CUSTOMER_COLUMNS`). */
  balance: bigint;
  /** Moves with every change of the customer's entries. */
  entries_version: string;
}

/** The columns of a `CustomerRow` of the customers table aliased "c", the balance as exact text. */
export const CUSTOMER_COLUMNS =
  'c.id, c.account_id, c.ledger_id, c.nick_name, c.mobile_country_code, c.mobile_number, c.active, CAST(c.balance AS TEXT) AS balance, ' +
  'CAST(c.entries_version AS TEXT) AS entries_version';

/** A customer row as read with `CUSTOMER_COLUMNS`. */
export const customerRow = (row: Omit<CustomerRow, 'balance'> & { balance: string }): CustomerRow => ({ ...row, balance: BigInt(row.balance) });

export interface EntryRow {
  id: string;
  ledger_id: string;
  customer_id: string;
  user_id: string;
  type: string;
  amount: number;
  category: string;
  ref_bill_ids: string;
  transaction_at: number;
  due_at: number | null;
  deleted: number;
  /** The live entry that settled this one, else null. */
  settled_by: string | null;
  created_at: number;
  updated_at: number;
}

/**
 * Every id a request names is looked up together with its owner, so a foreign or unknown id
 * reads exactly like a missing one and never reaches another user's rows.
 */
export function ownLedger(db: Db, userId: string, ledgerId: string): LedgerRow {
  const row = prepared(db, 'SELECT * FROM ledgers WHERE id = ? AND user_id = ?').get(ledgerId, userId) as LedgerRow | undefined;
  if (!row) throw notFound('key_ledger_not_found');
  return row;
}

export function ownCustomer(db: Db, userId: string, ledgerId: string, customerId: string): { ledger: LedgerRow; customer: CustomerRow } {
  const ledger = ownLedger(db, userId, ledgerId);
  const row = prepared(db, `SELECT ${CUSTOMER_COLUMNS} FROM customers c WHERE c.id = ? AND c.ledger_id = ?`).get(customerId, ledger.id) as
    | Parameters<typeof customerRow>[0]
    | undefined;
  if (!row) throw notFound('key_customer_not_found');
  return { ledger, customer: customerRow(row) };
}

export function ownEntry(db: Db, userId: string, ledgerId: string, customerId: string, entryId: string) {
  const found = ownCustomer(db, userId, ledgerId, customerId);
  const entry = prepared(db, 'SELECT * FROM entries WHERE id = ? AND customer_id = ?').get(entryId, found.customer.id) as
    | EntryRow
    | undefined;
  if (!entry) throw notFound('key_transaction_not_found');
  return { ...found, entry };
}
