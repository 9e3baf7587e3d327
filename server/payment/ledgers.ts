/*
 * Creates ledgers and lists a user's ledgers with their totals and category statistics. Both
 * routes take the user from the signed-in request and pass it to insertLedger or ledgerAccounts,
 * which need only a database and a user id. Sums are not added up from entries here: they are read
 * as kept in the ledgers and ledger_category_totals tables, as text turned into bigint.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { badRequest } from '../errors';
import { forDevelopers } from '../messages/said';
import type { LedgerRow } from './access';
import { toAmount } from './amounts';
import type { Money } from './money';
import { categoryColours } from './categories';
import { currencyField, nameField } from './fields';
import { newId } from './ids';
import { ledgerSummary } from './records';
import { ledgerBody, pagedBody } from './schemas';
import { signedIn } from './signedIn';
import { prepared } from './statements';

export interface NewLedger {
  accountType: string;
  accountName: string;
  currency: string;
}

const ledgerTypes = new Map([
  ['personal', 'PERSONAL'],
  ['business', 'BUSINESS'],
]);

/** Checks the fields first, so that a refused ledger leaves nothing behind in a larger change. */
export function checkLedger(fields: NewLedger): NewLedger {
  // The lookup ignores case, so "Business" is stored as BUSINESS, while a type such as "joint"
  // finds nothing and is refused under its field name.
  const type = ledgerTypes.get(fields.accountType.toLowerCase());
  if (!type) throw badRequest(forDevelopers('Please check the fields'), { accountType: forDevelopers('Choose business or personal') });
  return {
    accountType: type,
    accountName: nameField(fields.accountName, 'accountName'),
    currency: currencyField(fields.currency),
  };
}

/**
 * Validation runs before the insert, so a bad field throws with nothing written. The stored values
 * are the checked ones, not the raw input.
 */
export function insertLedger(db: Db, userId: string, fields: NewLedger, now = Date.now()): string {
  const ledger = checkLedger(fields);
  const id = newId('L');
  prepared(db, 'INSERT INTO ledgers (id, account_id, user_id, name, type, currency, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    id,
    newId('A'),
    userId,
    ledger.accountName,
    ledger.accountType,
    ledger.currency,
    now,
  );
  return id;
}

/**
 * To Get and To Pay of one ledger: the sums over its active customers' net balances, as kept.
 * Read as text: a sum of minor units may pass 2^53, past which a JavaScript number is not exact.
 */
export function ledgerTotals(db: Db, ledgerId: string): { toGet: bigint; toPay: bigint } {
  // The ledger must exist, as the row is read without a test for its absence.
  const sums = prepared(db, 'SELECT CAST(to_get AS TEXT) AS toGet, CAST(to_pay AS TEXT) AS toPay FROM ledgers WHERE id = ?').get(ledgerId) as {
    toGet: string;
    toPay: string;
  };
  return { toGet: BigInt(sums.toGet), toPay: BigInt(sums.toPay) };
}

type Stats = Record<string, Money>;

/**
 * Fetches the category rows of all the user's ledgers in one query, groups them by ledger id, then
 * joins each group to its ledger in the order of the first query.
 */
export function ledgerAccounts(db: Db, userId: string) {
  const ledgers = prepared(db, 'SELECT * FROM ledgers WHERE user_id = ? ORDER BY created_at, id').all(userId) as LedgerRow[];
  const stats = new Map<string, { credit: Stats; debit: Stats; colours: Record<string, string> }>();
  // Totals of zero are left out, so a category whose entries are all gone does not appear.
  const categoryRows = prepared(
    db,
    `SELECT t.ledger_id AS ledgerId, t.type, t.category, CAST(t.amount AS TEXT) AS amount
       FROM ledgers l JOIN ledger_category_totals t ON t.ledger_id = l.id
      WHERE l.user_id = ? AND t.amount > 0 ORDER BY t.category`,
  ).all(userId) as { ledgerId: string; type: string; category: string; amount: string }[];
  for (const row of categoryRows) {
    let ledgerStats = stats.get(row.ledgerId);
    // A group is made at a ledger's first row, so a ledger without rows has none and gets
    // showStats false with empty statistics.
    if (!ledgerStats) {
      ledgerStats = { credit: {}, debit: {}, colours: {} };
      stats.set(row.ledgerId, ledgerStats);
    }
    (row.type === 'CREDIT' ? ledgerStats.credit : ledgerStats.debit)[row.category] = toAmount(BigInt(row.amount));
    // A category with both credit and debit comes here twice and sets the same colour again.
    ledgerStats.colours[row.category] = categoryColours[row.category];
  }
  return ledgers.map((ledger) => {
    const ledgerStats = stats.get(ledger.id);
    const totals = ledgerTotals(db, ledger.id);
    return {
      ...ledgerSummary(ledger, totals.toGet, totals.toPay),
      showStats: ledgerStats !== undefined,
      catStats: {
        creditCatStats: ledgerStats?.credit ?? {},
        debitCatStats: ledgerStats?.debit ?? {},
        catColours: ledgerStats?.colours ?? {},
      },
    };
  });
}

export type LedgerAccount = ReturnType<typeof ledgerAccounts>[number];

export async function ledgerRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post('/payment-service/ledger/update/account/', { schema: { body: ledgerBody } }, async (request) => {
    const { userId } = signedIn(request);
    // The owner comes from the session and not from the body, so a request cannot create a ledger
    // for another user.
    const zelkoraRefId = insertLedger(ctx.db, userId, request.body as NewLedger);
    return { data: { zelkoraRefId } };
  });

  // Refresh records also land here with a ledger and customer named; the list is always all ledgers.
  app.post('/payment-service/search/ledger/account', { schema: { body: pagedBody } }, async (request) => {
    const { userId } = signedIn(request);
    return { data: { accounts: ledgerAccounts(ctx.db, userId) } };
  });
}
