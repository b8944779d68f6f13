/*
 * Draws one video of a series as a block of fixed height, and exports that height plus its gap so
 * a list can place rows without measuring them. The thumbnail fills whatever height the text and
 * buttons leave. The card keeps no state: it reads the video on each render and hands taps to the
 * two callbacks its parent gives it.
 */
import MaterialIcons from '../../../icons/material_icons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { VideoModel } from '../../../models/video_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../shared/form_controls/custom_rounded_button';
import { IconTextWidget } from '../../shared/icon_text_widget';

// A count the backend left out is unknown, not zero.
const UNKNOWN_COUNT = '–';

/**
 * The whole block, text and buttons included. A longer description takes its room from the
 * thumbnail and not from the row, so every card stays the same height.
 */
const BLOCK_HEIGHT = 600;
/**
 * Applied as the block's bottom margin. 600 + 40 gives a span of 640, so the fourth card of a list
 * starts 3 × 640 = 1920 below the first.
 */
const BLOCK_GAP = 40;
/** The height a card takes in a list of them, the gap below it included. */
export const SERIES_VIDEO_ROW_SPAN = BLOCK_HEIGHT + BLOCK_GAP;

/**
 * Tests for undefined and not for falsiness, so a real 0 is shown as "0" while a missing count
 * gives the dash. Numbers are not grouped or shortened: 12500 stays "12500".
 */
function countText(count: number | undefined): string {
  return count === undefined ? UNKNOWN_COUNT : count.toString();
}

/** One video of a series: a tall thumbnail card, its name, counts, description and buttons. */
export function TvSeriesVideoCardWidget({
  video,
  onPlay,
  onAddToList,
}: {
  /**
   * Fields may be missing: an absent name or description leaves an empty text, and an absent
   * inList counts as not in the list, so the add button is shown.
   */
  video: VideoModel;
  /**
   * Called without the video, so the parent has to bind it. The card makes no check of its own on
   * whether the video may play.
   */
  onPlay: () => void;
  /**
   * Can be reached only while inList is not true. The card does not hide the button after a tap;
   * it goes when a later render sees inList as true.
   */
  onAddToList: () => void;
}) {
  // Shared by the view and share counts, so the two look alike.
  const countStyle = AppText.getStyle(AppFontSize.body1);
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <Image
          accessibilityLabel=""
          source={Helpers.getImageProvider(video.thumbnailUrl)}
          contentFit="cover"
          contentPosition="top"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.85)']}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.duration}>
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.black, bold: true })}>
            {Helpers.getDuration(video.duration)}
          </Text>
        </View>
      </View>
      <View style={styles.text}>
        <Text
          numberOfLines={1}
          style={AppText.getStyle(AppFontSize.heading6, { color: AppColors.gold, bold: true })}
        >
          {video.name ?? ''}
        </Text>
        <View style={[styles.row, styles.gap10]}>
          <IconTextWidget
            icon={<MaterialIcons name="visibility" size={20} color={AppColors.white} />}
            text={
              <Text accessibilityLabel="Views" style={countStyle}>
                {countText(video.viewCount)}
              </Text>
            }
          />
          <View style={styles.gap30} />
          <IconTextWidget
            icon={<MaterialIcons name="share" size={20} color={AppColors.white} />}
            text={
              <Text accessibilityLabel="Shares" style={countStyle}>
                {countText(video.shareCount)}
              </Text>
            }
          />
        </View>
        <Text numberOfLines={3} style={[AppText.getStyle(AppFontSize.body1), styles.gap40]}>
          {video.description ?? ''}
        </Text>
        <View style={[styles.row, styles.gap20]}>
          <CustomRoundedButton
            width={150}
            height={50}
            text="Play"
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            onPress={onPlay}
          />
          {video.inList !== true ? (
            <View style={styles.gap20Left}>
              <CustomOutlinedButton
                text="+ My List"
                width={150}
                height={50}
                borderRadius={10}
                onPress={onAddToList}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The block's height and margin must add up to the exported span, so both come from the same
 * constants. In the card, overflow hidden cuts the image and the gradient to the rounded corners,
 * and the duration badge is placed against the card's lower right corner.
 */
const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, marginBottom: BLOCK_GAP },
  card: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.darkGreen,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  duration: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.gold,
  },
  text: { marginTop: 10, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  gap20Left: { marginLeft: 20 },
  gap30: { width: 30 },
  gap40: { marginTop: 40 },
});
