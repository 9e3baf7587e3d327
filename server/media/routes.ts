import fs from 'node:fs';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { ServerContext } from '../context';
import { HttpError, badRequest, notFound } from '../errors';
import { forDevelopers } from '../messages/said';
import { guardScope, signedIn } from '../payment/signedIn';
import { DAY } from '../auth/attempts';
import { serverBusy } from '../auth/refusals';
import { filePath, imageTypeOf, keepPartialFile, newPartialFile, ownFile, type StoredFile } from './files';
import { prepared } from '../payment/statements';
import { isExpired } from './statementFiles';
import { pruneUnattachedImages } from './unattached';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

const tooLarge = () => badRequest('key_image_too_large', { uploadedfile: 'key_choose_image_of_size' });
const overQuota = (settings: ServerContext['settings']) =>
  new HttpError(412, { key: 'key_upload_per_day', values: { mb: String(settings.uploadBytesPerDay / 1024 / 1024) } }, {
    uploadedfile: 'key_try_again_tomorrow',
  });
const attach = () => badRequest(forDevelopers('Please attach the image'), { uploadedfile: forDevelopers('Attach the image as uploadedfile') });

/** Uploads one user may have on the way at once (the app sends a bill's images together), and all users together. */
const UPLOADS_PER_USER = 8;
const UPLOADS_AT_ONCE = 32;

/** An error of the file being written, not of the body being read. */
const isWriteError = (error: unknown) => typeof (error as { syscall?: unknown }).syscall === 'string';

/**
 * Streams the one part "uploadedfile" into `into`, cut off at the size cap as it arrives, and
 * gives its size. A body that ends before its closing boundary is a 400; a failed write is the
 * server's own fault.
 */
async function receiveImage(request: FastifyRequest, into: string): Promise<number> {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'uploadedfile') throw attach();
    await pipeline(part.file, fs.createWriteStream(into, { mode: 0o600 }));
    if (part.file.truncated) throw tooLarge();
    return (await fs.promises.stat(into)).size;
  } catch (error) {
    if (error instanceof HttpError || isWriteError(error)) throw error;
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge();
    // Every other failure is the multipart parser's: the body is malformed or was cut off.
    throw badRequest('key_upload_cut_off', { uploadedfile: 'key_attach_image_again' });
  }
}

/** The first bytes of a file, enough to tell its image type. */
async function headOf(file: string): Promise<Buffer> {
  const handle = await fs.promises.open(file);
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(16), 0, 16, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** Bytes of images the user uploaded in the last day. */
const uploadedToday = (ctx: ServerContext, userId: string) =>
  prepared(ctx.db, "SELECT COALESCE(SUM(size), 0) FROM media_files WHERE kind = 'image' AND user_id = ? AND created_at > ?")
    .pluck()
    .get(userId, ctx.now() - DAY) as number;

/** Places for uploads on the way, per user and in all; past them a 412 "busy" before any byte is read. */
function uploadPlaces() {
  const byUser = new Map<string, number>();
  let all = 0;
  return (userId: string): (() => void) => {
    const mine = byUser.get(userId) ?? 0;
    if (mine >= UPLOADS_PER_USER || all >= UPLOADS_AT_ONCE) throw serverBusy();
    byUser.set(userId, mine + 1);
    all += 1;
    return () => {
      all -= 1;
      const left = (byUser.get(userId) ?? 1) - 1;
      if (left === 0) byUser.delete(userId);
      else byUser.set(userId, left);
    };
  };
}

export async function mediaRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  guardScope(app, ctx);
  pruneUnattachedImages(ctx);
  const sweep = setInterval(() => pruneUnattachedImages(ctx), 3_600_000);
  app.addHook('onClose', async () => clearInterval(sweep));
  await app.register(multipart, { limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 5, parts: 6 } });
  const takePlace = uploadPlaces();

  app.post('/media-service/post/', async (request, reply) => {
    const { userId } = signedIn(request);
    const { mtype } = request.query as { mtype?: string };
    if (mtype !== undefined && mtype !== 'image') throw badRequest(forDevelopers('Only images can be uploaded'), { mtype: forDevelopers('Expected image') });
    if (!request.isMultipart()) throw attach();
    // Refused before a byte of the body is read: a user past the quota, or too many uploads on the way.
    if (uploadedToday(ctx, userId) >= ctx.settings.uploadBytesPerDay) throw overQuota(ctx.settings);
    const leavePlace = takePlace(userId);
    const partial = newPartialFile(ctx);
    try {
      const size = await receiveImage(request, partial.path);
      const type = imageTypeOf(await headOf(partial.path));
      if (!type) throw badRequest('key_only_image_types', { uploadedfile: 'key_choose_image_type' });
      // Counted and kept in one synchronous step, so parallel uploads cannot pass the quota together.
      if (uploadedToday(ctx, userId) + size > ctx.settings.uploadBytesPerDay) throw overQuota(ctx.settings);
      const fileId = keepPartialFile(ctx, partial, { user_id: userId, kind: 'image', ext: type.ext, mime: type.mime }, size);
      return reply.type('text/plain; charset=utf-8').send(fileId);
    } catch (error) {
      partial.discard();
      throw error;
    } finally {
      leavePlace();
    }
  });

  const serve = (kind: StoredFile['kind']) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { name } = request.params as { name: string };
    const file = ownFile(ctx, signedIn(request).userId, kind, name);
    if (!file || isExpired(ctx, file)) throw notFound('key_file_not_found');
    const handle = await fs.promises.open(filePath(ctx, file)).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') throw notFound('key_file_not_found');
      throw error;
    });
    const stream = handle.createReadStream();
    return reply
      .type(file.mime)
      .header('Cache-Control', 'private, no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .send(stream);
  };

  app.get('/media-service/get/:name', serve('pdf'));
  app.get('/images/:name', serve('image'));
}
