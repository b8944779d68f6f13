import type { ArticleOrder } from './article_order';

/** The home list "See all" opens in the explore screen, with the home's category. */
export interface ExploreList {
  order: ArticleOrder;
  category: string | null;
}

// The explore route's argument is the search text (addresses and tags carry it), so the list
// chosen travels beside it, from the tap to the explore screen that opens next.
let requested: ExploreList | null = null;

export function requestExploreList(list: ExploreList | null): void {
  requested = list;
}

/** The list asked for by the last tap, once: an explore screen opened otherwise gets none. */
export function takeExploreList(): ExploreList | null {
  const list = requested;
  requested = null;
  return list;
}
