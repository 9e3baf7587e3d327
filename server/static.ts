import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerContext } from './context';

/** The built app at "/", with the page itself for any unknown non-API address. */
export async function staticRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const appDir = ctx.settings.appDir;
  if (!fs.existsSync(path.join(appDir, 'index.html'))) return;
  await app.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: false });
  app.get('/*', async (_request, reply) => reply.sendFile('index.html'));
}
