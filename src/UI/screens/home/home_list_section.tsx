/*
 * Draws one titled row of the home page, for videos or for series. HomeListSection picks a single
 * body from the failure, the busy mark and the items, and hands the items to a horizontal list of
 * matching cards. Playing a video and "See all" go through the view model from the context. The
 * memo comparison at the end decides when a row redraws, so a changed list must arrive as a new
 * array.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TvSeriesModel } from '../../../models/tv_series_model';
import type { VideoModel } from '../../../models/video_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { SERIES_CARD_SPAN, TvSeriesCardWidget } from '../../shared/cards/tv_series_card_widget';
import { VIDEO_CARD_SPAN, VideoCardWidget } from '../../shared/cards/video_card_widget';
import { fixedItemLayout } from '../../shared/fixed_item_layout';
import { NoContentMessage } from '../../shared/no_content_message';
import { FullWidthShimmer } from '../../shared/shimmers/full_width_shimmer';
import type { HomeViewModel } from './home_vm';
import { useHomeViewModel } from './home_vm_context';
import { slugKey } from './list_keys';
import { RetryPanel } from '../../shared/load_failed_panel';
import type { LoadFailure } from '../../view_model/base_view_model';

/**
 * The loading placeholder is 200 high as well, so a video row keeps its height when the cards
 * arrive; a series row grows from 200 to 320.
 */
const VIDEO_LIST_HEIGHT = 200;
const SERIES_LIST_HEIGHT = 320;
/**
 * Built once from the card span, so the list can work out item positions without measuring. The
 * span must match the space a card really takes, or scrolling lands in the wrong place.
 */
const videoLayout = fixedItemLayout(VIDEO_CARD_SPAN);
const seriesLayout = fixedItemLayout(SERIES_CARD_SPAN);

/**
 * The kind tag lets TypeScript narrow items to the right model, and it chooses the card component.
 */
export type HomeListContent =
  { kind: 'videos'; items: VideoModel[] } | { kind: 'series'; items: TvSeriesModel[] };

interface Props {
  title: string;
  content: HomeListContent;
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  /**
   * Without it a failure shows no panel, and the row falls through to the busy and empty checks.
   */
  onRetry?: () => void;
  /** Completes "Sorry, there is no content for …" when the list is empty. */
  emptySubject: string;
}

function VideoCards({ items, viewModel }: { items: VideoModel[]; viewModel: HomeViewModel }) {
  // The function stays the same until the view model changes, so the list gets no new renderItem
  // on each redraw.
  const renderItem: ListRenderItem<VideoModel> = useCallback(
    ({ item }) => <VideoCardWidget video={item} onPlay={() => viewModel.handlePlayButton(item)} />,
    [viewModel],
  );
  return (
    <FlatList
      {...ROW_PROPS}
      style={{ height: VIDEO_LIST_HEIGHT }}
      data={items}
      keyExtractor={slugKey}
      getItemLayout={videoLayout}
      renderItem={renderItem}
    />
  );
}

/**
 * Needs nothing from the view model, so one function at module level serves all series rows.
 */
const renderSeries: ListRenderItem<TvSeriesModel> = ({ item }) => (
  <TvSeriesCardWidget series={item} />
);

function SeriesCards({ items }: { items: TvSeriesModel[] }) {
  return (
    <FlatList
      {...ROW_PROPS}
      style={{ height: SERIES_LIST_HEIGHT }}
      data={items}
      keyExtractor={slugKey}
      getItemLayout={seriesLayout}
      renderItem={renderSeries}
    />
  );
}

/**
 * A titled row of cards with "See all"; a placeholder while loading, a message when empty. It
 * redraws only when its own list, busy mark or failure changes, so one answer does not redraw the others.
 */
export const HomeListSection = memo(function HomeListSection({
  title,
  content,
  busy,
  failure,
  onRetry,
  emptySubject,
}: Props) {
  const viewModel = useHomeViewModel();
  let body;
  // Failure is checked first because a failed list is still marked busy; with the order swapped,
  // the placeholder would hide the retry panel.
  if (failure && onRetry) body = <RetryPanel failure={failure} onRetry={onRetry} />;
  else if (busy) body = <FullWidthShimmer height={200} />;
  else if (content.items.length === 0) body = <NoContentMessage subject={emptySubject} />;
  else if (content.kind === 'videos')
    body = <VideoCards items={content.items} viewModel={viewModel} />;
  else body = <SeriesCards items={content.items} />;
  return (
    <View accessibilityLabel={title}>
      <View style={styles.header}>
        <Text style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })} role="heading">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See all ${title}`}
          onPress={() => viewModel.handleSearchClick()}
          hitSlop={8}
        >
          <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold })}>
            See all
          </Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}, sameList);

/**
 * Returning true skips the redraw. Items are compared by identity, so the content wrapper may be a
 * new object each time, but changing the array in place would not show. A new onRetry alone causes
 * no redraw, and the row keeps the one from its last draw. This has to stay a hoisted function
 * declaration, because memo above receives it while the module is still loading.
 */
function sameList(before: Props, after: Props): boolean {
  return (
    before.content.items === after.content.items &&
    before.busy === after.busy &&
    before.failure === after.failure &&
    before.title === after.title &&
    before.emptySubject === after.emptySubject
  );
}

// About two cards fit the width; the rest of a row is built after the first frame.
const ROW_PROPS = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  horizontal: true,
  bounces: true,
  alwaysBounceHorizontal: true,
  showsHorizontalScrollIndicator: false,
} as const;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
});
