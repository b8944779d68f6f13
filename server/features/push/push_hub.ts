import { randomBytes } from 'node:crypto';

export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
}

type Listener = (message: PushMessage) => void;

/** The stand-in's messaging service for browsers: ids it hands out and the open channels. */
export class PushHub {
  private readonly issued = new Set<string>();
  private readonly listeners = new Map<string, Set<Listener>>();

  issue(): string {
    const id = `web-${randomBytes(18).toString('base64url')}`;
    this.issued.add(id);
    return id;
  }

  isIssued(id: string): boolean {
    return this.issued.has(id);
  }

  /** Returns the way to stop listening. */
  listen(id: string, listener: Listener): () => void {
    const set = this.listeners.get(id) ?? new Set();
    set.add(listener);
    this.listeners.set(id, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(id);
    };
  }

  /** To one registration, or to every open channel when none is named; answers how many got it. */
  send(message: PushMessage, to: string | null): number {
    const targets =
      to === null ? [...this.listeners.values()] : [this.listeners.get(to) ?? new Set()];
    let delivered = 0;
    for (const set of targets) {
      for (const listener of set) {
        listener(message);
        delivered += 1;
      }
    }
    return delivered;
  }
}
