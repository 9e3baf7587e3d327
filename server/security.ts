import type { FastifyInstance, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import type { ServerSettings } from './config';

/**
 * The policy the app's page runs under. react-native-web writes its styles into <style>
 * elements, so styles may be inline; scripts may not. Pictures the user picks, the PDF the app
 * fetched and the image viewer's pictures are object or data URLs; the PDF and the product web
 * pages are drawn in the app's own frames, and nothing else may frame a page of this server.
 */
const contentSecurityPolicy = {
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    baseUri: ["'self'"],
    scriptSrc: ["'self'"],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", 'blob:', 'data:'],
    mediaSrc: ["'self'", 'blob:', 'data:'],
    frameSrc: ["'self'", 'blob:'],
    objectSrc: ["'self'", 'blob:'],
    formAction: ["'self'"],
    frameAncestors: ["'self'"],
  },
};

/**
 * Headers that matter only for what a browser draws as a document of its own: the page, the site's
 * pages, a statement, a JSON reply opened by hand. What a page loads into itself (its scripts,
 * fonts and pictures) is governed by the page's, so these would be bytes on every asset for nothing.
 */
const DOCUMENT_ONLY_HEADERS = [
  'content-security-policy',
  'cross-origin-opener-policy',
  'origin-agent-cluster',
  'referrer-policy',
  'strict-transport-security',
  'x-dns-prefetch-control',
  'x-download-options',
  'x-frame-options',
  'x-permitted-cross-domain-policies',
  'x-xss-protection',
];

/** Scripts, style sheets, fonts and pictures other than SVG (which can hold script). */
const SUBRESOURCE_TYPE = /^(text\/(javascript|css)|application\/(javascript|wasm)|font\/|image\/(?!svg))/;

/** The origin the request was addressed to, as a page of this server would name it. */
const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Security headers on every document, the sniffing and resource policies alone on the assets
 * that documents load, and cross-origin calls only from the server's own origin and the origins
 * of the `CORS_ORIGINS` setting (an app served from elsewhere).
 */
export async function securityHeaders(app: FastifyInstance, settings: ServerSettings): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy,
    referrerPolicy: { policy: 'no-referrer' },
    // An app served from another origin shows the bill images and statements of this one.
    crossOriginResourcePolicy: { policy: settings.corsOrigins.length > 0 ? 'cross-origin' : 'same-origin' },
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (SUBRESOURCE_TYPE.test(String(reply.getHeader('content-type') ?? ''))) for (const name of DOCUMENT_ONLY_HEADERS) reply.removeHeader(name);
    return payload;
  });

  const allowed = new Set(settings.corsOrigins);
  const allowedHeaders = ['Content-Type', 'lang', 'Accept-Language', 'cparam', 'Authorization', 'refreshtoken'];
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      callback(null, { origin: origin !== undefined && (origin === ownOrigin(request) || allowed.has(origin)), allowedHeaders });
    },
  });
}
