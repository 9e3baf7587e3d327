import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { badRequest } from '../errors';
import type { LedgerRow } from './access';
import { toAmount } from './amounts';
import { categoryColours } from './categories';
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

const ledgerTypes: Record<string, string> = { personal: 'PERSONAL', business: 'BUSINESS' };

/** Checks the fields first, so that a refused ledger leaves nothing behind in a larger change. */
export function checkLedger(fields: NewLedger): NewLedger {
  const type = ledgerTypes[fields.accountType.toLowerCase()];
  if (!type) throw badRequest('Please check the fields', { accountType: 'Choose business or personal' });
  return { accountType: type, accountName: fields.accountName, currency: fields.currency.toUpperCase() };
}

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

/** To Get and To Pay of one ledger: the sums over its active customers' net balances, as kept. */
export function ledgerTotals(db: Db, ledgerId: string): { toGet: number; toPay: number } {
  return prepared(db, 'SELECT to_get AS toGet, to_pay AS toPay FROM ledgers WHERE id = ?').get(ledgerId) as { toGet: number; toPay: number };
}

type Stats = Record<string, number>;

export function ledgerAccounts(db: Db, userId: string) {
  const ledgers = prepared(db, 'SELECT * FROM ledgers WHERE user_id = ? ORDER BY created_at, id').all(userId) as LedgerRow[];
  const stats = new Map<string, { credit: Stats; debit: Stats; colours: Record<string, string> }>();
  const categoryRows = prepared(
    db,
    `SELECT t.ledger_id AS ledgerId, t.type, t.category, t.amount
       FROM ledgers l JOIN ledger_category_totals t ON t.ledger_id = l.id
      WHERE l.user_id = ? AND t.amount > 0 ORDER BY t.category`,
  ).all(userId) as { ledgerId: string; type: string; category: string; amount: number }[];
  for (const row of categoryRows) {
    let ledgerStats = stats.get(row.ledgerId);
    if (!ledgerStats) {
      ledgerStats = { credit: {}, debit: {}, colours: {} };
      stats.set(row.ledgerId, ledgerStats);
    }
    (row.type === 'CREDIT' ? ledgerStats.credit : ledgerStats.debit)[row.category] = toAmount(row.amount);
    ledgerStats.colours[row.category] = categoryColours[row.category];
  }
  return ledgers.map((ledger) => {
    const ledgerStats = stats.get(ledger.id);
    return {
      ...ledgerSummary(ledger, ledger.to_get, ledger.to_pay),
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
    const zelkoraRefId = insertLedger(ctx.db, userId, request.body as NewLedger);
    return { data: { zelkoraRefId } };
  });

  // Refresh records also land here with a ledger and customer named; the list is always all ledgers.
  app.post('/payment-service/search/ledger/account', { schema: { body: pagedBody } }, async (request) => {
    const { userId } = signedIn(request);
    return { data: { accounts: ledgerAccounts(ctx.db, userId) } };
  });
}
