import MaterialIcons from '../../../shared/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { PodcastEpisodeModel } from '../../../../models/podcast_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomTextSpan } from '../../../shared/custom_text_span';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';

const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

export interface PodcastSlideProps {
  episode: PodcastEpisodeModel;
  width: number;
  height: number;
  /** How wide the description may run. */
  textWidth: number;
  onListen: () => void;
  onFavorite: () => void;
  /** Its add to the favourites is on its way. */
  adding: boolean;
}

/** One recent episode: its cover, and over its foot the name, text and actions. */
export function PodcastSlide({
  episode,
  width,
  height,
  textWidth,
  onListen,
  onFavorite,
  adding,
}: PodcastSlideProps) {
  return (
    <View style={{ width, height }} accessibilityLabel={episode.name ?? 'Recent episode'}>
      {Helpers.getImage(episode.coverImage, 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <CustomTextSpan
          pieces={[{ text: episode.name ?? '' }]}
          style={AppText.getStyle(AppFontSize.heading6, { bold: true })}
        />
        {episode.description ? (
          <Text
            style={[AppText.getStyle(AppFontSize.body1), { width: textWidth }]}
            numberOfLines={2}
          >
            {episode.description}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <CustomRoundedButton
            width={150}
            height={50}
            text="LISTEN"
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            icon={<MaterialIcons name="headphones" size={22} color={AppColors.black} />}
            onPress={onListen}
          />
          {episode.podcast?.favorite !== true ? (
            <>
              <View style={styles.gap} />
              <CustomOutlinedButton
                text="+ Favorites"
                width={150}
                height={50}
                borderRadius={10}
                busy={adding}
                onPress={onFavorite}
              />
            </>
          ) : null}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 60,
    paddingBottom: 16,
    rowGap: 6,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 20 },
});
