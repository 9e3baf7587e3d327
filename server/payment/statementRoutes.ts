import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { badRequest } from '../errors';
import { storeFile } from '../media/files';
import { pruneStatements } from '../media/statementFiles';
import type { Statement } from '../pdf/statement';
import { statementLanguage } from '../pdf/statementLabels';
import { ownCustomer } from './access';
import { dayOf, timeZoneOf } from './days';
import { matchingEntries } from './entries';
import { entrySearchBody } from './schemas';
import type { SearchRequest } from './search';
import { signedIn } from './signedIn';
import { StatementQueue } from './statementQueue';
import { prepared } from './statements';

/** A statement longer than this is refused rather than cut short. */
export const MAX_STATEMENT_ENTRIES = 10000;

function criterionValue(request: SearchRequest, key: string): string | null {
  const value = request.fieldNameKeyword?.find((c) => c.key === key)?.value?.trim();
  return value ? value : null;
}

const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function kindOf(request: SearchRequest): Statement['kind'] {
  const type = criterionValue(request, 'transactionType');
  return type === '0' ? 'gave' : type === '1' ? 'took' : 'all';
}

/** The statement of what the request asks for, read from the database as it is now. */
function statementOf(ctx: ServerContext, userId: string, request: FastifyRequest): Statement {
  const { db } = ctx;
  const body = request.body as SearchRequest;
  const { ledger, customer } = ownCustomer(db, userId, body.zelkoraRefId, body.zelkoraToUserRefId ?? '');
  const zone = timeZoneOf(request);
  const entries = matchingEntries(db, body, customer.id, zone, MAX_STATEMENT_ENTRIES + 1);
  if (entries.length > MAX_STATEMENT_ENTRIES) throw badRequest('Too many entries: choose a shorter period');
  const firstMessage = prepared(db, 'SELECT message FROM entry_messages WHERE entry_id = ? ORDER BY id LIMIT 1').pluck();
  return {
    customerName: customer.nick_name,
    customerNumber: `${customer.mobile_country_code} ${customer.mobile_number}`,
    ledgerName: ledger.name,
    currency: ledger.currency,
    from: criterionValue(body, 'startTransactionDate'),
    to: criterionValue(body, 'endTransactionDate'),
    kind: kindOf(body),
    madeOn: dayOf(Date.now(), zone),
    balance: customer.balance,
    lines: entries.map((entry) => ({
      date: dayOf(entry.transaction_at, zone),
      gave: entry.type === 'DEBIT',
      amount: entry.amount,
      billNumbers: entry.ref_bill_ids,
      message: (firstMessage.get(entry.id) as string | undefined) ?? '',
    })),
  };
}

export async function statementRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const queue = new StatementQueue(ctx.settings);
  pruneStatements(ctx);
  const sweep = setInterval(() => pruneStatements(ctx), Math.min(ctx.settings.statementLifetimeMs, 3_600_000));
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    await queue.close();
  });

  // Every request makes a new file: the statement shows the entries as they are now.
  app.post('/payment-service/create/pdf/ledger/account/customer/transactions', { schema: { body: entrySearchBody } }, async (request) => {
    const { userId } = signedIn(request);
    const release = queue.claim(userId);
    try {
      const pdf = await queue.draw({ statement: statementOf(ctx, userId, request), lang: statementLanguage(headerText(request.headers.lang)) });
      const fileId = storeFile(ctx, userId, 'pdf', 'pdf', 'application/pdf', pdf);
      pruneStatements(ctx);
      return { data: fileId };
    } finally {
      release();
    }
  });
}
