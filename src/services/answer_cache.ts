import {
  hashKey,
  isCancelledError,
  QueryClient,
  replaceEqualDeep,
  type Query,
  type QueryKey,
} from '@tanstack/query-core';

/**
 * Every revisit asks again (answers are stale at once); what was fetched is drawn first meanwhile.
 * An answer nobody asked for in ten minutes is dropped, and at most this many are kept.
 */
const LIFETIME_MS = 10 * 60 * 1000;
const MAX_ANSWERS = 100;

/** The request a list answers: its path, and its query or JSON body. */
export type ListKey = readonly [path: string, method: 'get' | 'post', request: object];

interface CachedList {
  /** The answer as it came, to tell whether a fresh one differs. */
  answer: unknown[];
  list: unknown[];
}

type RecordKind<R> = abstract new (...args: never[]) => R;

function sameAnswer(before: CachedList | undefined, after: CachedList): CachedList {
  // A write's update keeps the answer object; only a fresh answer is compared with the held one.
  if (!before || before.answer === after.answer) return after;
  return replaceEqualDeep(before.answer, after.answer) === before.answer ? before : after;
}

function generationOf(query: Query): unknown {
  return query.queryKey[0];
}

/**
 * The lists the backend answered, shared by every view model: a second ask for a list already on
 * its way shares that request, and a screen opened again draws the answer it had while it asks
 * again. Failures are not kept. Answers carry the user's own marks (bookmarks, My List,
 * favourites), so all of them go when the signed-in user changes.
 */
export class AnswerCache {
  private readonly client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 0,
        gcTime: LIFETIME_MS,
        retry: false,
        // The client and the reachability service already deal with a lost connection.
        networkMode: 'always',
        structuralSharing: (before: unknown, after: unknown) =>
          sameAnswer(before as CachedList | undefined, after as CachedList),
      },
    },
  });
  // Which request each list drawn answered, so a view model can tell its list is that answer.
  private readonly origins = new WeakMap<object, string>();
  // Answers asked before a change of user live under an older generation: nobody reads them, and
  // the ones still on their way go once they land.
  private generation = 0;
  // Undefined until the first account event: the answers held then were asked with that sign-in.
  private user: string | null | undefined;

  constructor() {
    this.client.getQueryCache().subscribe((event) => {
      if (event.type === 'added') this.keepAtMost(MAX_ANSWERS);
      if (event.type === 'updated') this.dropIfOld(event.query);
    });
  }

  /** The list last answered to `key`, if one is held. */
  cached<T>(key: ListKey): T[] | undefined {
    return this.client.getQueryData<CachedList>(this.queryKey(key))?.list as T[] | undefined;
  }

  /** Whether `list` is the answer held for `key` (rather than a placeholder or another request's). */
  answers(list: object, key: ListKey): boolean {
    return this.origins.get(list) === hashKey(this.queryKey(key));
  }

  /**
   * Asks the backend for `key` (or joins the request already on its way) and reads the answer.
   * The list held stays the same object when the new answer is the same as the one held.
   */
  async fetch<T>(
    key: ListKey,
    ask: () => Promise<unknown[]>,
    read: (json: unknown) => T,
  ): Promise<T[]> {
    const query = async (): Promise<CachedList> => {
      const queryKey = this.queryKey(key);
      const fetched = await this.client.query<CachedList>({
        queryKey,
        queryFn: async () => {
          const answer = await ask();
          return { answer, list: answer.map(read) };
        },
      });
      // The cache holds the earlier list in its place when the new answer is the same.
      const entry = this.client.getQueryData<CachedList>(queryKey) ?? fetched;
      this.origins.set(entry.list, hashKey(queryKey));
      return entry;
    };
    // A request whose list a write changed while it was on its way is asked again.
    const entry = await query().catch((error: unknown) => {
      if (isCancelledError(error)) return query();
      throw error;
    });
    return entry.list as T[];
  }

  /** Replaces, in every list held, each record of `kind` with this id by `update` of it. */
  updateRecords<R extends { id?: number }>(
    kind: RecordKind<R>,
    id: number | undefined,
    update: (record: R) => R,
  ): void {
    if (id === undefined) return;
    const matches = (record: unknown): record is R => record instanceof kind && record.id === id;
    for (const query of this.client.getQueryCache().findAll({ queryKey: [this.generation] })) {
      const entry = query.state.data as CachedList | undefined;
      if (!entry?.list.some(matches)) continue;
      const list = entry.list.map((record) => (matches(record) ? update(record) : record));
      this.client.setQueryData<CachedList>(query.queryKey, { answer: entry.answer, list });
      this.origins.set(list, query.queryHash);
    }
  }

  /** Drops what was answered below these paths: a write changed which items they hold. */
  forget(...paths: string[]): void {
    for (const path of paths) this.client.removeQueries({ queryKey: [this.generation, path] });
  }

  /** Called on every sign-in and sign-out: another user's answers are not theirs to see. */
  followUser(uid: string | null): void {
    const before = this.user;
    this.user = uid;
    if (before !== undefined && before !== uid) this.dropAll();
  }

  /** Forgets every answer; the requests on their way still answer whoever asked them. */
  dropAll(): void {
    this.generation += 1;
    for (const query of this.client.getQueryCache().getAll()) this.dropIfOld(query);
  }

  private queryKey(key: ListKey): QueryKey {
    return [this.generation, ...key];
  }

  private dropIfOld(query: Query): void {
    if (generationOf(query) !== this.generation && query.state.fetchStatus === 'idle') {
      this.client.getQueryCache().remove(query);
    }
  }

  private keepAtMost(count: number): void {
    const held = this.client.getQueryCache().getAll();
    if (held.length <= count) return;
    const idle = held.filter((query) => query.state.fetchStatus === 'idle');
    idle.sort(byLastAnswer);
    for (const query of idle.slice(0, held.length - count)) {
      this.client.getQueryCache().remove(query);
    }
  }
}

function byLastAnswer(a: Query, b: Query): number {
  return a.state.dataUpdatedAt - b.state.dataUpdatedAt;
}

/** The one cache of the app. */
export const answerCache = new AnswerCache();
