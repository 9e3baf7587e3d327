/*
 * Builds the data that list tests run over: a count becomes customers or entries whose fields
 * repeat from short cycles, and the inserters write such rows straight into SQLite. The sorts and
 * filters are tables meant to be crossed, so that each pairing meets the same tied rows. Nothing
 * is random: for a given count the rows come out the same, apart from their ids.
 */
import { foldText } from '../../shared/textFold';
import type { Db } from '../db/index';
import { newId, newPaymentRefId } from './ids';

/** Books full of ties, written straight into the database, and the filters and sorts the screens offer. */
const DAY = 86_400_000;

/**
 * Balances are in minor units, so 500 is what a filter value of 5 compares with; both times are
 * epoch milliseconds.
 */
export interface CustomerFields {
  name: string;
  number: string;
  balance: number;
  activityAt: number;
  createdAt: number;
}

/** Customers written straight into the ledger, the triggers keeping its totals and search index. */
export function insertCustomers(db: Db, ledgerId: string, customers: CustomerFields[]): void {
  const insert = db.prepare(
    `INSERT INTO customers (id, account_id, ledger_id, nick_name, nick_name_folded, mobile_country_code, mobile_number, balance,
                            activity_at, has_entries, created_at)
     VALUES (?, ?, ?, ?, ?, '+91', ?, ?, ?, 1, ?)`,
  );
  // One transaction for the whole batch: either every row is stored or, if one fails, none.
  db.transaction(() => {
    // The name is stored as given but folded from its trimmed form, so the trailing blank of "asha
    // " stays out of the folded column.
    for (const c of customers) insert.run(newId('C'), newId('U'), ledgerId, c.name, foldText(c.name.trim()), c.number, c.balance, c.activityAt, c.createdAt);
  })();
}

export interface EntryFields {
  amount: number;
  type: 'DEBIT' | 'CREDIT';
  transactionAt: number;
  createdAt: number;
  dueAt: number | null;
  deleted: boolean;
}

export function insertEntries(db: Db, owner: { userId: string; ledgerId: string; customerId: string }, entries: EntryFields[]): void {
  const insert = db.prepare(
    `INSERT INTO entries (id, ledger_id, customer_id, user_id, type, amount, category, ref_bill_ids, transaction_at, due_at,
                          notify_user, is_settle, deleted, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 'OTHERS', '', ?, ?, 0, 0, ?, ?, ?)`,
  );
  db.transaction(() => {
    for (const e of entries) {
      // SQLite has no boolean type, so the flag is bound as 1 or 0. The creation time also serves
      // as the update time.
      insert.run(newPaymentRefId(), owner.ledgerId, owner.customerId, owner.userId, e.type, e.amount, e.transactionAt, e.dueAt, e.deleted ? 1 : 0, e.createdAt, e.createdAt);
    }
  })();
}

/** Few distinct values, so that every order meets long runs of ties. */
const pick = <T>(values: T[], i: number, step: number) => values[(i * step) % values.length];
/**
 * Months count from zero, so this is 06:00 UTC on 1 June 2024, which is 11:30 the same day in
 * India.
 */
export const start = Date.UTC(2024, 5, 1, 6);

/**
 * Each step shares no factor with the length of its list, so no value is left out: names for i = 0
 * to 4 run Asha, Chitra, "asha ", Dev, Babu. Row 1 gets the number 9811111111, row 4 gets 98
 * 4444-4444.
 */
export const tiedCustomers = (count: number): CustomerFields[] =>
  Array.from({ length: count }, (_, i) => ({
    name: pick(['Asha', 'asha ', 'Babu', 'Chitra', 'Dev'], i, 3),
    // Some are kept as typed, with a blank and a dash.
    number: i % 4 === 0 ? `98 ${String(i % 9).repeat(4)}-${String(i % 9).repeat(4)}` : `98${String(i % 9).repeat(8)}`,
    balance: pick([0, 500, -500, 700, 0, -20], i, 5),
    activityAt: start + pick([0, 0, DAY, 2 * DAY], i, 7),
    createdAt: start - pick([0, 1000, 1000], i, 11),
  }));

/**
 * The cycles of 3, 4 and 5 overlap, so the first 21 rows already hold each combination of type,
 * present or missing due date, and deleted or not.
 */
export const tiedEntries = (count: number): EntryFields[] =>
  Array.from({ length: count }, (_, i) => ({
    amount: pick([100, 250, 100, 900], i, 3),
    type: i % 3 === 0 ? 'CREDIT' : 'DEBIT',
    transactionAt: start + pick([0, DAY, DAY, 5 * DAY], i, 5),
    createdAt: start + pick([0, 0, 1000], i, 7),
    dueAt: i % 4 === 0 ? null : start + pick([0, 3 * DAY], i, 1),
    deleted: i % 5 === 0,
  }));

export const sorts = [null, ...['transactionDate', 'totalAmount', 'toUserNickName'].flatMap((sortField) => [true, false].map((ascending) => ({ sortField, ascending })))];
export const entrySorts = [null, ...['transactionDate', 'amount'].flatMap((sortField) => [true, false].map((ascending) => ({ sortField, ascending })))];

/**
 * Each pair is a label for the test title and a part of the request body. Comparing with 0 splits
 * the cycle of balances into two above, two equal and two below, so each of the three has rows to
 * find.
 */
export const customerFilters: [string, Record<string, unknown>][] = [
  ['no filter', {}],
  ['To Get', { fieldNameKeyword: [{ key: 'receivables', operation: 'GREATER_THAN', value: '0' }] }],
  ['no dues', { fieldNameKeyword: [{ key: 'receivables', operation: 'EQUAL_TO', value: '0' }] }],
  ['To Pay', { fieldNameKeyword: [{ key: 'receivables', operation: 'LESS_THAN', value: '0' }] }],
  ['a keyword', { globalSearchKeyword: 'ASH' }],
  ['a one-letter keyword', { globalSearchKeyword: 'a' }],
  ['a number typed with blanks', { globalSearchKeyword: '+91 98 1111' }],
  ['a keyword and To Pay', { globalSearchKeyword: '9811', fieldNameKeyword: [{ key: 'receivables', operation: 'LESS_THAN', value: '0' }] }],
];

const criterion = (key: string, operation: string, value: string) => ({ key, operation, value });
/**
 * The tied entries fall on 1, 2 and 6 June, so the range of dates has rows on both of its ends.
 * The range of due dates opens and closes on 1 June, when rows are due at 06:00 UTC.
 */
export const entryFilters: [string, Record<string, unknown>][] = [
  ['no filter', {}],
  ['dates', { fieldNameKeyword: [criterion('startTransactionDate', 'GREATER_THAN_OR_EQUAL_TO', '2024-06-02'), criterion('endTransactionDate', 'LESS_THAN_OR_EQUAL_TO', '2024-06-06')] }],
  ['due dates', { fieldNameKeyword: [criterion('startDueDate', 'GREATER_THAN_OR_EQUAL_TO', '2024-06-01'), criterion('endDueDate', 'LESS_THAN_OR_EQUAL_TO', '2024-06-01')] }],
  ['amounts', { fieldNameKeyword: [criterion('minAmount', 'GREATER_THAN_OR_EQUAL_TO', '2'), criterion('maxAmount', 'LESS_THAN_OR_EQUAL_TO', '2.5')] }],
  ['type and status', { fieldNameKeyword: [criterion('transactionType', 'EQUAL_TO', '0'), criterion('transactionStatus', 'EQUAL_TO', '1')] }],
];

