/*
 * Draws a magazine card whose download icon hands the file's url to Helpers.openUrl. The card
 * keeps no state, so the count is the one on the record and does not move when the icon is tapped.
 */
import MaterialCommunityIcons from '../../../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { MegazineModel } from '../../../models/megazine_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

const WIDTH = 200;

/** A favourite magazine in the profile's row: cover, name, downloads, and a link to its file. */
export function MegazineHorizontalCardWidget({ megazine }: { megazine: MegazineModel }) {
  // A missing count reads as 0 Downloads. The hit slop of 8 on each side widens the 20 point icon
  // to a touch target of 36.
  return (
    <View style={styles.card} accessibilityLabel={megazine.name ?? 'Magazine'}>
      <View style={styles.image}>
        {Helpers.getImage(megazine.coverImage ?? '', 'contain', { width: WIDTH, height: '100%' })}
      </View>
      <Text numberOfLines={2} style={AppText.getStyle(AppFontSize.body1, { bold: true })}>
        {megazine.name ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.greyGreen })}>
          {`${megazine.downloadCount ?? 0} Downloads`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={8}
          onPress={() => void Helpers.openUrl(megazine.url)}
        >
          <MaterialCommunityIcons name="download" size={20} color={AppColors.gold} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The image box flexes into the height that the name and download row leave, so the surrounding
 * row has to give the card a height.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, marginHorizontal: 10, rowGap: 10 },
  image: { flex: 1, width: WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
});
