/*
 * Turns the raw JSON bodies of push requests into typed values, and throws a 400 `HttpError` at
 * the first field that does not fit. Both parsers pass the body through `object` before reading a
 * field, and read strings through `text`, which folds a missing key and null into null.
 * `DeviceStore` and `PushHub` check neither lengths nor types themselves, so those limits are
 * enforced here.
 */
import { HttpError } from '../../http/http_error';
import type { PushMessage } from './push_hub';

export interface DeviceRegistration {
  name: string | null;
  deviceId: string | null;
  type: string | null;
  registrationId: string;
  isActive: boolean;
  remark: string | null;
  tags: string[];
}

type Fields = Record<string, unknown>;

function bad(message: string): HttpError {
  return new HttpError(400, message);
}

/**
 * `typeof` also answers 'object' for null and arrays, so both are ruled out before the cast.
 */
function object(raw: unknown, shape: string): Fields {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw bad(`Expected a JSON object ${shape}`);
  }
  return raw as Fields;
}

/**
 * An empty string passes and comes back as '', not null, so a caller that needs content must test
 * for it.
 */
function text(fields: Fields, key: string, max: number): string | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > max) {
    throw bad(`"${key}" must be a string of at most ${max} characters, or null`);
  }
  return value;
}

export function parseDeviceRegistration(raw: unknown): DeviceRegistration {
  const body = object(
    raw,
    '{"name", "device_id", "type", "registration_id", "is_active", "remark", "tags"}',
  );
  const registrationId = text(body, 'registration_id', 500);
  if (!registrationId) throw bad('"registration_id" is required');
  // Missing or null tags become an empty list, and storing that over an existing registration
  // clears its old tags.
  const tags = body.tags ?? [];
  if (
    !Array.isArray(tags) ||
    tags.length > 20 ||
    !tags.every((tag) => typeof tag === 'string' && tag.length <= 50)
  ) {
    throw bad('"tags" must be a list of at most 20 short strings');
  }
  // Left out means active; an explicit false from the owner makes `DeviceStore.register` release
  // the registration.
  const isActive = body.is_active ?? true;
  if (typeof isActive !== 'boolean') throw bad('"is_active" must be true or false');
  return {
    name: text(body, 'name', 50),
    deviceId: text(body, 'device_id', 200),
    type: text(body, 'type', 20),
    registrationId,
    isActive,
    remark: text(body, 'remark', 500),
    tags: tags as string[],
  };
}

/** Reads {"registration_id"?, "notification"?: {"title", "body"}, "data"?: {"route", "argument"}}. */
export function parsePushSend(raw: unknown): { to: string | null; message: PushMessage } {
  const body = object(raw, '{"registration_id", "notification", "data"}');
  // Null here means every open channel.
  const to = text(body, 'registration_id', 500);
  const notification =
    body.notification === undefined || body.notification === null
      ? null
      : (() => {
          const fields = object(body.notification, '{"title", "body"}');
          return { title: text(fields, 'title', 200), body: text(fields, 'body', 1000) };
        })();
  const data: Record<string, string> = {};
  if (body.data !== undefined && body.data !== null) {
    for (const [key, value] of Object.entries(object(body.data, '{"route", "argument"}'))) {
      if (typeof value !== 'string' || value.length > 1000)
        throw bad(`data "${key}" must be a string`);
      data[key] = value;
    }
  }
  return { to, message: { notification, data } };
}
