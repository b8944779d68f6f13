/*
 * Shows the article below the banner once the detail view model has it, or a retry panel when
 * loading failed. Likes, tag taps and retries go to the view model, which also holds the article
 * and its comments. The component's own state is just the comment sheet: a number means open, null
 * means closed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { useBlogDetailViewModel } from '../blog_detail_vm_context';
import { ArticleCounts } from './article_counts';
import { chunkView } from '../../../shared/chunk_view';
import { LoadFailedPanel } from '../../../shared/load_failed_panel';
import { ArticleTags } from './article_tags';
import { CommentSheet } from './comment_sheet';
import { WriteMark } from '../../../view_model/write_marks';

/**
 * Used twice, as the block's padding and to work out the body's width: at a page width of 390 the
 * HTML gets 390 - 2 * 20 = 350.
 */
const PADDING = 20;
// The HTML renderer is only needed here.
const ArticleBody = chunkView(() => import('./article_body').then((chunk) => chunk.ArticleBody));

/** The article itself: teaser, HTML body, tags, and the like, comment and share counts. */
export function BlogContentSection({ width }: { width: number }) {
  const viewModel = useBlogDetailViewModel();
  // The title counts the comments held when the sheet opened.
  const [sheetCount, setSheetCount] = useState<number | null>(null);
  // The hooks stay above the early return below, because React needs them to run in the same order
  // on every draw.
  const { blog } = viewModel;
  if (!blog || viewModel.busy(blog)) {
    // While the article is still loading nothing is drawn here, as the banner already shows the
    // placeholder.
    return viewModel.blogFailure ? (
      <LoadFailedPanel
        subject="article"
        failure={viewModel.blogFailure}
        fillPage={false}
        onRetry={() => void viewModel.loadData()}
      />
    ) : null;
  }
  // The direction comes from the like status at the time of this draw.
  const toggleLike = () =>
    void (blog.likeStatus ? viewModel.unlikeArticle(blog.id) : viewModel.likeArticle(blog.id));
  // The sheet is compared with null and not tested for truth, since an article with no comments
  // opens it with a count of 0.
  return (
    <View style={styles.block}>
      <Text style={AppText.getStyle(AppFontSize.body1)}>{blog.shortDescription ?? ''}</Text>
      <ArticleBody html={blog.body ?? ''} width={width - 2 * PADDING} />
      {blog.tags ? (
        <ArticleTags tags={blog.tags} onPress={(tag) => viewModel.handleTagClick(tag)} />
      ) : null}
      <ArticleCounts
        blog={blog}
        onLike={toggleLike}
        onComments={() => setSheetCount(viewModel.comments.length)}
        liking={viewModel.busy(WriteMark.like)}
      />
      {sheetCount !== null ? (
        <CommentSheet
          comments={viewModel.comments}
          count={sheetCount}
          onClose={() => setSheetCount(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.darkGreen, padding: PADDING, rowGap: 16 },
});
