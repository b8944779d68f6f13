import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

export interface CustomSearchTextFieldProps {
  /** Called with the whole text on every change. */
  onChange: (text: string) => void;
  hint?: string;
  initialText?: string;
}

/** The white, round-ended search field of the explore pages. */
export function CustomSearchTextField({
  onChange,
  hint = 'Search',
  initialText = '',
}: CustomSearchTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.greyGreen}
        defaultValue={initialText}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChange}
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.black }), styles.input]}
      />
      <MaterialCommunityIcons name="magnify" size={24} color={AppColors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 50,
    marginHorizontal: 10,
    paddingLeft: 20,
    paddingRight: 16,
    borderRadius: 40,
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 20, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  input: { flex: 1, height: '100%', outlineWidth: 0 },
});
