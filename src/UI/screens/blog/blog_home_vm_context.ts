import { createContext, useContext } from 'react';

import type { BlogHomeViewModel } from './blog_home_vm';

export const BlogHomeViewModelContext = createContext<BlogHomeViewModel | null>(null);

/** The view model of the blog home around the calling section. */
export function useBlogHomeViewModel(): BlogHomeViewModel {
  const viewModel = useContext(BlogHomeViewModelContext);
  if (!viewModel) throw new Error('Blog home sections need the BlogHomeScreen around them.');
  return viewModel;
}
