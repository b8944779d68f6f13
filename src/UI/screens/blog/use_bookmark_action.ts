import { useCallback } from 'react';

import type { BlogModel } from '../../../models/blog_model';

/** One bookmark callback for every card of a screen, so memoised cards do not redraw for it. */
export function useBookmarkAction(viewModel: {
  addBookmark(blog: BlogModel): Promise<void>;
}): (blog: BlogModel) => void {
  return useCallback((blog: BlogModel) => void viewModel.addBookmark(blog), [viewModel]);
}
