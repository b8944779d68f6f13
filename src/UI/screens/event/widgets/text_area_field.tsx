/*
 * Wraps a multiline text input so that it takes part in its form's validation. The typed text
 * lives in a ref that the form hook reads through a getter, while the parent hears of each change
 * through its callback. The hook's error, when there is one, colours the outline and appears as
 * text below the input.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { useFormFieldError } from '../../../shared/form_controls/app_form';
import type { FieldValidator } from '../../../shared/form_controls/form_controller';

/**
 * Height allowed per line; the 28 added to it is the input's padding, 14 above and 14 below. Five
 * lines give 5 * 22 + 28 = 138.
 */
const LINE_HEIGHT = 22;

export interface TextAreaFieldProps {
  onChange: (text: string) => void;
  hint: string;
  validator?: FieldValidator;
  lines: number;
}

/** A several-line form field in the outlined look, checked with its form. */
export function TextAreaField({ onChange, hint, validator, lines }: TextAreaFieldProps) {
  // The input gets no value prop, so it keeps its own text and starts empty; this ref mirrors it
  // for the validator without a render per keystroke.
  const text = useRef('');
  const [focused, setFocused] = useState(false);
  const { error, recheck } = useFormFieldError(validator, () => text.current);
  // Focus wins over an error: a failing field being edited has the gold outline, though its
  // message stays below.
  const outline = focused ? styles.focused : error === undefined ? styles.idle : styles.failed;
  return (
    <View>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.white}
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          // Must be set before recheck, whose getter reads this ref; otherwise the check would see
          // the text from before the keystroke.
          text.current = next;
          onChange(next);
          recheck();
        }}
        style={[
          AppText.getStyle(AppFontSize.body1),
          styles.input,
          { height: lines * LINE_HEIGHT + 28 },
          outline,
        ]}
      />
      {error === undefined ? null : (
        <Text
          style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.pinkRed }), styles.error]}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 14, outlineWidth: 0 },
  // The focused outline is a pixel thicker; other looks keep that pixel as margin.
  idle: { borderWidth: 1, borderColor: AppColors.white, margin: 1 },
  failed: { borderWidth: 1, borderColor: AppColors.pinkRed, margin: 1 },
  focused: { borderWidth: 2, borderColor: AppColors.gold },
  error: { marginTop: 6, marginHorizontal: 12 },
});
