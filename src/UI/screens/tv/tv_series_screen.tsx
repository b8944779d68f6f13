/*
 * Shows one series as a virtualised list: the banner and the "Videos" heading form the list's
 * header, and each video becomes a card row. The view model holds the series and carries out the
 * card actions. One animated scroll offset, written by the list, drives both the banner's zoom and
 * the bar laid over the page. Row positions are computed from a fixed row height and the measured
 * header, so the cards and the header's layout callback must stay in step with them.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import { ScreenConfig } from '../../../helpers/screen_config';
import type { VideoModel } from '../../../models/video_model';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { useRowsUnderHeader } from '../../shared/use_rows_under_header';
import { useViewModel } from '../../view_model/use_view_model';
import { SERIES_VIDEO_ROW_SPAN, TvSeriesVideoCardWidget } from './tv_series_video_card_widget';
import { TvSeriesViewModel } from './tv_series_vm';
import { SeriesAppBar } from './widgets/series_app_bar';
import { SeriesSliderSection } from './widgets/series_slider_section';

/**
 * One shared array, so the list gets the same data reference on each render until a series is
 * there. It must not be mutated.
 */
const NO_VIDEOS: VideoModel[] = [];
/**
 * The index keeps videos without a slug apart; two videos with the same slug would still share a
 * key.
 */
const videoKey = (video: VideoModel, index: number) => video.slug ?? `video-${index}`;

/** Route "/series": one series with its banner, buttons, tags and the list of its videos. */
export function TvSeriesScreen({ params }: PageProps<'/series'>) {
  const slug = typeof params.argument === 'string' ? params.argument : undefined;
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new TvSeriesViewModel(),
    (vm) => vm.initialize(provider, slug),
  );
  // Used twice: as the pull distance at which the zoom reaches its limit, and as the bar's
  // expanded height. With a height of 800, an offset of -400 gives scale 2, and -800 or beyond
  // gives 3.
  const height = ScreenConfig.useScreenHeight();
  // Created once and kept in state: a new value on a later render would start again at 0.
  const [scrollY] = useState(() => new Animated.Value(0));
  const rows = useRowsUnderHeader(SERIES_VIDEO_ROW_SPAN);
  // Pulling down past the top zooms the banner.
  const zoom = scrollY.interpolate({
    inputRange: [-height, 0],
    outputRange: [3, 1],
    extrapolate: 'clamp',
  });
  const renderVideo: ListRenderItem<VideoModel> = ({ item }) => (
    <View style={styles.row}>
      <TvSeriesVideoCardWidget
        video={item}
        onPlay={() => viewModel.playVideo(item)}
        onAddToList={() => void viewModel.addVideoToList(item)}
      />
    </View>
  );
  // The bar comes after the list so that it is drawn over it.
  return (
    <View style={styles.page}>
      {/* A series may hold many videos: only the cards near the screen are built. */}
      <Animated.FlatList
        alwaysBounceVertical
        overScrollMode="always"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        data={viewModel.series?.videos ?? NO_VIDEOS}
        keyExtractor={videoKey}
        renderItem={renderVideo}
        getItemLayout={rows.getItemLayout}
        initialNumToRender={3}
        ListHeaderComponent={
          <View onLayout={rows.onHeaderLayout}>
            <Animated.View style={{ transform: [{ scale: zoom }] }}>
              <SeriesSliderSection viewModel={viewModel} />
            </Animated.View>
            <Text
              accessibilityRole="header"
              style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
            >
              Videos
            </Text>
          </View>
        }
        ListFooterComponent={<View style={styles.gap50} />}
      />
      <SeriesAppBar scrollY={scrollY} expandedHeight={height} />
    </View>
  );
}

/**
 * The row has horizontal padding only; vertical padding would make it taller than the span the
 * list counts with.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  row: { paddingHorizontal: 10 },
  // The section's 10 of padding above the heading, its 10 below it.
  title: { paddingHorizontal: 10, paddingTop: 10, marginBottom: 10 },
  gap50: { height: 50 },
});
