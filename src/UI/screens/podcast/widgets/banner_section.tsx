/*
 * Layers a podcast's text over its cover: the image comes first and a gradient panel is pinned
 * above its lower edge. Everything shown comes from the `podcast` prop, and missing fields fall
 * back to empty text or a count of 0, so a partly filled record still renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { PodcastModel } from '../../../../models/podcast_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomTextSpan } from '../../../shared/custom_text_span';

/**
 * Runs from top to bottom, almost clear to nearly black, so the text at the foot stays readable on
 * a bright cover.
 */
const PANEL_GRADIENT = ['rgba(255, 255, 255, 0.05)', 'rgba(0, 0, 0, 0.9)'] as const;
const SPACE_BELOW = 20;

/** The podcast's cover with its title, host and number of episodes over its foot. */
export function BannerSection({
  podcast,
  width,
  height,
}: {
  podcast: PodcastModel;
  width: number;
  height: number;
}) {
  // The image stops 20 short of the box and the panel is raised by the same 20, so their lower
  // edges meet: a height of 300 gives an image of 280.
  const imageHeight = height - SPACE_BELOW;
  return (
    <View style={{ width, height }}>
      {Helpers.getImage(podcast.coverImage, 'cover', { width, height: imageHeight })}
      <LinearGradient colors={PANEL_GRADIENT} style={[styles.panel, { bottom: SPACE_BELOW }]}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.heading6, { bold: true })}
          numberOfLines={2}
        >
          {podcast.title ?? ''}
        </Text>
        <CustomTextSpan
          style={[AppText.getStyle(AppFontSize.body1), styles.line]}
          pieces={[
            { text: podcast.host ?? '' },
            {
              text: ` | ${podcast.episodes?.length ?? 0} Episodes`,
              style: { color: AppColors.gold, fontWeight: '700' },
            },
          ]}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 20, paddingTop: 80 },
  line: { marginTop: 5, marginBottom: 20 },
});
