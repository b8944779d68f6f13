/*
 * Draws the organizer application and passes what is typed straight to the view model it is given.
 * Each field reports its text through setText under a fixed key, and no typed value is passed back
 * down, so the form itself keeps no copy. The picture and the submit button call the view model
 * directly and redraw from its picture and isBusy. The validators sit on the fields, while the
 * view model's formKey is the controller that ties the form to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { AppForm } from '../../../shared/form_controls/app_form';
import { CustomGradientButton } from '../../../shared/form_controls/custom_gradient_button';
import { CustomOutlinedTextField } from '../../../shared/form_controls/custom_outlined_text_field';
import type { EventOrganizerRegisterViewModel } from '../event_organizer_register_vm';
import { descriptionCheck, requiredText } from '../organizer_form_checks';
import { PictureBox } from './picture_box';
import { TextAreaField } from './text_area_field';

/** The organizer application: contact details, picture, description and social links. */
export function FormSection({ viewModel }: { viewModel: EventOrganizerRegisterViewModel }) {
  // The keys given to setText below, such as 'phone2' for the secondary phone, are the link
  // between a field and the view model's data, so a key and its field have to change together.
  const vm = viewModel;
  // Four fields carry a required check with their own message, and the description has its own
  // check; the secondary phone and the three social links have no validator, so they may stay
  // blank. Picking and registering return promises that are dropped with void: nothing here waits
  // for them, and their outcome is seen only through the view model's state. While isBusy holds,
  // the button gets both the loading flag and the waiting text.
  return (
    <AppForm controller={vm.formKey}>
      <View style={styles.form}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.heading6, { color: AppColors.gold, bold: true })}
        >
          Become Event Organizer
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body1)}>
          Please fill these forms and become and Event Organizer.
        </Text>
        <CustomOutlinedTextField
          hint="Company Name *"
          validator={requiredText('Company Name is required')}
          onChange={(text) => vm.setText('companyName', text)}
        />
        <CustomOutlinedTextField
          hint="Address *"
          validator={requiredText('Address is required')}
          onChange={(text) => vm.setText('address', text)}
        />
        <CustomOutlinedTextField
          hint="Email *"
          validator={requiredText('Email is required')}
          onChange={(text) => vm.setText('email', text)}
        />
        <CustomOutlinedTextField
          hint="Phone Number *"
          validator={requiredText('Phone Number is required')}
          onChange={(text) => vm.setText('phone', text)}
        />
        <CustomOutlinedTextField
          hint="Secondary Phone (Optional)"
          onChange={(text) => vm.setText('phone2', text)}
        />
        <PictureBox uri={vm.picture?.uri} onPick={() => void vm.pickImage()} />
        <TextAreaField
          hint="Description"
          lines={6}
          validator={descriptionCheck}
          onChange={(text) => vm.setText('description', text)}
        />
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.subtitle1, { color: AppColors.gold, bold: true })}
        >
          Social Media Links
        </Text>
        <CustomOutlinedTextField
          hint="Facebook"
          onChange={(text) => vm.setText('facebook', text)}
        />
        <CustomOutlinedTextField
          hint="Instagram"
          onChange={(text) => vm.setText('instagram', text)}
        />
        <CustomOutlinedTextField hint="Twitter" onChange={(text) => vm.setText('twitter', text)} />
        <View style={styles.button}>
          <CustomGradientButton
            width={400}
            height={65}
            borderRadius={10}
            loading={vm.isBusy}
            text={vm.isBusy ? 'PLEASE WAIT ...' : 'REGISTER'}
            onPress={() => void vm.registerOrganizer()}
          />
        </View>
      </View>
    </AppForm>
  );
}

/**
 * The gap spaces the direct children evenly, so the button's top margin adds to it: 16 + 14 = 30
 * above the button.
 */
const styles = StyleSheet.create({
  form: { gap: 16, padding: 20 },
  button: { alignItems: 'center', marginTop: 14 },
});
