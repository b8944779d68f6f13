import MaterialCommunityIcons from '../../../shared/icons/material_community_icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { MegazineModel } from '../../../../models/megazine_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';

const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

export interface MegazineSlideProps {
  megazine: MegazineModel;
  width: number;
  height: number;
  onRead: () => void;
  onFavorite: () => void;
}

/** One recent magazine: its cover, and over its foot the name, "Read" and the heart. */
export function MegazineSlide({ megazine, width, height, onRead, onFavorite }: MegazineSlideProps) {
  const favorite = megazine.favorite === true;
  return (
    <View style={{ width, height }}>
      {Helpers.getImage(megazine.coverImage, 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <Text style={AppText.getStyle(AppFontSize.heading5, { bold: true })}>
          {megazine.name ?? ''}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Remove from favorites' : 'Add to favorites'}
            accessibilityState={{ selected: favorite }}
            onPress={onFavorite}
            style={styles.favorite}
          >
            <MaterialCommunityIcons
              name={favorite ? 'heart' : 'heart-outline'}
              size={22}
              color={AppColors.gold}
            />
          </Pressable>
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
    paddingTop: 80,
    paddingBottom: 20,
    rowGap: 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 20 },
  favorite: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
