import MaterialCommunityIcons from '../../../../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { MegazineModel } from '../../../../models/megazine_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { DownloadProgressBar } from '../../../shared/download_progress_bar';
import type { MagazineCardHolder } from '../magazine_list_vm';

const IMAGE_WIDTH = 200;
const CARD_HEIGHT = 300;
const CARD_MARGIN = 10;
/** The height a card takes in a list of them, margins included. */
export const MEGAZINE_ROW_SPAN = CARD_HEIGHT + 2 * CARD_MARGIN;

export interface MegazineCardWidgetProps {
  /** Tells which card's download the holder shows: "MEG-0", "TOP-MEG-1", "MEG-LST-2"… */
  cardKey: string;
  megazine: MegazineModel;
  onFavorite: () => void;
  /** The screen's view model, which holds the one download progress of its cards. */
  viewModel: MagazineCardHolder;
  /** A tap outside the buttons; the explore list has none. */
  onPress?: () => void;
}

/** A magazine in a list: its image, name, the heart and the download button. */
export function MegazineCardWidget({
  cardKey,
  megazine,
  onFavorite,
  viewModel,
  onPress,
}: MegazineCardWidgetProps) {
  const image = megazine.sliders[0]?.image ?? megazine.coverImage;
  const showsDownload = viewModel.downloading && viewModel.selectedIndex === cardKey;
  const content = (
    <>
      <View style={styles.image} pointerEvents="none">
        {Helpers.getImage(image, 'contain', { width: IMAGE_WIDTH, height: '100%' })}
      </View>
      <View style={styles.details} pointerEvents="box-none">
        <View pointerEvents="none" style={styles.texts}>
          <Text numberOfLines={4} style={AppText.getStyle(AppFontSize.heading6, { bold: true })}>
            {megazine.name ?? ''}
          </Text>
          {viewModel.isSaved(megazine) ? (
            <View style={styles.saved}>
              <MaterialCommunityIcons name="check-circle" size={14} color={AppColors.gold} />
              <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.gold })}>
                Saved on this device
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              megazine.favorite === true ? 'Remove from favorites' : 'Add to favorites'
            }
            accessibilityState={{ selected: megazine.favorite === true }}
            hitSlop={8}
            onPress={onFavorite}
          >
            <MaterialCommunityIcons
              name={megazine.favorite === true ? 'heart' : 'heart-outline'}
              size={20}
              color={AppColors.gold}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            hitSlop={8}
            onPress={() => void viewModel.downloadMagazine(cardKey, megazine)}
          >
            <MaterialCommunityIcons name="download" size={20} color={AppColors.gold} />
          </Pressable>
        </View>
        {showsDownload ? (
          <View style={styles.progress} pointerEvents="none">
            <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.greyGreen })}>
              Downloading...
            </Text>
            <DownloadProgressBar
              value={viewModel.progress}
              height={4}
              trackColor={AppColors.greyGreen}
              barColor={AppColors.gold}
            />
          </View>
        ) : null}
      </View>
    </>
  );
  const label = megazine.name ?? 'Magazine';
  // The card's own tap lies under its content, beside the buttons rather than around them, so
  // no control holds another; the content lets taps through to it, the buttons keep theirs. The
  // card is named once: by its tap where it has one.
  return (
    <View accessibilityLabel={onPress ? undefined : label} style={styles.card}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: CARD_HEIGHT, marginVertical: CARD_MARGIN },
  image: { width: IMAGE_WIDTH, height: '100%' },
  details: { flex: 1, marginLeft: 10, marginRight: 10, rowGap: 10 },
  texts: { rowGap: 6 },
  saved: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  buttons: { flexDirection: 'row', columnGap: 8 },
  progress: { rowGap: 6 },
});
