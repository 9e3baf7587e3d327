/*
 * Sets up the auth service on a Fastify app: bringNumbersToOneForm runs once on the context before
 * any route exists, then four route groups register on the same app and context.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { deviceRoutes } from './deviceRoutes';
import { passwordRoutes } from './passwordRoutes';
import { registrationRoutes } from './registration';
import { signInRoutes } from './signIn';
import { bringNumbersToOneForm } from './storedNumbers';

export async function authRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  bringNumbersToOneForm(ctx);
  registrationRoutes(app, ctx);
  signInRoutes(app, ctx);
  passwordRoutes(app, ctx);
  deviceRoutes(app, ctx);
}
