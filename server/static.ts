import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { ServerContext } from './context';
import { notFound, sendError } from './errors';

/** The product web site's root: its about page is here, the other pages below it. */
export const SITE_PATH = '/site';
export const ASSETS_PATH = '/app-assets';

/** The build's folder of files whose names carry their content's hash: they never change. */
const HASHED_DIR = 'assets';
const HASHED_CACHE = 'public, max-age=31536000, immutable';

const publicDir = path.join(import.meta.dirname, 'public');
const sitePages = ['app-privacy.html', 'app-terms.html', 'contact.html'];

/** Paths that never fall back to the app's page: a miss there is a plain 404. */
const ownPrefixes = ['/auth-service/', '/payment-service/', '/media-service/', `${ASSETS_PATH}/`, `${SITE_PATH}/`];

/**
 * The built app at "/", the assets under "/app-assets/", and the four pages of the product web
 * site: the about page at "/site" (and "/site/"), the others under "/site/" and, as well, at the
 * root.
 */
export async function staticRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const appDir = ctx.settings.appDir;
  if (fs.existsSync(path.join(appDir, 'index.html'))) {
    const hashedDir = path.resolve(appDir, HASHED_DIR) + path.sep;
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      // The build writes a brotli and a gzip copy beside each text file and font.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', file.startsWith(hashedDir) ? HASHED_CACHE : 'no-cache');
      },
    });
  }
  await app.register(fastifyStatic, {
    root: path.join(publicDir, 'app-assets'),
    prefix: `${ASSETS_PATH}/`,
    decorateReply: false,
  });

  const page = (name: string) => {
    const html = fs.readFileSync(path.join(publicDir, 'site', name), 'utf8');
    return async (_request: FastifyRequest, reply: FastifyReply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
  };
  app.get(SITE_PATH, page('index.html'));
  app.get(`${SITE_PATH}/`, page('index.html'));
  for (const name of sitePages) {
    app.get(`${SITE_PATH}/${name}`, page(name));
    app.get(`/${name}`, page(name));
  }
}

/**
 * Unknown addresses: a page address of the app (no file extension, outside the services) gets
 * the app's page, so that a reload on any screen works; anything else a 404 error body.
 */
export function notFoundHandler(ctx: ServerContext) {
  const indexFile = path.join(ctx.settings.appDir, 'index.html');
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0];
    const isAppPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !ownPrefixes.some((prefix) => urlPath.startsWith(prefix)) &&
      !path.posix.basename(urlPath).includes('.');
    if (isAppPage && fs.existsSync(indexFile)) {
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(fs.readFileSync(indexFile));
    }
    return sendError(request, reply, notFound());
  };
}
