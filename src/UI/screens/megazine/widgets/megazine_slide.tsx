/*
 * Draws one magazine as a card of the given size by feeding the model's cover, name and favorite
 * flag into the shared SlideCard. It keeps no state of its own: the "Read" button and the heart
 * only call onRead and onFavorite, so the heart changes when the parent renders again with a
 * changed model.
 */
import MaterialCommunityIcons from '../../../../icons/material_community_icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MegazineModel } from '../../../../models/megazine_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { SlideCard } from '../../../shared/cards/slide_card';

export interface MegazineSlideProps {
  megazine: MegazineModel;
  /**
   * Width and height go to SlideCard unchanged; nothing here measures the page.
   */
  width: number;
  height: number;
  onRead: () => void;
  onFavorite: () => void;
}

/** One recent magazine: its cover, and over its foot the name, "Read" and the heart. */
export function MegazineSlide({ megazine, width, height, onRead, onFavorite }: MegazineSlideProps) {
  // The strict comparison turns a missing or null flag into false, so icon, label and selected
  // state agree: an undefined flag gives the outline heart, "Add to favorites" and selected false.
  const favorite = megazine.favorite === true;
  return (
    <SlideCard
      image={megazine.coverImage}
      width={width}
      height={height}
      primaryText="Read"
      onPrimary={onRead}
      panelStyle={styles.panel}
      actionsStyle={styles.actions}
      secondary={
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
      }
    >
      <Text style={AppText.getStyle(AppFontSize.heading5, { bold: true })}>
        {megazine.name ?? ''}
      </Text>
    </SlideCard>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 80, paddingBottom: 20, rowGap: 10 },
  actions: { marginTop: 0 },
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
