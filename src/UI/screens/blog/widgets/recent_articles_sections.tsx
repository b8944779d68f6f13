import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { ArticleListSection } from './article_list_section';

export function RecentArticlesSections() {
  const viewModel = useBlogHomeViewModel();
  return (
    <ArticleListSection
      title="Recent Articles"
      onSeeAll={() => viewModel.handleSeeAllClick('recent')}
      blogs={viewModel.recentBlogs}
      busy={viewModel.busy(viewModel.recentBlogs)}
      failure={viewModel.loadFailure(viewModel.recentBlogs)}
      onRetry={() => viewModel.retryLoad(viewModel.recentBlogs)}
      emptySubject="recent articles"
      onBookmark={(blog) => void viewModel.toggleBookmark(blog)}
    />
  );
}
