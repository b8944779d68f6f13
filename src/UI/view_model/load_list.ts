import { answerCache, type ListKey } from '../../services/answer_cache';
import type { ApiService } from '../../services/api_service';
import type { QueryParams } from '../../helpers/query_params';
import type { JsonMap } from '../../models/json_reader';
import type { BaseViewModel } from './base_view_model';

/** A list fetched with GET and an optional query, or with POST and a JSON body. */
type ListRequest = { params?: QueryParams; body?: never } | { body: JsonMap; params?: never };

/** Where a list comes from and how each of its records is read. */
export type ListSource<T> = ListRequest & {
  path: string;
  read: (json: unknown) => T;
};

export type ListLoad<T> = ListSource<T> & {
  current: () => T[];
  // A method, so a list of loads of different records can be handed around as ListLoad<unknown>.
  store(list: T[]): void;
  /** A search: the list held stays on screen, not behind a placeholder, until the answer comes. */
  keepShown?: boolean;
};

function keyOf({ path, params, body }: ListRequest & { path: string }): ListKey {
  return body === undefined ? [path, 'get', params ?? {}] : [path, 'post', body];
}

// The answer each stored list was made from, where `store` makes a list of its own of it.
const madeFrom = new WeakMap<object, object>();

function sourceOf(list: object): object {
  return madeFrom.get(list) ?? list;
}

async function askFor(api: ApiService, { path, params, body }: ListSource<unknown>) {
  const response =
    body === undefined ? await api.get(path, { params }) : await api.post(path, { data: body });
  if (!Array.isArray(response.data)) throw new TypeError(`${path} did not answer a list.`);
  return response.data as unknown[];
}

/**
 * Asks for a list before any screen shows it, so the screen that will draws the answer at once
 * or joins the request on its way. A failure is left for that screen's own load to meet.
 */
export function prefetchList<T>(api: ApiService, source: ListSource<T>): void {
  answerCache.fetch(keyOf(source), () => askFor(api, source), source.read).catch(() => undefined);
}

/** Stores `list`; a same answer is the same list, so only a store that makes its own redraws. */
function storeAnswer<T>({ current, store }: ListLoad<T>, list: T[]): void {
  const before = current();
  store(list);
  const after = current();
  // A store may keep the list it had (an answer overtaken by a newer request).
  if (after !== before && after !== list) madeFrom.set(after, list);
}

/** Puts the answer held for `load` in place; true if there was one. */
function drawCached<T>(viewModel: BaseViewModel, load: ListLoad<T>, key: ListKey): boolean {
  const cached = answerCache.cached<T>(key);
  if (!cached) return false;
  storeAnswer(load, cached);
  viewModel.setBusyForObject(cached, false);
  return true;
}

/**
 * For a view model being built: each list that was fetched before is put in place at once, so
 * the first frame draws it; the others show their placeholders until they load.
 */
export function showCachedLists(
  viewModel: BaseViewModel,
  loads: readonly ListLoad<unknown>[],
): void {
  for (const load of loads) {
    if (!drawCached(viewModel, load, keyOf(load))) viewModel.setBusyForObject(load.current(), true);
  }
}

/**
 * One list load. An answer held from before is drawn at once and refreshed quietly: the new
 * answer replaces it only when it differs, and a failed refresh leaves it on screen. Otherwise
 * the list held is marked busy, the answer is read element by element and stored, and the new
 * list is marked not busy; a failure leaves the old list busy and keeps the failure against it,
 * so the view can offer to load it again.
 */
export function loadList<T>(
  viewModel: BaseViewModel,
  api: ApiService,
  load: ListLoad<T>,
): Promise<void> {
  const { read, current, keepShown = false } = load;
  const key = keyOf(load);
  const shown = (): boolean => answerCache.answers(sourceOf(current()), key);
  // A store may act on an answer (a categories answer resets the choice): only a new one is drawn.
  if (!shown()) drawCached(viewModel, load, key);
  const held = current();
  const refresh = async (): Promise<void> => {
    const list = await answerCache.fetch(key, () => askFor(api, load), read);
    if (viewModel.isDisposed) return;
    storeAnswer(load, list);
    viewModel.setBusyForObject(list, false);
  };
  if (shown()) return refresh();
  return viewModel.trackLoad(held, async () => {
    if (!keepShown) viewModel.setBusyForObject(held, true);
    await refresh();
  });
}
