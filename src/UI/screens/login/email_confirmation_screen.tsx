/*
 * Shows the page a user reaches once a sign-in link has been mailed, with the address it went to
 * and two actions. The address arrives as the route argument from the sign-in view model's
 * `sendLink` and is handed to this page's own view model, which keeps it for display and for
 * resending. A resend is tracked under the `RESEND` mark, which drives both the press props and
 * the spinner. "Finish" closes the app on Android and does nothing on other platforms.
 */
import MaterialCommunityIcons from '../../../icons/material_community_icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import { argb, AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { AppBrand } from '../../shared/app_brand';
import { busyPressProps } from '../../shared/form_controls/busy_press';
import { useViewModel } from '../../view_model/use_view_model';
import { AuthPage } from '../../shared/auth/auth_page';
import { EmailConfirmationViewModel, RESEND } from './email_confirmation_vm';

/**
 * Shared by the heading and the two explanatory lines, so that the white address and the gold
 * resend action stand out from them.
 */
const GREY_GREEN = argb(0xff839a97);

// No link handling here: the sign-in screen stays mounted beneath and handles the link.
export function EmailConfirmationScreen({ params }: PageProps<'/emailConfirm'>) {
  // The route argument is untyped here, so anything but a string becomes an empty address and the
  // page still renders, with a blank line in its place.
  const email = typeof params.argument === 'string' ? params.argument : '';
  const viewModel = useViewModel(() => new EmailConfirmationViewModel(email));
  // `as const` keeps the literal type "center"; widened to `string`, it would not fit React
  // Native's `textAlign`. It comes last in each style array, so it wins over the text style before
  // it.
  const centred = { textAlign: 'center' } as const;
  return (
    <AuthPage centred>
      <View style={styles.brand}>
        <AppBrand width={150} />
      </View>
      <MaterialCommunityIcons name="email-open-outline" size={100} color={AppColors.gold} />
      <View style={styles.gap40} />
      <Text
        style={[AppText.getStyle(AppFontSize.heading6, { color: GREY_GREEN, bold: true }), centred]}
      >
        Check Your Email Inbox
      </Text>
      <View style={styles.gap10} />
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { color: GREY_GREEN }), centred]}>
        We have sent a confirmation email to
      </Text>
      <View style={styles.gap20} />
      <Text
        style={[
          AppText.getStyle(AppFontSize.body1, { color: AppColors.white, bold: true }),
          centred,
        ]}
      >
        {viewModel.email}
      </Text>
      <View style={styles.gap20} />
      <Text style={[AppText.getStyle(AppFontSize.body1, { color: GREY_GREEN }), centred]}>
        Check your email and click the confirmation link to continue (Check SPAM folder)
      </Text>
      <View style={styles.gap50} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resend Email"
        {...busyPressProps(viewModel.busy(RESEND))}
        onPress={() => void viewModel.resendEmail()}
        style={[styles.textButton, styles.row]}
      >
        <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold })}>
          Resend Email
        </Text>
        {viewModel.busy(RESEND) ? (
          <ActivityIndicator color={AppColors.gold} accessibilityLabel="Sending" />
        ) : null}
      </Pressable>
      <View style={styles.gap30} />
      <Pressable
        accessibilityRole="button"
        onPress={() => viewModel.finish()}
        style={styles.finish}
      >
        <Text style={AppText.getStyle(AppFontSize.button, { color: AppColors.black, bold: true })}>
          Finish
        </Text>
      </Pressable>
      <View style={styles.gap50} />
    </AuthPage>
  );
}

/**
 * The `gapNN` entries style empty views used as vertical spacers. The `gap` in `row` shows only
 * while the spinner stands next to the resend label.
 */
const styles = StyleSheet.create({
  brand: { alignSelf: 'stretch', marginTop: 70, marginBottom: 40 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap40: { height: 40 },
  gap50: { height: 50 },
  textButton: { paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  finish: {
    minWidth: 150,
    height: 50,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: argb(0xffdfb432),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
