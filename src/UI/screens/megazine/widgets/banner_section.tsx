import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { MegazineModel } from '../../../../models/megazine_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { LoadFailedPanel } from '../../../shared/load_failed_panel';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { LoadFailure } from '../../../view_model/base_view_model';
import { formatLongDateTime } from '../../../../utils/date_patterns';

/**
 * Runs from top to bottom: clear where it meets the picture, dark behind the text.
 */
const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

/** The magazine's first slider image (its cover when it has none), its name and date. */
export function BannerSection({
  magazine,
  busy,
  failure,
  onRetry,
  width,
  height,
}: {
  magazine: MegazineModel | undefined;
  busy: boolean;
  failure: LoadFailure | undefined;
  onRetry: () => void;
  width: number;
  height: number;
}) {
  // Tested before the magazine and the busy flag, so a failure is shown even if an earlier
  // magazine is still at hand.
  if (failure) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <LoadFailedPanel subject="magazine" failure={failure} onRetry={onRetry} fillPage={false} />
      </View>
    );
  }
  // A magazine that is already present still gives way to the shimmer while busy is true.
  if (!magazine || busy) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  const date = formatLongDateTime(magazine.publicationDate);
  // The cover is used both when the slider list is empty and when its first entry has a null or
  // undefined image. An empty date text drops the whole "Published on" line, while a missing name
  // leaves an empty heading.
  return (
    <View style={{ width, height }}>
      {Helpers.getImage(magazine.sliders[0]?.image ?? magazine.coverImage, 'cover', {
        width,
        height,
      })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.heading5, { bold: true })}
        >
          {magazine.name ?? ''}
        </Text>
        {date ? (
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}>
            {`Published on ${date}`}
          </Text>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * The panel's top padding of 80 stretches the gradient above the text, which gives the fade room
 * before the name begins.
 */
const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 80,
    paddingBottom: 20,
    rowGap: 6,
  },
});
