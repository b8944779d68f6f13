import { ApiService } from '../../services/api_service';
import type { QueryParams } from '../../helpers/query_params';
import type { JsonMap } from '../../models/json_reader';
import type { BaseViewModel } from './base_view_model';

/** A list fetched with GET and an optional query, or with POST and a JSON body. */
type ListRequest = { params?: QueryParams; body?: never } | { body: JsonMap; params?: never };

export type ListLoad<T> = ListRequest & {
  path: string;
  read: (json: unknown) => T;
  current: () => T[];
  store: (list: T[]) => void;
  /** A search: the list held stays on screen, not behind a placeholder, until the answer comes. */
  keepShown?: boolean;
};

/**
 * One list load: the list held is marked busy, the answer is read element by element and stored,
 * and the new list is marked not busy. A failure leaves the old list busy and keeps the failure
 * against it, so the view can offer to load it again.
 */
export function loadList<T>(
  viewModel: BaseViewModel,
  api: ApiService,
  { path, params, body, read, current, store, keepShown = false }: ListLoad<T>,
): Promise<void> {
  const held = current();
  return viewModel.trackLoad(held, async () => {
    if (!keepShown) viewModel.setBusyForObject(held, true);
    const response =
      body === undefined ? await api.get(path, { params }) : await api.post(path, { data: body });
    if (!Array.isArray(response.data)) throw new TypeError(`${path} did not answer a list.`);
    const list = response.data.map(read);
    if (viewModel.isDisposed) return;
    store(list);
    viewModel.setBusyForObject(list, false);
  });
}
