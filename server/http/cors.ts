import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** The Expo dev server, which serves the app from another origin during development. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export function defaultCorsOrigins(ownOrigin: string): string[] {
  return [ownOrigin, ...DEV_SERVER_ORIGINS];
}

export async function registerCors(
  app: FastifyInstance,
  origins: readonly string[],
): Promise<void> {
  await app.register(cors, {
    origin: [...origins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
}
