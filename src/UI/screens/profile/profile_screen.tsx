/*
 * Draws the profile page in one of two forms: signed out, an app bar above a sign-in prompt;
 * signed in, a scrolling column of sections under the same bar. A single view model is created
 * here, started with the global provider and passed down to the bar and the sections. Pull to
 * refresh and logout both go through that view model, and the page changes form when the
 * provider's sign-in state does.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { CustomOutlinedButton } from '../../shared/form_controls/custom_outlined_button';
import { useViewModelLife, useViewModelSlice } from '../../view_model/use_view_model';
import { BackButton } from '../../shared/back_button';
import { ProfileViewModel } from './profile_vm';
import { BookmarksSections } from './widgets/bookmarks_sections';
import { MyExplorationSection } from './widgets/my_exploration_section';
import { MyFavoritesSection } from './widgets/my_favorites_section';
import { MyListSection } from './widgets/my_list_section';
import { ProfileHeaderSection } from './widgets/profile_header_section';
import { SignInPrompt } from './widgets/sign_in_prompt';
import { KeyboardDismissArea } from '../../shared/keyboard_dismiss_area';
import { pullToRefresh } from '../../shared/pull_to_refresh';

/** The app bar's one action follows the sign-in state: "Logout" only while signed in. */
const ProfileAppBar = memo(function ProfileAppBar({
  viewModel,
  isAuthenticated,
}: {
  viewModel: ProfileViewModel;
  isAuthenticated: boolean;
}) {
  // The inset is padding inside the bar, so the bar's colour also fills the status bar area. With
  // an inset of 47 and the 40-high button, the bar is at least 87 high.
  const { top } = useSafeAreaInsets();
  const logout = useCallback(() => void viewModel.logout(), [viewModel]);
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackButton />
      {isAuthenticated ? (
        <View style={styles.action}>
          <CustomOutlinedButton
            text="Logout"
            height={40}
            width={90}
            borderRadius={10}
            onPress={logout}
          />
        </View>
      ) : null}
    </View>
  );
});

/** Route "/profile": the user's account, collected items, orders and tickets. */
export function ProfileScreen(_props: { params?: PageParams }) {
  const gProvider = useGlobalProviderUnsubscribed();
  // initialize has to receive the provider before anything else is called, because the view model
  // throws when it needs a provider it has not been given.
  const viewModel = useViewModelLife(
    () => new ProfileViewModel(),
    (vm) => vm.initialize(gProvider),
  );
  // Only a sign-in or sign-out redraws the page; each section follows its own lists.
  const isAuthenticated = useViewModelSlice(gProvider, (provider) => provider.isAuthenticated);
  // loadData returns before the answers arrive, so the gesture has no promise to wait for.
  const refresh = useCallback(() => viewModel.loadData(), [viewModel]);
  // This early return stays below all the hooks: React needs the same hooks in the same order on
  // each render, signed in or not.
  if (!isAuthenticated) {
    return (
      <View accessibilityLabel="Profile" style={styles.page}>
        <ProfileAppBar viewModel={viewModel} isAuthenticated={false} />
        <SignInPrompt />
      </View>
    );
  }
  // The sticky index 0 counts direct children of the ScrollView, so the app bar must stay the
  // first one.
  return (
    <KeyboardDismissArea style={styles.page}>
      <ScrollView
        accessibilityLabel="Profile"
        alwaysBounceVertical
        stickyHeaderIndices={[0]}
        refreshControl={pullToRefresh(refresh)}
      >
        <ProfileAppBar viewModel={viewModel} isAuthenticated />
        <ProfileHeaderSection viewModel={viewModel} />
        <BookmarksSections viewModel={viewModel} />
        <MyListSection viewModel={viewModel} />
        <MyFavoritesSection viewModel={viewModel} />
        <MyExplorationSection viewModel={viewModel} />
        <View style={styles.end} />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The bar repeats the page colour because it is sticky: without a background, sections scrolling
 * under it would show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    backgroundColor: AppColors.darkGreen,
  },
  action: { marginRight: 12 },
  end: { height: 80 },
});
