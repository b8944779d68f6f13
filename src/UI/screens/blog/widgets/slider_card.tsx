import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { BlogModel } from '../../../../models/blog_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';

const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

export interface SliderCardProps {
  blog: BlogModel;
  width: number;
  height: number;
  onRead: () => void;
  onBookmark: () => void;
}

/** One recent article: its banner, and over its foot the title, teaser and actions. */
export function SliderCard({ blog, width, height, onRead, onBookmark }: SliderCardProps) {
  return (
    <View style={{ width, height }} accessibilityLabel={blog.title ?? 'Article'}>
      {Helpers.getImage(blog.banner ?? '', 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <Text style={AppText.getStyle(AppFontSize.heading6, { bold: true })}>
          {blog.title ?? ''}
        </Text>
        <Text
          style={[
            AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }),
            { width: width * 0.75 },
          ]}
          numberOfLines={4}
        >
          {blog.shortDescription ?? ''}
        </Text>
        <View style={styles.actions}>
          <CustomRoundedButton
            width={150}
            height={50}
            text="Read"
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            onPress={onRead}
          />
          {blog.bookmark !== true ? (
            <>
              <View style={styles.gap} />
              <CustomOutlinedButton
                text="Bookmarks +"
                width={150}
                height={50}
                borderRadius={10}
                onPress={onBookmark}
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
