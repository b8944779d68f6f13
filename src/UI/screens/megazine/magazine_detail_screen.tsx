/*
 * Shows one magazine under a tall banner that reacts to scrolling, with its actions below and an
 * app bar on top. The slug from the route starts the view model, which the banner, the actions and
 * the share button all draw on. The scroll view and the app bar share one scroll position through
 * `zoom`.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { BannerZoomScrollView } from '../../shared/banner_zoom/banner_zoom_scroll_view';
import { useBannerZoom } from '../../shared/banner_zoom/use_banner_zoom';
import { BackShareAppBar } from '../../shared/pinned_app_bar/back_share_app_bar';
import { TOOLBAR_HEIGHT } from '../../shared/pinned_app_bar/pinned_app_bar';
import { useViewModel } from '../../view_model/use_view_model';
import { MagazineDetailViewModel } from './magazine_detail_vm';
import { ActionsSection } from './widgets/actions_section';
import { BannerSection } from './widgets/banner_section';

const EXPANDED_SHARE = 0.8;

/** Route "/megazineInfo" with a magazine's slug: its banner, "Read" and its share button. */
export function MagazineDetail({ params }: PageProps<'/megazineInfo'>) {
  // An argument that is not a string becomes an empty slug, so `initialize` gets a string in every
  // case.
  const slug = typeof params.argument === 'string' ? params.argument : '';
  const viewModel = useViewModel(
    () => new MagazineDetailViewModel(),
    (vm) => vm.initialize(slug),
  );
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  // A window 800 high gives a banner of 640. The bar's collapse point is that height less the top
  // inset and the toolbar.
  const bannerHeight = Math.round(window.height * EXPANDED_SHARE);
  const zoom = useBannerZoom(bannerHeight);
  const { magazine } = viewModel;
  // A magazine can be present while still busy, so both are checked; until then the app bar gets
  // no share handler.
  const loaded = magazine !== undefined && !viewModel.busy(magazine);
  return (
    <View
      style={styles.page}
      accessibilityLabel="Magazine"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <BannerZoomScrollView
        zoom={zoom}
        banner={
          <BannerSection
            magazine={magazine}
            busy={viewModel.busy(magazine)}
            failure={viewModel.loadFailure(magazine)}
            onRetry={() => viewModel.retryLoad(magazine)}
            width={width}
            height={bannerHeight}
          />
        }
        onRefresh={() => void viewModel.loadData()}
        refreshOffset={top + TOOLBAR_HEIGHT}
      >
        <ActionsSection viewModel={viewModel} />
      </BannerZoomScrollView>
      <BackShareAppBar
        scrollY={zoom.scrollY}
        collapseAt={bannerHeight - top - TOOLBAR_HEIGHT}
        onShare={loaded ? () => void viewModel.share() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
});
