/*
 * Lets the user pick a profile picture and shows the one picked. It keeps nothing itself: both the
 * plus button and the picture call onPick, and the box changes only when the parent passes a new
 * uri. Choosing again therefore goes through the same path as choosing first.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomCircularIconButton } from '../../../shared/form_controls/custom_circular_icon_button';

export interface PictureBoxProps {
  /** Where the chosen picture is read from; none before one is chosen. */
  uri: string | undefined;
  onPick: () => void;
}

/** "Profile Picture": a plus button until a picture is chosen, then the picture in a circle. */
export function PictureBox({ uri, onPick }: PictureBoxProps) {
  // The image's own label is left blank because the pressable around it already says what a press
  // does.
  return (
    <View style={styles.box}>
      <Text style={AppText.getStyle(AppFontSize.body1)}>Profile Picture</Text>
      {uri === undefined ? (
        <CustomCircularIconButton
          label="Choose profile picture"
          color={AppColors.darkGreen}
          size={50}
          onPress={onPick}
          icon={<MaterialIcons name="add" size={24} color={AppColors.white} />}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={onPick}
        >
          <Image
            accessibilityLabel=""
            testID="profile-picture"
            source={{ uri }}
            contentFit="cover"
            style={styles.picture}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the box from jumping much once a picture is there: 80 for the picture,
 * 20 of padding and 2 of border make 102, against 100 with the smaller button. The picture's
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 4,
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
