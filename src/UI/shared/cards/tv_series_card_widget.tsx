import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { TvSeriesModel } from '../../../models/tv_series_model';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';

// Cards sit in lists 320 high; the card fills that height inside its margins.
const CARD_HEIGHT = 300;

/** A series as its banner; a tap opens the series. */
export function TvSeriesCardWidget({ series }: { series: TvSeriesModel }) {
  const open = () => {
    // A series without a slug has no page to open.
    if (series.slug) void PageNavigation.open('/series', { arguments: series.slug });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={series.name ?? 'Series'}
      onPress={open}
      style={styles.card}
    >
      <Image
        accessibilityLabel=""
        source={Helpers.getImageProvider(series.banner)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

const CARD_WIDTH = 200;
const SIDE_MARGIN = 5;
/** The room one card takes in a row: its width and the margins on both sides. */
export const SERIES_CARD_SPAN = CARD_WIDTH + 2 * SIDE_MARGIN;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: SIDE_MARGIN,
    marginVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.darkGreen,
  },
});
