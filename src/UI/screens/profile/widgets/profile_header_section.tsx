/*
 * Draws the top of the profile: avatar, names, contact data and, for event organizers, a button to
 * manage events. What it shows comes from the current user in the global provider, while the view
 * model serves just the two button actions. The header therefore redraws when the selected user
 * changes, and falls back to neutral texts when there is none.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { useGlobalProviderUnsubscribed } from '../../../../providers/global_provider';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomCircularIconButton } from '../../../shared/form_controls/custom_circular_icon_button';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { useViewModelSlice } from '../../../view_model/use_view_model';
import type { ProfileViewModel } from '../profile_vm';
import { formatDate } from '../../../../utils/date_patterns';

/**
 * Uses || rather than ??, so an empty string shows "Empty" just as a missing value does.
 */
function LabelText({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.labelled} accessibilityLabel={label}>
      <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.greyGreen })}>
        {label}
      </Text>
      <Text style={AppText.getStyle(AppFontSize.body1)}>{value || 'Empty'}</Text>
    </View>
  );
}

/**
 * The signed-in user's picture, names and contact data. Without a user (just after "Logout") it
 * keeps its shape with neutral texts and offers nothing to act on.
 */
export const ProfileHeaderSection = memo(function ProfileHeaderSection({
  viewModel,
}: {
  viewModel: ProfileViewModel;
}) {
  // The user alone: the lists that arrive below never redraw the header.
  const user = useViewModelSlice(
    useGlobalProviderUnsubscribed(),
    (provider) => provider.currentUser,
  );
  // Wrapped in an arrow so the method keeps its this and the press event is not passed on.
  const editProfile = useCallback(() => viewModel.handleEditProfile(), [viewModel]);
  const manageEvents = useCallback(() => viewModel.handleManageEvent(), [viewModel]);
  // Each field is read with optional chaining, so a missing user needs no separate branch: the two
  // name lines then read "Dear" and "User". The organizer button needs a strict true, so an
  // undefined flag hides it. For the birth date, a falsy result from formatDate falls back to the
  // raw text, and a missing date ends up as "Empty".
  return (
    <View style={styles.header}>
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          {Helpers.getImage(user?.avatar, 'cover', { width: 150, height: 150 })}
        </View>
        {user ? (
          <View style={styles.pen}>
            <CustomCircularIconButton
              color={AppColors.gold}
              size={40}
              label="Edit Profile"
              onPress={editProfile}
              icon={<MaterialIcons name="edit" size={20} color={AppColors.darkGreen} />}
            />
          </View>
        ) : null}
      </View>
      <Text style={[AppText.getStyle(AppFontSize.subtitle1, { bold: true }), styles.center]}>
        {user?.firstName || 'Dear'}
      </Text>
      <Text
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }), styles.center]}
      >
        {user?.lastName || 'User'}
      </Text>
      {user?.isEventOrganizer === true ? (
        <View style={styles.manage}>
          <CustomOutlinedButton
            text="Manage Events"
            height={40}
            width={200}
            borderRadius={10}
            onPress={manageEvents}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>
          <LabelText label="Phone Number" value={user?.phone} />
          <LabelText label="Email" value={user?.email} />
        </View>
        <View style={styles.right}>
          <LabelText
            label="Date of Birth"
            value={user?.dob ? formatDate(user.dob) || user.dob : undefined}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * A radius of 75 on a 150 square makes the avatar a circle, and its hidden overflow clips the
 * picture. The pen sits beside the avatar in avatarBox, not inside it, because that clipping would
 * cut its corner. The contact columns share the width 6 to 4: on a 360 wide screen, 310 remains
 * after padding and gap, giving 186 and 124.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  avatarBox: { width: 150, height: 150, marginBottom: 14 },
  avatar: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    backgroundColor: AppColors.mutedGreen,
  },
  pen: { position: 'absolute', right: 4, bottom: 4 },
  center: { textAlign: 'center' },
  manage: { marginTop: 14 },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, columnGap: 10 },
  left: { flex: 6, rowGap: 12 },
  right: { flex: 4 },
  labelled: { rowGap: 2 },
});
