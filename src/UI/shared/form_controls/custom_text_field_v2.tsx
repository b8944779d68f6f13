/*
 * Draws a text input in a rounded box and passes each change up. The input gets no value from
 * outside, so it keeps its own text and the parent can only listen.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

export interface CustomTextFieldV2Props {
  /**
   * Gets the whole text, not just the typed part.
   */
  onChange: (text: string) => void;
  /**
   * Serves as both the placeholder and the name screen readers announce.
   */
  label: string;
}

/** The comment field: white and rounded, on the white comment sheet. */
export function CustomTextFieldV2({ onChange, label }: CustomTextFieldV2Props) {
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={AppColors.greyGreen}
        onChangeText={onChange}
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.black }), styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, color: 'rgba(255, 255, 255, 0.4)' }],
  },
  input: { padding: 16, outlineWidth: 0 },
});
