/*
 * Shows one of two controls, chosen by the global provider's sign-in state: a button that opens
 * the login page, or a round picture that opens the profile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Helpers } from '../../helpers/app_helpers';
import { useGlobalProvider } from '../../providers/global_provider';
import { PageNavigation } from '../view_model/page_navigation';
import { CustomGradientButton } from './form_controls/custom_gradient_button';

/** The signed-in user's picture, leading to the profile; otherwise a "Login" button. */
export function UserAvatar() {
  const provider = useGlobalProvider();
  // isAuthenticated alone decides; the picture branch still allows for a missing currentUser when
  // it reads the avatar.
  if (!provider.isAuthenticated) {
    return (
      <View style={styles.login}>
        <CustomGradientButton
          width={80}
          height={40}
          text="Login"
          borderRadius={10}
          onPress={() => void PageNavigation.open('/login')}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => provider.navigateTo('/profile')}
      style={styles.picture}
    >
      {Helpers.getImage(provider.currentUser?.avatar, 'cover', { width: 40, height: 40 })}
    </Pressable>
  );
}

/**
 * The radius of 20 is half the 40-point side, and the hidden overflow clips the image to that
 * circle.
 */
const styles = StyleSheet.create({
  login: { padding: 8, marginHorizontal: 10 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
