import type { ListSlice } from '../view_model/use_list_slice';
import { RetryPanel } from './load_failed_panel';
import { NoContentMessage } from './no_content_message';
import { FullWidthShimmer } from './shimmers/full_width_shimmer';

/** The rows a virtualised list draws: none while it loads or failed, so its status shows instead. */
export function rowsOf<T>(list: ListSlice<T>): readonly T[] {
  return list.busy || list.failure ? [] : list.items;
}

/**
 * What a virtualised list shows in place of its rows (its empty component): the retry panel, a
 * placeholder while busy, or a message when nothing came.
 */
export function ListStatus<T>({
  list,
  emptySubject,
  query,
}: {
  list: ListSlice<T>;
  /** Completes "Sorry, there is no content for …". */
  emptySubject: string;
  /** The search typed, if any: an empty answer then says nothing matched it. */
  query?: string | null;
}) {
  if (list.failure) return <RetryPanel failure={list.failure} onRetry={list.onRetry} />;
  if (list.busy) return <FullWidthShimmer height={200} />;
  return <NoContentMessage subject={emptySubject} query={query} />;
}
