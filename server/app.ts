import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { openDatabase } from './db/index';
import type { ServerSettings } from './config';
import type { ServerContext } from './context';
import { clientErrorHandler } from './clientErrors';
import { HttpError, sendError } from './errors';
import { forDevelopers } from './messages/said';
import { authRoutes } from './auth/routes';
import { exactJson } from './payment/money';
import { paymentRoutes } from './payment/routes';
import { mediaRoutes } from './media/routes';
import { notFoundHandler, staticRoutes } from './static';
import { remoteConfigRoutes } from './remoteConfig';
import { securityHeaders } from './security';
import { startHousekeeping } from './auth/housekeeping';
import { fieldErrors, type ValidationFailure } from './validation';

export interface App {
  fastify: FastifyInstance;
  context: ServerContext;
}

/** Header block of a request: the app's headers are a few hundred bytes. */
const MAX_HEADER_BYTES = 16 * 1024;
/** A JSON body: the largest the app sends (an entry with its message and images) is a few kilobytes. */
const MAX_JSON_BYTES = 64 * 1024;

export async function buildApp(settings: ServerSettings): Promise<App> {
  const db = openDatabase(settings.dbPath);
  const context: ServerContext = { db, settings, now: Date.now, sentCodes: new Map() };
  const timeoutMs = settings.requestTimeoutSeconds * 1000;
  const fastify = Fastify({
    logger: false,
    bodyLimit: MAX_JSON_BYTES,
    // The client's address is the peer's, unless the peer is a proxy the settings name.
    trustProxy: settings.trustProxy.length > 0 ? settings.trustProxy : false,
    clientErrorHandler,
    // A client that dribbles its headers or body, or sits idle on a connection, is dropped.
    requestTimeout: timeoutMs,
    connectionTimeout: timeoutMs,
    http: { maxHeaderSize: MAX_HEADER_BYTES, headersTimeout: timeoutMs, connectionsCheckingInterval: Math.min(1000, timeoutMs) },
    // Extra fields stay (and are ignored), types are never coerced, and the first failure is
    // reported with its schema, whose titles name the field in the message: a body of many bad
    // items costs no more to refuse than one.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false, verbose: true } },
  });

  // Amounts are written into replies exactly, however large their sums grow.
  fastify.setReplySerializer(exactJson);

  await securityHeaders(fastify, settings);

  if (settings.logRequests) {
    // Method, path, status and time only: bodies, tokens and passwords never reach the log.
    fastify.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      process.stdout.write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`);
    });
  }

  fastify.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) return sendError(request, reply, error);
    if (error.validation) {
      // Only a client that builds its bodies wrong meets the schema, so its messages are for its developer.
      const fields = Object.entries(fieldErrors(error.validation as ValidationFailure[]));
      const forFields = Object.fromEntries(fields.map(([field, message]) => [field, forDevelopers(message)]));
      return sendError(request, reply, new HttpError(400, forDevelopers('Please check the fields'), forFields));
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return sendError(request, reply, new HttpError(status, status === 500 ? 'key_something_went_wrong' : 'key_request_not_accepted'));
  });

  await fastify.register(async (scope) => authRoutes(scope, context));
  await fastify.register(async (scope) => paymentRoutes(scope, context));
  await fastify.register(async (scope) => mediaRoutes(scope, context));
  await fastify.register(async (scope) => remoteConfigRoutes(scope, context));
  await fastify.register(async (scope) => staticRoutes(scope, context));
  fastify.setNotFoundHandler(notFoundHandler(context));

  const stopHousekeeping = startHousekeeping(context);
  fastify.addHook('onClose', async () => {
    stopHousekeeping();
    db.close();
  });
  return { fastify, context };
}
