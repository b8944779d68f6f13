import MaterialCommunityIcons from '../../../icons/material_community_icons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';

// Without it the browser draws its focus rectangle inside the rounded field. The style types know
// only the phones' outline styles; the browser build takes the CSS keyword as it is.
const NO_FOCUS_RING = (Platform.OS === 'web'
  ? { outlineStyle: 'none' }
  : {}) as unknown as TextStyle;

export interface CustomSearchTextFieldProps {
  /** Called with the whole text on every change. */
  onChange: (text: string) => void;
  hint?: string;
  initialText?: string;
}

/** The white, round-ended search field of the explore pages, with a clear button once it has text. */
export function CustomSearchTextField({
  onChange,
  hint = 'Search',
  initialText = '',
}: CustomSearchTextFieldProps) {
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.greyGreen}
        value={text}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={change}
        style={[
          AppText.getStyle(AppFontSize.body1, { color: AppColors.black }),
          styles.input,
          NO_FOCUS_RING,
        ]}
      />
      {text === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={10}
          onPress={() => change('')}
          style={styles.clear}
        >
          <MaterialCommunityIcons name="close" size={20} color={AppColors.greyGreen} />
        </Pressable>
      )}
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
  input: { flex: 1, height: '100%' },
  clear: { marginRight: 8 },
});
