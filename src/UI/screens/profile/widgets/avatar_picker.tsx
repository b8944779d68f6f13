/*
 * Draws a round button with the user's picture and opens the image picker on a tap. The view model
 * stores the picked image and notifies its listeners, and the redraw then shows the picked file in
 * place of the saved avatar.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { AppColors } from '../../../../utils/app_colors';
import type { ProfileEditViewModel } from '../profile_edit_vm';

const SIZE = 100;

/** The avatar in a circle: the saved picture until a new one is picked; a tap picks one. */
export function AvatarPicker({ viewModel }: { viewModel: ProfileEditViewModel }) {
  const picked = viewModel.showSavedAvatar ? undefined : viewModel.pickedImage;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change picture"
      onPress={() => void viewModel.pickImage()}
      style={styles.circle}
    >
      {picked ? (
        <Image
          accessibilityLabel=""
          testID="picked-avatar"
          source={{ uri: picked.uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        Helpers.getImage(viewModel.avatar, 'cover', { width: SIZE, height: SIZE })
      )}
    </Pressable>
  );
}

/**
 * The radius is half of SIZE, 100 / 2 = 50, which makes the square a circle; the hidden overflow
 * clips the picture to it.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.mutedGreen,
  },
});
