import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { storeFile } from '../media/files';
import { renderStatement } from '../pdf/statement';
import { timeZoneOf } from './days';
import { entrySearchBody } from './schemas';
import type { SearchRequest } from './search';
import { signedIn } from './signedIn';
import { statementContent } from './statementContent';

export async function statementRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;

  // Every request makes a new file: the statement shows the entries as they are now.
  app.post('/payment-service/create/pdf/ledger/account/customer/transactions', { schema: { body: entrySearchBody } }, async (request) => {
    const { userId } = signedIn(request);
    const pdf = await renderStatement(statementContent(db, userId, request.body as SearchRequest, timeZoneOf(request)));
    return { data: storeFile(ctx, userId, 'pdf', 'pdf', 'application/pdf', pdf) };
  });
}
