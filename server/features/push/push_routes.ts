/*
 * Connects the device store and the push hub to HTTP, with one instance of each shared by the
 * handlers below. A browser first posts for an id, then opens the stream under it, and whatever
 * the hub sends to that id is written out as server-sent events. Issued ids live only in the hub's
 * memory, so after a restart an old id gets a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../../app_context';
import { HttpError } from '../../http/http_error';
import { DeviceStore } from './device_store';
import { PushHub } from './push_hub';
import { parseDeviceRegistration, parsePushSend } from './push_requests';

const HEARTBEAT_MS = 15_000;

type StreamRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * Device registrations, and the stand-in's own push channel for browsers (server-sent events).
 * `sending` adds the route that sends a message: tests and the local demo only.
 */
export function registerPushRoutes(
  app: FastifyInstance,
  { db, auth }: AppContext,
  { sending }: { sending: boolean },
): void {
  const hub = new PushHub();
  const devices = new DeviceStore(db);

  app.post('/api/v1/messenger/fcm_device', async (request) => {
    // Without an authorization header the device is registered anonymously, under a null user.
    const user =
      request.headers.authorization === undefined ? null : await auth.requireUser(request);
    const device = parseDeviceRegistration(request.body);
    if (!devices.register(device, user?.id ?? null)) {
      throw new HttpError(403, 'This device is registered to another account');
    }
    return {
      name: device.name,
      device_id: device.deviceId,
      type: device.type,
      registration_id: device.registrationId,
      is_active: device.isActive,
      remark: device.remark,
      tags: device.tags,
    };
  });

  app.post('/push/registrations', async () => ({ registration_id: hub.issue() }));

  app.get('/push/stream/:id', async (request: StreamRequest, reply) => {
    // This must come before the hijack, after which Fastify no longer turns a thrown error into a
    // reply.
    if (!hub.isIssued(request.params.id)) throw new HttpError(404, 'No such registration');
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    out.write(': connected\n\n');
    const stop = hub.listen(request.params.id, (message) => {
      // `JSON.stringify` escapes line breaks, so the message stays on one data line; the blank
      // line ends the event.
      out.write(`event: message\ndata: ${JSON.stringify(message)}\n\n`);
    });
    const heartbeat = setInterval(() => out.write(': keep-alive\n\n'), HEARTBEAT_MS);
    // Without this the timer would keep writing to a closed connection and the hub would keep its
    // listener.
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      stop();
    });
  });

  if (sending) {
    app.post('/__push/send', async (request) => {
      const { to, message } = parsePushSend(request.body);
      return { delivered: hub.send(message, to) };
    });
  }
}
