import type { JsonMap } from '../../../models/json_reader';

/**
 * The explore filter: each key only when it is set, so nothing chosen sends {} and an emptied
 * search field sends {"search": ""}.
 */
export function articleSearchBody(category: string | null, search: string | null): JsonMap {
  return {
    ...(category !== null ? { category } : {}),
    ...(search !== null ? { search } : {}),
  };
}
