/*
 * Supplies what the podcast page's episode list needs besides its rows: a key function and the
 * header above them. The header reads everything from the view model passed to it and sends both
 * button presses back there, so it keeps no state. It also renders while `podcast` is still
 * absent, with an empty description and the button offering to add a favourite.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';
import type { PodcastDetailViewModel } from '../podcast_detail_vm';
import type { PodcastEpisodeModel } from '../../../../models/podcast_model';
import { WriteMark } from '../../../view_model/write_marks';

/**
 * The index keeps keys unique when slugs are missing or repeated: slug "intro" at position 2 gives
 * "intro#2", no slug gives "#2". A key therefore changes when its episode moves to another
 * position.
 */
export const episodeKey = (episode: PodcastEpisodeModel, index: number) =>
  `${episode.slug ?? ''}#${index}`;

/** "Play All", the favourite button, the description and the heading above the episodes. */
export function EpisodesListHeader({ viewModel }: { viewModel: PodcastDetailViewModel }) {
  const { podcast } = viewModel;
  // "Play All" passes on the same array that this render read.
  const episodes = viewModel.episodes;
  // Only a `favorite` of exactly true shows "- Favorite"; false, null and undefined all show "+
  // Favorites". The button is busy while the view model reports the favourite mark as busy, which
  // ties it to that write and not to other loading.
  return (
    <View style={styles.section}>
      <View style={styles.buttons}>
        <CustomRoundedButton
          width={150}
          height={50}
          text="Play All"
          backgroundColor={AppColors.gold}
          textColor={AppColors.black}
          borderRadius={10}
          textSize={AppFontSize.button}
          bold
          icon={<MaterialIcons name="play-arrow" size={22} color={AppColors.black} />}
          onPress={() => viewModel.playAllEpisodes(episodes)}
        />
        <View style={styles.gap20} />
        <CustomOutlinedButton
          text={podcast?.favorite === true ? '- Favorite' : '+ Favorites'}
          width={150}
          height={50}
          borderRadius={10}
          busy={viewModel.busy(WriteMark.favourite)}
          onPress={() => void viewModel.handleFavoriteClick()}
        />
      </View>
      <Text
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }), styles.text]}
      >
        {podcast?.description ?? ''}
      </Text>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}
      >
        Available Episodes
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap20: { width: 20 },
  text: { marginTop: 20 },
  heading: { marginTop: 40, marginBottom: 20 },
});
