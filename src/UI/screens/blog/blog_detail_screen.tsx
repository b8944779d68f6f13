/*
 * Lays out the article page around one view model, which is started with the slug from the route
 * and shared with the sections through a context. The zoom object links the scroll view and the
 * app bar: scrolling moves its `scrollY`, and the bar uses that to decide when to collapse.
 * Pulling down loads the article again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../../helpers/router';
import { ScreenConfig } from '../../../helpers/screen_config';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { BannerZoomScrollView } from '../../shared/banner_zoom/banner_zoom_scroll_view';
import { useBannerZoom } from '../../shared/banner_zoom/use_banner_zoom';
import { BackShareAppBar } from '../../shared/pinned_app_bar/back_share_app_bar';
import { TOOLBAR_HEIGHT } from '../../shared/pinned_app_bar/pinned_app_bar';
import { useViewModel } from '../../view_model/use_view_model';
import { WriteMark } from '../../view_model/write_marks';
import { BlogDetailViewModel } from './blog_detail_vm';
import { BlogDetailViewModelContext } from './blog_detail_vm_context';
import { BannerSection } from './widgets/banner_section';
import { BlogContentSection } from './widgets/blog_content_section';
import { RelatedArticlesSection } from './widgets/related_articles_section';

/**
 * Used for the zoom, the banner and the collapse point, which must agree or the bar would change
 * at the wrong scroll position.
 */
const EXPANDED_HEIGHT = 550;

/** Route "/blogDetail": one article with its banner, body, tags, counts and related articles. */
export function BlogDetailScreen({ params }: PageProps<'/blogDetail'>) {
  // An argument that is not a string becomes an empty slug, so the view model receives a string in
  // any case.
  const slug = typeof params.argument === 'string' ? params.argument : '';
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new BlogDetailViewModel(),
    (vm) => vm.initialize(slug, provider),
  );
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(ScreenConfig.useScreenWidth());
  // The top inset counts twice: it moves the refresh offset below the toolbar, and it shortens the
  // collapse distance. With an inset of 40 the bar collapses at 510 minus the toolbar height.
  const { top } = useSafeAreaInsets();
  const zoom = useBannerZoom(EXPANDED_HEIGHT);
  // Sharing is offered only when this article exists and is not busy; until then the app bar gets
  // no share handler.
  const { blog } = viewModel;
  return (
    <BlogDetailViewModelContext.Provider value={viewModel}>
      <View
        style={styles.page}
        accessibilityLabel="Article"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <BannerZoomScrollView
          zoom={zoom}
          banner={<BannerSection width={width} height={EXPANDED_HEIGHT} />}
          onRefresh={() => void viewModel.loadData()}
          refreshOffset={top + TOOLBAR_HEIGHT}
        >
          <BlogContentSection width={width} />
          <RelatedArticlesSection />
          <View style={styles.gap80} />
        </BannerZoomScrollView>
        <BackShareAppBar
          scrollY={zoom.scrollY}
          collapseAt={EXPANDED_HEIGHT - top - TOOLBAR_HEIGHT}
          onShare={blog && !viewModel.busy(blog) ? () => void viewModel.shareBlog(blog) : undefined}
          shareBusy={viewModel.busy(WriteMark.share)}
        />
      </View>
    </BlogDetailViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap80: { height: 80 },
});
