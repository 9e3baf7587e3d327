import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { openDatabase } from './db/index';
import type { ServerSettings } from './config';
import type { ServerContext } from './context';
import { clientErrorHandler } from './clientErrors';
import { HttpError, errorBody } from './errors';
import { authRoutes } from './auth/routes';
import { exactJson } from './payment/money';
import { paymentRoutes } from './payment/routes';
import { mediaRoutes } from './media/routes';
import { notFoundHandler, staticRoutes } from './static';
import { remoteConfigRoutes } from './remoteConfig';
import { fieldErrors, type ValidationFailure } from './validation';

export interface App {
  fastify: FastifyInstance;
  context: ServerContext;
}

export async function buildApp(settings: ServerSettings): Promise<App> {
  const db = openDatabase(settings.dbPath);
  const context: ServerContext = { db, settings, sentCodes: new Map() };
  const fastify = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    clientErrorHandler,
    // Extra fields stay (and are ignored), types are never coerced, and every failure is reported
    // with its schema, whose titles name the fields in the messages.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: true, verbose: true } },
  });

  // Amounts are written into replies exactly, however large their sums grow.
  fastify.setReplySerializer(exactJson);

  await fastify.register(cors, {
    origin: true,
    allowedHeaders: ['Content-Type', 'lang', 'Accept-Language', 'cparam', 'Authorization', 'refreshtoken'],
  });

  if (settings.logRequests) {
    // Method, path, status and time only: bodies, tokens and passwords never reach the log.
    fastify.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      process.stdout.write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`);
    });
  }

  fastify.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof HttpError) return reply.status(error.status).send(error.body());
    if (error.validation) {
      const fields = fieldErrors(error.validation as ValidationFailure[]);
      return reply.status(400).send(errorBody('Please check the fields', fields));
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return reply.status(status).send(errorBody(status === 500 ? 'Something went wrong' : 'Request not accepted'));
  });

  await fastify.register(async (scope) => authRoutes(scope, context));
  await fastify.register(async (scope) => paymentRoutes(scope, context));
  await fastify.register(async (scope) => mediaRoutes(scope, context));
  await fastify.register(async (scope) => remoteConfigRoutes(scope, context));
  await fastify.register(async (scope) => staticRoutes(scope, context));
  fastify.setNotFoundHandler(notFoundHandler(context));

  fastify.addHook('onClose', async () => db.close());
  return { fastify, context };
}
