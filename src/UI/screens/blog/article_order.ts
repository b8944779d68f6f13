import type { JsonMap } from '../../../models/json_reader';

/** The two article lists of the "Read" tab that "See all" opens in full. */
export type ArticleOrder = 'recent' | 'popular';

/** The filter key that picks each list's order, as the home sends it. */
export const ARTICLE_ORDER_KEYS: Record<ArticleOrder, JsonMap> = {
  recent: { dateFilterFlag: 8 },
  popular: { viewCount: 0 },
};

export const ARTICLE_ORDER_TITLES: Record<ArticleOrder, string> = {
  recent: 'Recent Articles',
  popular: 'Popular Articles',
};
