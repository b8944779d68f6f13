/*
 * Chooses between two ways into the episode page. Parameters that hold no string go straight to
 * the detail screen; a string is taken as a slug, and a small loading page fetches the episode
 * before handing it to that same screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageParams } from '../../../helpers/router';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { BackButton } from '../../shared/back_button';
import { DoubleBounceSpinner } from '../../shared/spinners/double_bounce_spinner';
import { useViewModel } from '../../view_model/use_view_model';
import { EpisodeAddressViewModel } from './episode_address_vm';
import { EpisodesDetailScreen } from './episodes_detail_screen';

/**
 * Route "/PodcastEpisodeDetail": the episodes it was given, or, opened from its address, the one
 * episode whose slug the address carries, once fetched.
 */
export function EpisodeDetailRoute({ params }: { params: PageParams }) {
  // The type of the argument is the whole test: a string is a slug, anything else is passed on
  // untouched.
  const slug = typeof params.argument === 'string' ? params.argument : undefined;
  if (slug === undefined) return <EpisodesDetailScreen params={params} />;
  // The fetch has its own component because it needs a hook, which could not follow the early
  // return above.
  return <EpisodeFromAddress slug={slug} />;
}

function EpisodeFromAddress({ slug }: { slug: string }) {
  const viewModel = useViewModel(
    () => new EpisodeAddressViewModel(),
    (vm) => void vm.load(slug),
  );
  // Wrapped in a list of one, so the detail screen receives the same shape as from inside the app.
  // Until then the page shows the failure text or the spinner, with the back button in both cases.
  if (viewModel.episode) return <EpisodesDetailScreen params={{ argument: [viewModel.episode] }} />;
  return (
    <View style={styles.page}>
      <BackButton />
      <View style={styles.body}>
        {viewModel.failed ? (
          <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.white })}>
            This episode could not be loaded.
          </Text>
        ) : (
          <DoubleBounceSpinner color={AppColors.gold} size={50} duration={2000} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
