import type { MultipartFile } from '@fastify/multipart';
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
/** Every form takes at most one picture, a few dozen short fields and the multipart framing. */
export const FORM_LIMITS = {
  files: 1,
  fields: 50,
  parts: 51,
  fieldSize: 16 * 1024,
  fileSize: MAX_UPLOAD_BYTES,
} as const;
export const MAX_FORM_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;
// Enough to tell every accepted picture type by its first bytes.
const SIGNATURE_BYTES = 12;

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

const TOO_LARGE = `A picture may be at most ${MAX_UPLOAD_BYTES} bytes`;

/**
 * The picture in a file part, refused as soon as its first bytes show it is none: only one
 * picture of at most MAX_UPLOAD_BYTES is ever held.
 */
async function readPicture(part: MultipartFile): Promise<FormFile> {
  const refuse = () =>
    new HttpError(400, `"${part.fieldname}" must be a JPEG, PNG, GIF or WebP picture`);
  const chunks: Buffer[] = [];
  let size = 0;
  let type: string | undefined;
  for await (const chunk of part.file as AsyncIterable<Buffer>) {
    chunks.push(chunk);
    size += chunk.length;
    if (type === undefined && size >= SIGNATURE_BYTES) {
      type = pictureType(Buffer.concat(chunks));
      if (!type) throw refuse();
    }
  }
  if (part.file.truncated) throw new HttpError(413, TOO_LARGE);
  const bytes = Buffer.concat(chunks);
  type ??= pictureType(bytes);
  if (!type) throw refuse();
  return { name: safeName(part.filename), contentType: type, bytes };
}

const LIMIT_MESSAGES: Record<string, string> = {
  FST_FILES_LIMIT: `A form takes at most ${FORM_LIMITS.files} picture`,
  FST_FIELDS_LIMIT: `A form takes at most ${FORM_LIMITS.fields} fields`,
  FST_PARTS_LIMIT: `A form takes at most ${FORM_LIMITS.parts} parts`,
  FST_REQ_FILE_TOO_LARGE: TOO_LARGE,
};

/** Reads a multipart form whose file parts must be pictures; anything else is a clear 4xx. */
export async function readMultipartForm(request: FastifyRequest): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart/form-data body');
  const length = Number(request.headers['content-length'] ?? 0);
  if (length > MAX_FORM_BYTES) {
    throw new HttpError(413, `A form may be at most ${MAX_FORM_BYTES} bytes`);
  }
  const form: MultipartForm = { fields: {}, files: {} };
  try {
    for await (const part of request.parts({ limits: FORM_LIMITS })) {
      if (part.type === 'file') {
        form.files[part.fieldname] = await readPicture(part);
        continue;
      }
      if (typeof part.value !== 'string') {
        throw new HttpError(400, `"${part.fieldname}" must be text`);
      }
      if (part.valueTruncated) {
        throw new HttpError(
          413,
          `"${part.fieldname}" is longer than ${FORM_LIMITS.fieldSize} bytes`,
        );
      }
      form.fields[part.fieldname] = part.value;
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const code = (error as { code?: string }).code;
    const limit = code === undefined ? undefined : LIMIT_MESSAGES[code];
    if (limit) throw new HttpError(413, limit);
    throw new HttpError(400, 'The form could not be read');
  }
  return form;
}
