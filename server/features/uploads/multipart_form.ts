import type { FastifyRequest } from 'fastify';
import { basename } from 'node:path';

import { HttpError } from '../../http/http_error';

export interface FormFile {
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
}

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// Pictures only, told by their first bytes rather than by what the client calls them.
const SIGNATURES: readonly { type: string; test: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  { type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

function pictureType(bytes: Buffer): string | undefined {
  return SIGNATURES.find((signature) => signature.test(bytes))?.type;
}

/** A file name safe to serve back: its last path part, plain characters only. */
function safeName(name: string): string {
  const cleaned = basename(name.replaceAll('\\', '/')).replace(/[^A-Za-z0-9._-]/g, '_');
  return cleaned === '' || cleaned.startsWith('.') ? `upload${cleaned}` : cleaned.slice(-100);
}

/** Reads a multipart form whose file parts must be pictures; anything else is a clear 400. */
export async function readMultipartForm(request: FastifyRequest): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart/form-data body');
  const form: MultipartForm = { fields: {}, files: {} };
  try {
    for await (const part of request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, fields: 50 },
    })) {
      if (part.type === 'field') {
        if (typeof part.value !== 'string')
          throw new HttpError(400, `"${part.fieldname}" must be text`);
        form.fields[part.fieldname] = part.value;
        continue;
      }
      const bytes = await part.toBuffer();
      const type = pictureType(bytes);
      if (!type)
        throw new HttpError(400, `"${part.fieldname}" must be a JPEG, PNG, GIF or WebP picture`);
      form.files[part.fieldname] = { name: safeName(part.filename), contentType: type, bytes };
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(413, `A file may be at most ${MAX_UPLOAD_BYTES} bytes`);
    }
    throw new HttpError(400, 'The form could not be read');
  }
  return form;
}
