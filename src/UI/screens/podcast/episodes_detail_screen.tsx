import MaterialIcons from '../../../icons/material_icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Helpers } from '../../../helpers/app_helpers';
import type { PageProps, RouteParams } from '../../../helpers/router';
import type { PodcastEpisodeModel } from '../../../models/podcast_model';
import {
  useGlobalProviderUnsubscribed,
  type GlobalProvider,
} from '../../../providers/global_provider';
import { AppColors, argb } from '../../../utils/app_colors';
import { tracksOf } from '../../shared/audio_player/episode_tracks';
import { CustomCircularIconButton } from '../../shared/form_controls/custom_circular_icon_button';
import { useViewModelLife } from '../../view_model/use_view_model';
import { EpisodeDetailViewModel } from './episode_detail_vm';
import { _handleBackPress } from './handle_back_press';
import { PlayerSection } from './player_section';
import { BACK_ICON } from '../../shared/back_icon';

/** The route's argument: the episodes to play, checked by the router. */
function episodesOf(params: RouteParams<'/PodcastEpisodeDetail'>): PodcastEpisodeModel[] {
  return Array.isArray(params.argument) ? [...params.argument] : [];
}

/** Where the screen starts: the track already playing when it reopens a running queue. */
function startIndexOf(gProvider: GlobalProvider, episodes: PodcastEpisodeModel[]): number {
  if (!gProvider.hasAudioPlayer) return 0;
  const player = gProvider.audioPlayer;
  return player.holdsQueue(tracksOf(episodes)) ? (player.currentIndex ?? 0) : 0;
}

/** Plays a list of episodes with the full player over a blurred copy of the first one's cover. */
export function EpisodesDetailScreen({ params }: PageProps<'/PodcastEpisodeDetail'>) {
  const gProvider = useGlobalProviderUnsubscribed();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const [episodes] = useState(() => episodesOf(params));
  // Built once; only the player section follows its notices.
  const viewModel = useViewModelLife(
    () => new EpisodeDetailViewModel(),
    (vm) => vm.initialize(episodes, startIndexOf(gProvider, episodes)),
  );

  // The app bar's back, the system back and the browser's back all come through here. The page
  // closes at once: holding the removal back would make the browser put the page's address back
  // into its history, so that the next back would land on the same page again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        void _handleBackPress(gProvider, episodes, routeKey);
      }),
    [navigation, gProvider, episodes, routeKey],
  );

  const first = episodes[0];
  return (
    <View style={styles.page}>
      <Image
        accessibilityLabel=""
        source={Helpers.getImageProvider(first?.coverImage)}
        contentFit="cover"
        blurRadius={10}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <SafeAreaView edges={['top']} style={styles.page}>
        <ScrollView alwaysBounceVertical stickyHeaderIndices={[0]}>
          <View style={styles.appBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              // Opened from its address, nothing is below: the service leads to the feature's tab.
              onPress={() => viewModel.goBack()}
              style={styles.back}
            >
              <MaterialIcons name={BACK_ICON} size={24} color={AppColors.white} />
            </Pressable>
            <CustomCircularIconButton
              color={AppColors.gold}
              size={30}
              label="Share"
              icon={<MaterialIcons name="share" size={16} color={AppColors.black} />}
              onPress={() => {
                if (viewModel.episode) void viewModel.shareEpisode(viewModel.episode);
              }}
            />
          </View>
          <PlayerSection viewModel={viewModel} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { backgroundColor: argb(0xbf06342e) },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
