import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import { MAX_UPLOAD_BYTES } from './multipart_form';
import { UploadStore } from './upload_store';

type UploadRequest = FastifyRequest<{ Params: { id: string; name: string } }>;

/** Multipart parsing for the form routes, and the uploaded pictures served back. */
export async function registerUploads(
  app: FastifyInstance,
  { db }: AppContext,
): Promise<UploadStore> {
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES } });
  const uploads = new UploadStore(db);
  app.get('/media/uploads/:id/:name', async (request: UploadRequest, reply) => {
    const id = /^\d{1,15}$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const upload = Number.isSafeInteger(id) ? uploads.find(id) : undefined;
    if (!upload) throw new HttpError(404, `Not found: ${request.method} ${request.url}`);
    return reply
      .type(upload.content_type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=300')
      .send(upload.bytes);
  });
  return uploads;
}
