/*
 * Registers the payment route groups on one Fastify instance with a shared context, each awaited
 * before the next begins.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { customerRoutes } from './customers';
import { entryRoutes } from './entries';
import { ledgerRoutes } from './ledgers';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { recentRoutes } from './recent';
import { guardScope } from './signedIn';
import { statementRoutes } from './statementRoutes';

export async function paymentRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  // Comes before any group is added; the handlers then find their user through signedIn, from the
  // same module as this guard.
  guardScope(app, ctx);
  await profileRoutes(app, ctx);
  await ledgerRoutes(app, ctx);
  await recentRoutes(app, ctx);
  await customerRoutes(app, ctx);
  await entryRoutes(app, ctx);
  await statementRoutes(app, ctx);
  await notificationRoutes(app, ctx);
}
