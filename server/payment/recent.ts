/*
 * Answers one POST route with the signed-in user's latest entries. A single joined query collects
 * entry, customer and ledger, and each row is then reshaped with the shared amount, time and
 * totals helpers.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { Db } from '../db/index';
import { toAmount } from './amounts';
import { isoTime, totalsOf } from './records';
import { signedIn } from './signedIn';
import { prepared } from './statements';

const RECENT_COUNT = 10;

/** The newest live entries across all the user's ledgers, each with its customer's current totals. */
export function recentTransactions(db: Db, userId: string) {
  // Order follows creation, with rowid settling equal times, while the reply shows the time of the
  // last update: editing an old entry changes its updatedOn but does not move it up.
  const rows = prepared(
    db,
    `SELECT e.type, e.amount, e.updated_at AS updatedAt, c.nick_name AS nickName, CAST(c.balance AS TEXT) AS balance,
            l.id AS ledgerId, l.name AS ledgerName, l.type AS ledgerType, l.currency
       FROM entries e JOIN customers c ON c.id = e.customer_id JOIN ledgers l ON l.id = e.ledger_id
      WHERE e.user_id = ? AND e.deleted = 0
      ORDER BY e.created_at DESC, e.rowid DESC LIMIT ?`,
  ).all(userId, RECENT_COUNT) as {
    type: string;
    amount: number;
    updatedAt: number;
    nickName: string;
    /**
     * Read as text because a JavaScript number is exact only up to 2^53 - 1; BigInt then parses
     * every digit.
     */
    balance: string;
    ledgerId: string;
    ledgerName: string;
    ledgerType: string;
    currency: string;
  }[];
  return rows.map((row) => ({
    zelkoraRefId: row.ledgerId,
    accountName: row.ledgerName,
    accountType: row.ledgerType,
    toUserNickName: row.nickName,
    updatedOn: isoTime(row.updatedAt),
    amount: toAmount(row.amount),
    transactionType: row.type,
    currencyCode: row.currency,
    ...totalsOf(BigInt(row.balance)),
  }));
}

export type TopTransaction = ReturnType<typeof recentTransactions>[number];

export async function recentRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.post('/payment-service/search/ledger/top/transactions', async (request) => ({
    data: { transactions: recentTransactions(ctx.db, signedIn(request).userId) },
  }));
}
