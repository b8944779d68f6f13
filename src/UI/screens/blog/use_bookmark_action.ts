import { useCallback } from 'react';

import type { BlogModel } from '../../../models/blog_model';

/**
 * One bookmark callback for every card of a screen (a tap adds the bookmark, a second tap takes
 * it out), so memoised cards do not redraw for it.
 */
export function useBookmarkAction(viewModel: {
  toggleBookmark(blog: BlogModel): Promise<void>;
}): (blog: BlogModel) => void {
  return useCallback((blog: BlogModel) => void viewModel.toggleBookmark(blog), [viewModel]);
}
