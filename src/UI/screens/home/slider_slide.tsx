import MaterialIcons from '../../shared/icons/material_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { VideoModel } from '../../../models/video_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../shared/form_controls/custom_rounded_button';

const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

export interface SliderSlideProps {
  video: VideoModel;
  width: number;
  height: number;
  /** How wide the description may run. */
  textWidth: number;
  onPlay: () => void;
  onAddToList: () => void;
  /** Its add to My List is on its way. */
  adding: boolean;
}

/** One featured video: its picture, and over its foot the title, text and actions. */
export function SliderSlide({
  video,
  width,
  height,
  textWidth,
  onPlay,
  onAddToList,
  adding,
}: SliderSlideProps) {
  return (
    <View
      style={{ width, height }}
      accessibilityLabel={`Featured video ${video.name ?? ''}`.trim()}
    >
      {Helpers.getImage(video.thumbnailUrl, 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <Text style={AppText.getStyle(AppFontSize.heading6, { bold: true })} numberOfLines={2}>
          {video.name ?? ''}
        </Text>
        {video.description ? (
          <Text
            style={[AppText.getStyle(AppFontSize.body1), { width: textWidth }]}
            numberOfLines={4}
          >
            {video.description}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <CustomRoundedButton
            width={150}
            height={50}
            text="Play"
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            icon={<MaterialIcons name="play-arrow" size={22} color={AppColors.black} />}
            onPress={onPlay}
          />
          {video.inList !== true ? (
            <>
              <View style={styles.gap} />
              <CustomOutlinedButton
                text="+ My List"
                width={150}
                height={50}
                borderRadius={10}
                busy={adding}
                onPress={onAddToList}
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
