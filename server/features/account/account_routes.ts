import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import { toUserJson } from './user_json';

function loginToken(body: unknown): string {
  const token = typeof body === 'object' && body !== null ? Reflect.get(body, 'token') : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new HttpError(400, 'Expected a JSON body {"token": "<ID token>"}');
  }
  return token;
}

export function registerAccountRoutes(app: FastifyInstance, { auth }: AppContext): void {
  app.post('/api/v1/account/firebase/login', async (request) => {
    const user = await auth.userForToken(loginToken(request.body));
    return toUserJson(user);
  });
}
