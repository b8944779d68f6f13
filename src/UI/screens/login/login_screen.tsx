/*
 * Renders the sign-in page, with an e-mail form that requests a sign-in link, a notice for a link
 * that failed, and a Google button. Typed text lives in a ref shared with the view model, which
 * reads it when a new link is requested. Submitting runs the form's validation first, then sends
 * the link and moves on to the confirmation page. The view model also listens for incoming links
 * while this page stays mounted beneath others, so its set-up and disposal must stay paired.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { AppBrand } from '../../shared/app_brand';
import { CustomDividerWithText } from '../../shared/divider_with_text';
import { AppForm } from '../../shared/form_controls/app_form';
import { CustomGradientButton } from '../../shared/form_controls/custom_gradient_button';
import { CustomOutlinedTextField } from '../../shared/form_controls/custom_outlined_text_field';
import { useViewModel } from '../../view_model/use_view_model';
import { AuthPage } from '../../shared/auth/auth_page';
import { emailValidator } from './email_validator';
import { GoogleButton } from '../../shared/auth/google_button';
import { LINK_FAILED_MESSAGE, LoginViewModel } from './login_vm';
import { TextLinkRow } from '../../shared/auth/text_link_row';

export function LoginScreen() {
  // A ref instead of state: typing causes no re-render, and the view model, holding the same
  // object as its `TypedText`, sees the latest text through `current`.
  const email = useRef('');
  // `initialize` joins the list of mounted sign-in screens and subscribes to links; the newest
  // screen in that list is the one that acts on a link.
  const viewModel = useViewModel(
    () => new LoginViewModel(),
    (vm) => vm.initialize(email),
  );
  // Shared by the keyboard's submit and the button. `current` is read at the press, not at render,
  // so the latest text is sent. A press while a link is being sent, or with an invalid address,
  // returns early in `loginWithEmailLink`.
  const login = () => void viewModel.loginWithEmailLink(email.current);
  return (
    <AuthPage>
      <View style={styles.brand}>
        <AppBrand width={150} alignment="start" />
      </View>
      <AppForm controller={viewModel.formKey}>
        <Text
          style={AppText.getStyle(AppFontSize.subtitle1, { color: AppColors.gold, bold: true })}
        >
          Login
        </Text>
        <View style={styles.gap10} />
        <Text
          style={AppText.getStyle(AppFontSize.body1, { color: AppColors.white, weight: '400' })}
        >
          Enter your email to login to Kavora.
        </Text>
        <View style={styles.gap30} />
        {viewModel.linkFailed ? <FailedLinkNotice viewModel={viewModel} /> : null}
        <CustomOutlinedTextField
          hint="Email Address"
          onChange={(text) => {
            email.current = text;
          }}
          validator={emailValidator}
          email
          onSubmit={login}
        />
        <View style={styles.gap80} />
        <CustomGradientButton
          width={400}
          height={55}
          borderRadius={10}
          text={viewModel.sendingLink ? 'Loading...' : 'Login'}
          loading={viewModel.sendingLink}
          onPress={login}
        />
        <View style={styles.gap30} />
        <TextLinkRow
          question="Don't have an account?"
          action="Signup"
          onPress={() => viewModel.handleSignUpBtnClick()}
        />
      </AppForm>
      <View style={styles.gap30} />
      <CustomDividerWithText text="or" />
      <View style={styles.gap30} />
      <SocialLoginSection viewModel={viewModel} />
      <View style={styles.gap80} />
    </AuthPage>
  );
}

/** Why the sign-in link did not sign the user in, and a way to get a new one. */
function FailedLinkNotice({ viewModel }: { viewModel: LoginViewModel }) {
  // The new link goes to the address stored for the failed one. If this device had none, the typed
  // address is used and must pass the form's validation, so an empty field shows its error instead
  // of sending.
  return (
    <View style={styles.notice} role="alert">
      <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.white })}>
        {LINK_FAILED_MESSAGE}
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        style={styles.noticeAction}
        onPress={() => void viewModel.sendNewLink()}
      >
        <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold, bold: true })}>
          Send a new link
        </Text>
      </Pressable>
    </View>
  );
}

/** The Google button of the sign-in screen: a tap while a sign-in runs starts nothing. */
export function SocialLoginSection({ viewModel }: { viewModel: LoginViewModel }) {
  // `loading` follows the Google mark alone, so sending an e-mail link does not put this button in
  // its loading state. A sign-in the user cancels ends without a toast.
  return (
    <GoogleButton
      text="Sign In With Google"
      loading={viewModel.loading}
      onPress={() => void viewModel.loginWithGoogle()}
    />
  );
}

const styles = StyleSheet.create({
  brand: { marginTop: 40, marginBottom: 50 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  gap80: { height: 80 },
  notice: {
    marginBottom: 20,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gold,
  },
  noticeAction: { marginTop: 10, alignSelf: 'flex-start' },
});
