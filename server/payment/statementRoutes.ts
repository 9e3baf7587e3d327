import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { storeFile } from '../media/files';
import { pruneStatements } from '../media/statementFiles';
import { statementNumberLocale } from '../pdf/numberLocale';
import { requestLanguage } from '../messages/language';
import { timeZoneOf } from './days';
import { entrySearchBody } from './schemas';
import type { SearchRequest } from './search';
import { signedIn } from './signedIn';
import { statementContent } from './statementContent';
import { StatementQueue } from './statementQueue';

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
    // The connection is quiet while the statement waits for a worker and is drawn: that is the
    // server working, not the client idling, so the idle timeout is lifted (once the reply is
    // sent, the keep-alive timeout takes over as after any request).
    request.raw.socket.setTimeout(0);
    try {
      const zone = timeZoneOf(request);
      const lang = requestLanguage(request.headers);
      const statement = statementContent(ctx.db, userId, request.body as SearchRequest, zone);
      const pdf = await queue.draw({ statement, lang, numberLocale: statementNumberLocale(lang, zone) });
      const fileId = storeFile(ctx, userId, 'pdf', 'pdf', 'application/pdf', pdf);
      pruneStatements(ctx);
      return { data: fileId };
    } finally {
      release();
    }
  });
}
