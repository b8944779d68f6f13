/*
 * Lays out the profile form and connects each control to the edit view model. Controls start from
 * the view model's values and report changes through its setters, which do not redraw the form.
 * The button starts the save, which first runs the validators through the form controller shared
 * with the surrounding form.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { AppForm } from '../../../shared/form_controls/app_form';
import { CustomDatePicker } from '../../../shared/form_controls/custom_date_picker';
import { CustomOutlinedTextField } from '../../../shared/form_controls/custom_outlined_text_field';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';
import type { ProfileEditViewModel } from '../profile_edit_vm';
import { AvatarPicker } from './avatar_picker';
import { OptionField } from './option_field';

/**
 * Months count from 0, so this is 1 January 1900, the earliest birth date offered.
 */
const FIRST_DATE = new Date(1900, 0, 1);

/**
 * Makes a validator that returns the message for blank text and undefined for valid text. Spaces
 * alone count as blank: "  " gives the message, "Ann" gives undefined.
 */
function required(message: string) {
  return (text: string) => (text.trim() === '' ? message : undefined);
}

/** The profile form: avatar, title, names, phone, gender, birth date and "SAVE". */
export function FormSection({ viewModel: vm }: { viewModel: ProfileEditViewModel }) {
  // The latest birth date is the moment the form is first drawn.
  const [lastDate] = useState(() => new Date());
  // Only the names and the phone number have validators. Title, gender and birth date may stay
  // unset, and the view model then leaves them out of the request. The initial values seed the
  // controls, so the view model has to be filled before this is first drawn. The button text
  // changes while the view model is busy, but the button stays pressable; saveProfile itself
  // ignores a press during a running save.
  return (
    <AppForm controller={vm.formKey}>
      <View style={styles.form}>
        <View>
          <Text
            accessibilityRole="header"
            style={AppText.getStyle(AppFontSize.subtitle1, { color: AppColors.gold, bold: true })}
          >
            Edit Your Profile
          </Text>
          <Text style={[AppText.getStyle(AppFontSize.body1), styles.subtitle]}>
            Please fill all the required fields.
          </Text>
        </View>
        <AvatarPicker viewModel={vm} />
        <OptionField
          hint="Title"
          options={vm.titles}
          initialValue={vm.title}
          onSelect={(value) => vm.setTitle(value)}
        />
        <CustomOutlinedTextField
          hint="First Name *"
          initialText={vm.firstName ?? ''}
          onChange={(text) => vm.setFirstName(text)}
          validator={required('Enter your first name')}
        />
        <CustomOutlinedTextField
          hint="Last Name *"
          initialText={vm.lastName ?? ''}
          onChange={(text) => vm.setLastName(text)}
          validator={required('Enter your last name')}
        />
        <CustomOutlinedTextField
          hint="Phone Number *"
          initialText={vm.phone ?? ''}
          onChange={(text) => vm.setPhone(text)}
          validator={required('Enter your phone number')}
        />
        <OptionField
          hint="Gender"
          options={vm.genders}
          initialValue={vm.gender}
          onSelect={(value) => vm.setGender(value)}
        />
        <CustomDatePicker
          label="Birth Date"
          initialDate={vm.dob}
          firstDate={FIRST_DATE}
          lastDate={lastDate}
          endIcon={<MaterialIcons name="arrow-drop-down" size={24} color={AppColors.white} />}
          onChange={(date) => vm.setDob(date)}
        />
        <CustomRoundedButton
          width={400}
          height={65}
          text={vm.isBusy ? 'Please Wait ...' : 'SAVE'}
          backgroundColor={AppColors.gold}
          textColor={AppColors.black}
          borderRadius={10}
          textSize={AppFontSize.button}
          bold
          onPress={() => void vm.saveProfile()}
        />
      </View>
    </AppForm>
  );
}

/**
 * The row gap separates the direct children of the form by 30. Heading and subtitle share one
 * View, so between them only the subtitle's margin of 10 applies.
 */
const styles = StyleSheet.create({
  form: { rowGap: 30 },
  subtitle: { marginTop: 10 },
});
