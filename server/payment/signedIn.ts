import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser, type SignedInUser } from '../session';

const users = new WeakMap<FastifyRequest, SignedInUser>();

/** Refuses every request of the scope without a live token before its body is even looked at. */
export function guardScope(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request) => {
    users.set(request, requireUser(ctx, request));
  });
}

/** The user whose token the guarded request carried. */
export function signedIn(request: FastifyRequest): SignedInUser {
  const user = users.get(request);
  if (!user) throw new Error('route is outside a guarded scope');
  return user;
}
