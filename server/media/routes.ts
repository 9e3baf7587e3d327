import fs from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { ServerContext } from '../context';
import { HttpError, badRequest, notFound } from '../errors';
import { forDevelopers } from '../messages/said';
import { guardScope, signedIn } from '../payment/signedIn';
import { filePath, imageTypeOf, ownFile, storeFile, type StoredFile } from './files';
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

/** The bytes of the one part "uploadedfile"; a body that ends before its closing boundary is a 400. */
async function uploadedImage(request: FastifyRequest): Promise<Buffer> {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'uploadedfile') throw attach();
    const bytes = await part.toBuffer();
    if (part.file.truncated) throw tooLarge();
    return bytes;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge();
    // Every other failure is the multipart parser's: the body is malformed or was cut off.
    throw badRequest('key_upload_cut_off', { uploadedfile: 'key_attach_image_again' });
  }
}

/** Bytes of images the user uploaded in the last day. */
const uploadedToday = (ctx: ServerContext, userId: string) =>
  prepared(ctx.db, "SELECT COALESCE(SUM(size), 0) FROM media_files WHERE kind = 'image' AND user_id = ? AND created_at > ?")
    .pluck()
    .get(userId, Date.now() - 24 * 3_600_000) as number;

export async function mediaRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  guardScope(app, ctx);
  pruneUnattachedImages(ctx);
  const sweep = setInterval(() => pruneUnattachedImages(ctx), 3_600_000);
  app.addHook('onClose', async () => clearInterval(sweep));
  await app.register(multipart, { limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 5, parts: 6 } });

  app.post('/media-service/post/', async (request, reply) => {
    const { userId } = signedIn(request);
    const { mtype } = request.query as { mtype?: string };
    if (mtype !== undefined && mtype !== 'image') throw badRequest(forDevelopers('Only images can be uploaded'), { mtype: forDevelopers('Expected image') });
    if (!request.isMultipart()) throw attach();
    const bytes = await uploadedImage(request);
    const type = imageTypeOf(bytes);
    if (!type) throw badRequest('key_only_image_types', { uploadedfile: 'key_choose_image_type' });
    // Counted and stored in one synchronous step, so parallel uploads cannot pass the quota together.
    if (uploadedToday(ctx, userId) + bytes.length > ctx.settings.uploadBytesPerDay) throw overQuota(ctx.settings);
    const fileId = storeFile(ctx, userId, 'image', type.ext, type.mime, bytes);
    return reply.type('text/plain; charset=utf-8').send(fileId);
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
