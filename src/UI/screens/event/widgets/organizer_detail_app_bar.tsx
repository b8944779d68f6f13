/*
 * Draws the bar at the top of an organizer's page from the view model's isOrganizer flag. The flag
 * alone decides whether the "Become Organizer" button is there, and a press hands over to the view
 * model, which decides what happens next.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { BackButton } from '../../../shared/back_button';
import type { EventOrganizerDetailViewModel } from '../event_organizer_detail_vm';

/** The pinned bar: back, and "Become Organizer" for anyone who is not an organizer yet. */
export function OrganizerDetailAppBar({ viewModel }: { viewModel: EventOrganizerDetailViewModel }) {
  // The top inset is the height of the status bar or notch. It is added as padding, so the bar's
  // colour reaches the screen's edge while its buttons start below: an inset of 47 and the 56 high
  // button make 103.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackButton />
      {viewModel.isOrganizer ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Become Organizer"
          onPress={() => viewModel.handleBecomeOrganizer()}
          style={styles.action}
        >
          <MaterialIcons name="add-circle-outline" size={25} color={AppColors.gold} />
          <Text
            numberOfLines={1}
            style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.gold }), styles.label]}
          >
            Become Organizer
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label has a fixed width and a single line, so larger text is cut short instead of pushing
 * into the back button.
 */
const styles = StyleSheet.create({
  // Filled, so the page scrolling under the pinned bar stays out of sight.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkGreen,
  },
  action: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 10 },
  label: { width: 120, marginLeft: 6 },
});
