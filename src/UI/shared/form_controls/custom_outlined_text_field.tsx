import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { useFormFieldError } from './app_form';
import type { FieldValidator } from './form_controller';

export interface CustomOutlinedTextFieldProps {
  onChange: (text: string) => void;
  hint: string;
  /** Checked when the enclosing form is validated; a message shown goes once the text passes. */
  validator?: FieldValidator;
  initialText?: string;
  /** Hides the typed text, for passwords. */
  hideText?: boolean;
  /** An e-mail address: the e-mail keyboard and the system's address autofill. */
  email?: boolean;
  /** Return on the keyboard runs this. */
  onSubmit?: () => void;
}

const EMAIL_INPUT = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** The form field: white outline, gold while focused, the validator's message under it. */
export function CustomOutlinedTextField({
  onChange,
  hint,
  validator,
  initialText = '',
  hideText = false,
  email = false,
  onSubmit,
}: CustomOutlinedTextFieldProps) {
  const text = useRef(initialText);
  const [focused, setFocused] = useState(false);
  const { error, recheck } = useFormFieldError(validator, () => text.current);
  const body = AppText.getStyle(AppFontSize.body1);
  const outline = focused ? styles.focused : error === undefined ? styles.idle : styles.failed;
  return (
    <View>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.white}
        defaultValue={initialText}
        secureTextEntry={hideText}
        autoCorrect={false}
        autoCapitalize="none"
        {...(email ? EMAIL_INPUT : {})}
        enterKeyHint={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          text.current = next;
          onChange(next);
          recheck();
        }}
        style={[body, styles.input, outline]}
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
  input: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 14,
    outlineWidth: 0,
  },
  // The focused outline is a pixel thicker; other looks keep that pixel as margin, so nothing moves.
  idle: { borderWidth: 1, borderColor: AppColors.white, margin: 1 },
  failed: { borderWidth: 1, borderColor: AppColors.pinkRed, margin: 1 },
  focused: { borderWidth: 2, borderColor: AppColors.gold },
  error: { marginTop: 6, marginHorizontal: 12 },
});
