import { createContext, useContext } from 'react';

import type { BlogDetailViewModel } from './blog_detail_vm';

export const BlogDetailViewModelContext = createContext<BlogDetailViewModel | null>(null);

/** The view model of the article detail around the calling section. */
export function useBlogDetailViewModel(): BlogDetailViewModel {
  const viewModel = useContext(BlogDetailViewModelContext);
  if (!viewModel) throw new Error('Article sections need the BlogDetailScreen around them.');
  return viewModel;
}
