import { ArticleListSection } from './article_list_section';
import { useBlogDetailViewModel } from '../blog_detail_vm_context';

/** Articles of the same kind; only the header until the article itself is in. */
export function RelatedArticlesSection() {
  const viewModel = useBlogDetailViewModel();
  return (
    <ArticleListSection
      title="Related Articles"
      headerOnly={!viewModel.blog}
      blogs={viewModel.relatedBlogs}
      busy={viewModel.busy(viewModel.relatedBlogs)}
      failure={viewModel.loadFailure(viewModel.relatedBlogs)}
      onRetry={() => viewModel.retryLoad(viewModel.relatedBlogs)}
      emptySubject="related articles"
      onBookmark={(blog) => void viewModel.toggleBookmark(blog)}
    />
  );
}
