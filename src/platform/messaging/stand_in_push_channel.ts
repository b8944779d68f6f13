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

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

/**
 * The browser's messaging service: one registration per page load, and one open channel of
 * server-sent events that every listener shares. A channel the backend closed or refused is opened
 * again with a growing pause; a backend that forgot the registration gives a new one.
 */
export class StandInPushChannel {
  private registration: Promise<string> | undefined;
  private source: EventSource | undefined;
  private opening = false;
  private connectedId: string | undefined;
  private retryMs = FIRST_RETRY_MS;
  private readonly listeners = new Set<Listener>();
  private readonly registrationListeners = new Set<(id: string) => void>();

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

  /** Called with the new id whenever the channel had to register again. */
  onRegistrationChanged(listener: (id: string) => void): () => void {
    this.registrationListeners.add(listener);
    return () => {
      this.registrationListeners.delete(listener);
    };
  }

  private async open(): Promise<void> {
    if (this.source || this.opening) return;
    this.opening = true;
    try {
      const id = await this.registrationId();
      this.connect(id);
    } catch {
      this.retryLater(false);
    } finally {
      this.opening = false;
    }
  }

  private connect(id: string): void {
    if (this.connectedId !== undefined && this.connectedId !== id) {
      for (const listener of [...this.registrationListeners]) listener(id);
    }
    this.connectedId = id;
    const source = new EventSource(`${settings.webPushEndpoint}/stream/${encodeURIComponent(id)}`);
    this.source = source;
    source.addEventListener('open', () => {
      this.retryMs = FIRST_RETRY_MS;
    });
    source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readPushEvent(event.data);
      for (const listener of [...this.listeners]) listener(message);
    });
    source.addEventListener('error', () => {
      // A dropped connection is retried by the browser itself; a refused one is closed for good.
      if (source.readyState !== EventSource.CLOSED) return;
      this.source = undefined;
      this.retryLater(true);
    });
  }

  private retryLater(registerAgain: boolean): void {
    const pause = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, LONGEST_RETRY_MS);
    setTimeout(() => {
      if (registerAgain) this.registration = undefined;
      void this.open();
    }, pause);
  }
}
