/*
 * Draws the banner area of the series page from the view model's `series`, testing the outcomes in
 * a fixed order: a retry panel after a failed load, a shimmer while busy, an empty box when there
 * is no series, and otherwise the banner with its dark layer of text and buttons. All four take
 * the same height, so what lies below does not jump when one gives way to another. The component
 * keeps no state of its own; presses go straight to the view model or its navigation service.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { ScreenConfig } from '../../../../helpers/screen_config';
import { splitTags } from '../../../../models/tags';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { TvSeriesViewModel } from '../tv_series_vm';
import { TagChips } from './tag_chips';
import { RetryPanel } from '../../../shared/load_failed_panel';

/** The banner area of the series page: the series' banner with its name, buttons, text and tags. */
export function SeriesSliderSection({ viewModel }: { viewModel: TvSeriesViewModel }) {
  // Read ahead of the early returns below, since React needs a component to call the same hooks in
  // the same order on each render.
  const height = ScreenConfig.useScreenHeight();
  const { series } = viewModel;
  // Failure and busy are both looked up with the `series` value as the key, and `retryLoad` gets
  // that same value back. Failure is tested first, so a load that failed shows its retry panel
  // even if the object is still marked busy.
  const failure = viewModel.loadFailure(series);
  if (failure) {
    return (
      <View style={[styles.centred, { height }]}>
        <RetryPanel
          failure={failure}
          subject="series"
          onRetry={() => viewModel.retryLoad(series)}
        />
      </View>
    );
  }
  if (viewModel.busy(series)) {
    return (
      <View style={[styles.centred, { height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  // Past this line `series` is known to be set, so the code below reads its fields without further
  // checks.
  if (!series) return <View style={{ height }} />;
  const tags = splitTags(series.tags);
  // The image comes first so that the layer is painted over it. `original` and `inList` are
  // compared with `true`, so an undefined `original` hides the badge, while an undefined `inList`
  // still offers "+ My List".
  return (
    <View style={{ height }}>
      {Helpers.getImage(series.banner, 'cover', { height, width: '100%' })}
      <View style={styles.layer}>
        <View style={styles.row}>
          <Text
            accessibilityRole="header"
            style={[AppText.getStyle(AppFontSize.heading6, { bold: true }), styles.name]}
          >
            {series.name ?? ''}
          </Text>
          {series.original === true ? (
            <MaterialIcons
              accessibilityLabel="Original"
              name="verified"
              size={22}
              color={AppColors.gold}
              style={styles.badge}
            />
          ) : null}
        </View>
        <View style={[styles.row, styles.gap30]}>
          <CustomRoundedButton
            width={150}
            height={50}
            text="Play All"
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            icon={<MaterialIcons name="play-arrow" size={24} color={AppColors.black} />}
            onPress={() => viewModel.handlePlayAll()}
          />
          {series.inList !== true ? (
            <View style={styles.gap20}>
              <CustomOutlinedButton
                text="+ My List"
                width={150}
                height={50}
                borderRadius={10}
                onPress={() => void viewModel.addSeriesToList(series)}
              />
            </View>
          ) : null}
        </View>
        <Text style={[AppText.getStyle(AppFontSize.body1), styles.gap30]}>
          {series.description ?? ''}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.gap10}>
            <TagChips
              tags={tags}
              onPress={(tag) =>
                void viewModel.navigationService.navigateTo('/tvExplore', { arguments: tag })
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `layer` is pinned to all four edges and so covers the whole banner; its half-opaque black keeps
 * the text readable on a bright picture. `name` may shrink, so a long name wraps instead of
 * pushing the badge off the row.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: { marginLeft: 5 },
  gap10: { marginTop: 10 },
  gap20: { marginLeft: 20 },
  gap30: { marginTop: 30 },
});
