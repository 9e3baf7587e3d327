import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { storeFile } from '../media/files';
import { renderStatement } from '../pdf/statement';
import { statementLabels } from '../pdf/statementLabels';
import { timeZoneOf } from './days';
import { entrySearchBody } from './schemas';
import type { SearchRequest } from './search';
import { signedIn } from './signedIn';
import { statementContent } from './statementContent';

const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export async function statementRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;

  // Every request makes a new file: the statement shows the entries as they are now.
  app.post('/payment-service/create/pdf/ledger/account/customer/transactions', { schema: { body: entrySearchBody } }, async (request) => {
    const { userId } = signedIn(request);
    const statement = statementContent(db, userId, request.body as SearchRequest, timeZoneOf(request));
    const labels = await statementLabels(headerText(request.headers.lang));
    const pdf = await renderStatement(statement, labels);
    return { data: storeFile(ctx, userId, 'pdf', 'pdf', 'application/pdf', pdf) };
  });
}
