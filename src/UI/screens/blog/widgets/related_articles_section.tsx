/*
 * Draws the articles related to the one on the detail page, feeding the `relatedBlogs` slice and
 * the bookmark action to the common list section.
 */
import { useListSlice } from '../../../view_model/use_list_slice';
import { useBookmarkAction } from '../use_bookmark_action';
import { ArticleListSection } from './article_list_section';
import { useBlogDetailViewModel } from '../blog_detail_vm_context';

/** Articles of the same kind; only the header until the article itself is in. */
export function RelatedArticlesSection() {
  const viewModel = useBlogDetailViewModel();
  // Items, busy and failure come from one slice, so the retry passed below belongs to this list.
  const related = useListSlice(viewModel, (vm) => vm.relatedBlogs);
  const onBookmark = useBookmarkAction(viewModel);
  return (
    <ArticleListSection
      title="Related Articles"
      headerOnly={!viewModel.blog}
      blogs={related.items}
      busy={related.busy}
      failure={related.failure}
      onRetry={related.onRetry}
      emptySubject="related articles"
      onBookmark={onBookmark}
    />
  );
}
