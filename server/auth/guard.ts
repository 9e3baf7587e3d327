import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser, type SignedInUser } from '../session';
import { notYourAccount } from './refusals';

const signedIn = new WeakMap<FastifyRequest, SignedInUser>();

/**
 * Route options of a call that needs a live access token. The token is checked before the
 * body, so a caller without one learns nothing about the body's rules.
 */
export function withToken(ctx: ServerContext) {
  return {
    preValidation: async (request: FastifyRequest) => {
      signedIn.set(request, requireUser(ctx, request));
    },
  };
}

/** The signed-in user of a request that passed `withToken`, who must be the `userId` the body names. */
export function ownUser(request: FastifyRequest, bodyUserId: string): SignedInUser {
  const user = signedIn.get(request);
  if (!user) throw new Error('route is missing withToken');
  if (user.userId !== bodyUserId) throw notYourAccount();
  return user;
}
