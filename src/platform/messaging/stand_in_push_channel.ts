import { settings } from '../../settings';
import type { PushMessage } from './types';

type Listener = (message: PushMessage) => void;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one event of the channel: {"notification": {"title", "body"} | null, "data": {...}}. */
export function readPushEvent(raw: string): PushMessage {
  const event: unknown = JSON.parse(raw);
  if (!isObject(event)) throw new TypeError('A push event must be a JSON object.');
  const { notification, data } = event;
  const entries = Object.entries(isObject(data) ? data : {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return {
    notification: isObject(notification)
      ? { title: text(notification.title), body: text(notification.body) }
      : null,
    data: Object.fromEntries(entries),
  };
}

async function register(): Promise<string> {
  const response = await fetch(`${settings.webPushEndpoint}/registrations`, { method: 'POST' });
  if (!response.ok) throw new Error(`Push registration failed with status ${response.status}.`);
  const id = text(((await response.json()) as { registration_id?: unknown }).registration_id);
  if (!id) throw new Error('Push registration answered without a registration id.');
  return id;
}

/**
 * The browser's messaging service: one registration per page load, and one open channel of
 * server-sent events that every listener shares.
 */
export class StandInPushChannel {
  private registration: Promise<string> | undefined;
  private source: EventSource | undefined;
  private readonly listeners = new Set<Listener>();

  /** The registration id; a failed registration is asked for again at the next call. */
  registrationId(): Promise<string> {
    this.registration ??= register().catch((error: unknown) => {
      this.registration = undefined;
      throw error;
    });
    return this.registration;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    void this.open();
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async open(): Promise<void> {
    if (this.source) return;
    const id = await this.registrationId();
    if (this.source) return;
    this.source = new EventSource(`${settings.webPushEndpoint}/stream/${encodeURIComponent(id)}`);
    this.source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readPushEvent(event.data);
      for (const listener of [...this.listeners]) listener(message);
    });
  }
}
