import { useBlogHomeViewModel } from '../blog_home_vm_context';
import { ArticleListSection } from './article_list_section';

export function TopArticlesSections() {
  const viewModel = useBlogHomeViewModel();
  return (
    <ArticleListSection
      title="Popular Articles"
      onSeeAll={() => viewModel.handleSeeAllClick('popular')}
      blogs={viewModel.topBlogs}
      busy={viewModel.busy(viewModel.topBlogs)}
      failure={viewModel.loadFailure(viewModel.topBlogs)}
      onRetry={() => viewModel.retryLoad(viewModel.topBlogs)}
      emptySubject="top blogs"
      onBookmark={(blog) => void viewModel.toggleBookmark(blog)}
    />
  );
}
