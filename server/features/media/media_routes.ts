import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { extname, join } from 'node:path';
import { requestPath } from '../../http/request_path';
import { buildLivePlaylist } from './live_playlist';
import { isServableMediaPath, MEDIA_TYPES } from './media_file';

export const DEFAULT_MEDIA_ROOT = join(__dirname, '..', '..', 'media');

export interface MediaOptions {
  /** Folder of the sample media; defaults to server/media. */
  root?: string;
  /** Wall clock in ms, for the live playlist. */
  now?: () => number;
}

const PLAYLIST_TYPE = MEDIA_TYPES['.m3u8'];

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .send({ message: `Not found: ${request.method} ${requestPath(request.url)}` });
}

/**
 * Serves the sample media under /media/ (ranges, validators, no listings) and the looping live
 * playlist at /live/kavora_screen.m3u8 and /media/live/live.m3u8. Unknown paths under either
 * prefix get a JSON 404, never the web app's page.
 */
export async function registerMediaRoutes(
  app: FastifyInstance,
  options: MediaOptions = {},
): Promise<void> {
  const root = options.root ?? DEFAULT_MEDIA_ROOT;
  const now = options.now ?? Date.now;
  const sendLive = async (_request: FastifyRequest, reply: FastifyReply): Promise<string> => {
    reply.type(PLAYLIST_TYPE).header('cache-control', 'no-cache');
    return buildLivePlaylist(now(), (file) => `/media/live/seg-${file}.ts`);
  };

  await app.register(
    async (media) => {
      media.setNotFoundHandler(notFound);
      media.get('/live/live.m3u8', sendLive);
      // The file library picks types from its own table; ours is the one clients rely on.
      media.addHook('onSend', async (request, reply, payload) => {
        const type = MEDIA_TYPES[extname(requestPath(request.url)).toLowerCase()];
        if (type && (reply.statusCode === 200 || reply.statusCode === 206)) reply.type(type);
        return payload;
      });
      await media.register(fastifyStatic, {
        root,
        prefix: '/',
        decorateReply: false,
        index: false,
        list: false,
        dotfiles: 'ignore',
        allowedPath: (path) => isServableMediaPath(path, root),
        // Sample files change only when regenerated; validators make a reload cheap.
        maxAge: '5m',
      });
    },
    { prefix: '/media' },
  );

  await app.register(
    async (live) => {
      live.setNotFoundHandler(notFound);
      live.get('/kavora_screen.m3u8', sendLive);
      // Outranks the web app's catch-all file route, which would answer with its page.
      live.get('/*', notFound);
    },
    { prefix: '/live' },
  );
}
