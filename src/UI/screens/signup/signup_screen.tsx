/*
 * Draws the sign-up page: an email and password form, a login link and, below a divider, a Google
 * button. The typed values live in component state and are handed over on submit, while the busy
 * marks and the refusal text belong to the view model and are read on each render. Submitting from
 * a field or from the button goes through one closure, so the same checks apply whichever way the
 * form is sent. The form controller also comes from the view model, which is how it can validate
 * fields that it never holds itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { emailValidator } from '../login';
import { GoogleButton } from '../../shared/auth/google_button';
import { TextLinkRow } from '../../shared/auth/text_link_row';
import { GOOGLE_SIGN_UP, SIGN_UP, SignupViewModel } from './signup_vm';

/**
 * The refusal line is left out entirely while `refusal` is undefined, so its margin takes no room
 * until there is something to say.
 */
export function SignupScreen() {
  // The factory is passed as a function so that the hook decides when to build; a plain `new
  // SignupViewModel()` here would build one on every render, each with its own form controller and
  // busy marks.
  const viewModel = useViewModel(() => new SignupViewModel());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Rebuilt on each render, so it closes over the texts typed so far. The email goes out
  // untrimmed, as the view model trims it. `void` drops the promise, since the view model reports
  // a failed request itself.
  const signUp = () => void viewModel.singUpWithEmailAndPassword(email, password);
  return (
    <AuthPage>
      <View style={styles.brand}>
        <AppBrand width={150} alignment="start" />
      </View>
      <AppForm controller={viewModel.formKey}>
        <Text
          style={AppText.getStyle(AppFontSize.subtitle1, { color: AppColors.gold, bold: true })}
        >
          Signup
        </Text>
        <View style={styles.gap10} />
        <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.white })}>
          Welcome, please enter your email and password to signup.
        </Text>
        <View style={styles.gap30} />
        <CustomOutlinedTextField
          hint="Email Address"
          onChange={setEmail}
          validator={emailValidator}
          email
          onSubmit={signUp}
        />
        <View style={styles.gap30} />
        <CustomOutlinedTextField
          hint="Password"
          onChange={setPassword}
          hideText
          onSubmit={signUp}
        />
        {viewModel.refusal === undefined ? null : (
          <Text
            accessibilityRole="alert"
            style={[
              AppText.getStyle(AppFontSize.body2, { color: AppColors.pinkRed }),
              styles.refusal,
            ]}
          >
            {viewModel.refusal}
          </Text>
        )}
        <View style={styles.gap50} />
        <CustomGradientButton
          width={400}
          height={50}
          borderRadius={10}
          text={viewModel.busy(SIGN_UP) ? 'Loading...' : 'Signup'}
          loading={viewModel.busy(SIGN_UP)}
          onPress={signUp}
        />
        <View style={styles.gap30} />
        <TextLinkRow
          question="Already have an account?"
          action="Login"
          onPress={() => viewModel.handleLoginButtonClick()}
        />
      </AppForm>
      <View style={styles.gap30} />
      <CustomDividerWithText text="or" />
      <View style={styles.gap30} />
      <SocialLoginSection viewModel={viewModel} />
    </AuthPage>
  );
}

/** The Google button of the sign-up screen: a tap while a sign-in runs starts nothing. */
export function SocialLoginSection({ viewModel }: { viewModel: SignupViewModel }) {
  // `GOOGLE_SIGN_UP` is a different mark from the form's `SIGN_UP`, so a running Google sign-in
  // puts this button in its loading state and leaves the form's button as it was.
  return (
    <GoogleButton
      text="Sign Up With Google"
      loading={viewModel.busy(GOOGLE_SIGN_UP)}
      onPress={() => void viewModel.signUpWithGoogle()}
    />
  );
}

const styles = StyleSheet.create({
  brand: { marginTop: 40, marginBottom: 50 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  gap50: { height: 50 },
  refusal: { marginTop: 12, marginHorizontal: 12 },
});
