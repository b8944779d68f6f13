/*
 * Sets up multipart parsing under FORM_LIMITS and serves stored uploads back by id. The name in
 * the path takes no part in the lookup. The store is returned so that the caller can save files
 * where this route finds them.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import { FORM_LIMITS } from './multipart_form';
import { UploadStore } from './upload_store';

/**
 * Fits the 36 characters of a randomUUID key; an id of another shape gets the 404 without a
 * database query.
 */
const UPLOAD_KEY = /^[0-9a-f-]{32,36}$/;

type UploadRequest = FastifyRequest<{ Params: { id: string; name: string } }>;

/** Multipart parsing for the form routes, and the uploaded pictures served back. */
export async function registerUploads(
  app: FastifyInstance,
  { db }: AppContext,
): Promise<UploadStore> {
  await app.register(multipart, { limits: FORM_LIMITS });
  const uploads = new UploadStore(db);
  app.get('/media/uploads/:id/:name', async (request: UploadRequest, reply) => {
    const upload = UPLOAD_KEY.test(request.params.id) ? uploads.find(request.params.id) : undefined;
    if (!upload) throw new HttpError(404, `Not found: ${request.method} ${request.url}`);
    return reply
      .type(upload.content_type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=300')
      .send(upload.bytes);
  });
  return uploads;
}
