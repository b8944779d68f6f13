/*
 * Presents one organizer in a centred column, reading everything from the view model's organizer.
 * Missing texts become blank and a missing event count becomes 0, so the layout holds while
 * details are absent. The social buttons are built from a small table, and a press passes the
 * stored link to the view model, which does the opening.
 */
import FontAwesome from '../../../../icons/font_awesome';
import MaterialIcons from '../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';
import type { EventOrganizerDetailViewModel } from '../event_organizer_detail_vm';

/**
 * Used for the image request, its frame and the frame's radius, so the three change together and
 * the logo stays round.
 */
const LOGO_SIZE = 100;

/** The organizer's logo, name, event count, bio and social-page buttons. */
export function OrganizerInfoSection({ viewModel }: { viewModel: EventOrganizerDetailViewModel }) {
  const { organizer } = viewModel;
  // as const keeps the icon names as literal types rather than plain strings, so they can be
  // checked against the names the icon component accepts. To add a network, add an entry here; its
  // label is also the React key, so it must be unique.
  const links = [
    { label: 'Facebook', icon: 'facebook', link: organizer.facebook },
    { label: 'Twitter', icon: 'twitter', link: organizer.twitter },
    { label: 'Instagram', icon: 'instagram', link: organizer.instagram },
  ] as const;
  // All three buttons are drawn whether or not the organizer has that link, so openLink can be
  // handed a missing value and has to cope with it.
  return (
    <View style={styles.section}>
      <View style={styles.logo}>
        {Helpers.getImage(organizer.logo, 'cover', { width: LOGO_SIZE, height: LOGO_SIZE })}
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[AppText.getStyle(AppFontSize.heading5, { bold: true }), styles.centered]}
      >
        {organizer.companyName ?? ''}
      </Text>
      <View style={styles.count}>
        <MaterialIcons name="calendar-month" size={24} color={AppColors.gold} />
        <Text style={AppText.getStyle(AppFontSize.body1)}>
          {`${organizer.eventCount ?? 0} events`}
        </Text>
      </View>
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.bio]}>Bio</Text>
      <Text
        style={[
          AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }),
          styles.centered,
        ]}
      >
        {organizer.description ?? ''}
      </Text>
      <View style={styles.links}>
        {links.map(({ label, icon, link }) => (
          <CustomIconButtonWidget
            key={label}
            label={label}
            icon={<FontAwesome name={icon} size={24} color={AppColors.gold} />}
            onPress={() => viewModel.openLink(link)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The radius is half the side, 50 of 100, which makes a circle, and the hidden overflow is what
 * cuts the square image to it.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    marginBottom: 15,
  },
  centered: { textAlign: 'center' },
  count: { alignItems: 'center', marginVertical: 15 },
  bio: { marginBottom: 8 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
