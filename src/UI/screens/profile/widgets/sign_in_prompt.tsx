/*
 * Draws a centred message with a login button and takes no props or view model; the button goes
 * straight to the login route through PageNavigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageNavigation } from '../../../view_model/page_navigation';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';

/** What the profile shows while nobody is signed in: the way to sign in, not an empty account. */
export function SignInPrompt() {
  // The result of open is discarded with void, so nothing here waits for the navigation to finish.
  return (
    <View style={styles.box}>
      <Text
        style={[AppText.getStyle(AppFontSize.subtitle1, { color: AppColors.white }), styles.text]}
      >
        Login to see your profile, your lists, orders and tickets.
      </Text>
      <CustomOutlinedButton
        text="Login"
        height={45}
        width={150}
        borderRadius={10}
        onPress={() => void PageNavigation.open('/login')}
      />
    </View>
  );
}

/**
 * textAlign is needed as well as alignItems, which centres the Text box but not its wrapped lines.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 60, gap: 24 },
  text: { textAlign: 'center' },
});
