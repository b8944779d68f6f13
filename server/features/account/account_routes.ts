/*
 * Serves sign-in and profile updates. Login trades the token in the body for a user row through
 * auth; the update finds the user from the request, reads a multipart form and writes the columns
 * it yields. Both answer through toUserJson with the public origin.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import { readMultipartForm } from '../uploads/multipart_form';
import type { UploadStore } from '../uploads/upload_store';
import { parseProfileForm } from './profile_form';
import { toUserJson } from './user_json';
import type { UserRow } from './user_store';

/**
 * Reflect.get throws on a non-object, so null and primitives are ruled out first; they, a missing
 * token and an empty one all end in the same 400.
 */
function loginToken(body: unknown): string {
  const token = typeof body === 'object' && body !== null ? Reflect.get(body, 'token') : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new HttpError(400, 'Expected a JSON body {"token": "<ID token>"}');
  }
  return token;
}

export function registerAccountRoutes(
  app: FastifyInstance,
  context: AppContext,
  uploads: UploadStore,
): void {
  const { db, auth } = context;
  app.post('/api/v1/account/firebase/login', async (request) => {
    const user = await auth.userForToken(loginToken(request.body));
    return toUserJson(user, context.publicOrigin);
  });

  app.patch('/api/v1/account/users/updateCurrentUser', async (request) => {
    // Comes before the body is read, so a request that fails here stores no upload.
    const user = await auth.requireUser(request);
    const form = await readMultipartForm(request);
    const change = parseProfileForm(form.fields);
    // Saved after the fields are parsed, so a form that parseProfileForm rejects by throwing
    // leaves no file behind.
    const avatar = form.files.avatar ? uploads.save(form.files.avatar, user.id) : undefined;
    // Stored as a path: answers put it on the public origin.
    const columns = { ...change, ...(avatar ? { avatar } : {}) };
    const keys = Object.keys(columns);
    if (keys.length > 0) {
      // Column names come from the checked form above, never from the request as such.
      db.prepare(
        `UPDATE users SET ${keys.map((key) => `${key} = @${key}`).join(', ')} WHERE id = @id`,
      ).run({
        ...columns,
        id: user.id,
      });
    }
    // The user row was loaded before the update, so it is read again to answer with the stored
    // values.
    return toUserJson(
      db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(user.id)!,
      context.publicOrigin,
    );
  });
}
