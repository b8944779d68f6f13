/*
 * Lays out the whole form for a new event and binds it to the view model. Each edit goes straight
 * to a setter of the view model, and the banner, type, dates, switches and busy state are read
 * back from it on the next render. The text fields get no value from here, so the view model only
 * receives what is typed in them. `vm.formKey` is the controller of the surrounding form, which
 * ties the fields' validators to the view model that runs `createEvent`.
 */
import MaterialIcons from '../../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../utils/app_colors';
import { AppFontSize } from '../../../../../utils/app_enums';
import { AppText } from '../../../../../utils/app_text';
import { AppForm } from '../../../../shared/form_controls/app_form';
import { CustomDatePicker } from '../../../../shared/form_controls/custom_date_picker';
import { CustomGradientButton } from '../../../../shared/form_controls/custom_gradient_button';
import { CustomOutlinedTextField } from '../../../../shared/form_controls/custom_outlined_text_field';
import { requiredText } from '../../organizer_form_checks';
import type { CreateEventViewModel } from '../create_event_vm';
import { BannerArea } from './banner_area';
import { EventTypeField } from './event_type_field';
import { SwitchRow } from './switch_row';
import { TimeField } from './time_field';

// The calendars run from today to the first day of 2035.
const LAST_DAY = new Date(2035, 0, 1);
/**
 * Built once and handed to both date pickers; a React element is immutable, so sharing it is fine.
 */
const CALENDAR_ICON = <MaterialIcons name="calendar-today" size={22} color={AppColors.white} />;

/**
 * Each text also serves as its React key in the note, so two entries must not be equal.
 */
const PRICE_NOTES = [
  'If you are not planning to sell tickets online but your event has ticket sales (1 ticket type like VIP or Early Bird or any but a single type), then you can specify the price amount in the field below. (e.g. 100 ETB)',
  'If you have more than one tickets to sell, then leave this field empty and mention the list of price in the event description.',
];

/** The new event's fields, switches and "SAVE". */
export function FormSection({ viewModel }: { viewModel: CreateEventViewModel }) {
  const vm = viewModel;
  // Taken anew on each render, so a form left open past midnight offers the new day as its first
  // date from the next render on. It carries the current time of day, not midnight.
  const today = new Date();
  // The seat check looks at `vm.totalSeat` and not just at the text, so `setTotalSeat` must have
  // handled the typed text before the form is validated. A date picker and the time field beside
  // it read the same `Date` but write through separate setters. "Price" has no validator and may
  // stay empty, as the note tells the organizer. The end's error comes from `vm.endError`, not
  // from a validator. `void` drops the promises of `pickImage` and `createEvent`, so nothing here
  // waits for them.
  return (
    <AppForm controller={vm.formKey}>
      <View style={styles.form}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.heading6, { color: AppColors.gold, bold: true })}
        >
          Create New Event
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body1)}>
          Please fill all the required fields.
        </Text>
        <CustomOutlinedTextField
          hint="Title*"
          validator={requiredText('Enter event title')}
          onChange={(text) => vm.setText('title', text)}
        />
        <CustomOutlinedTextField
          hint="Description"
          validator={requiredText('Enter event description')}
          onChange={(text) => vm.setText('description', text)}
        />
        <BannerArea uri={vm.banner?.uri} onPick={() => void vm.pickImage()} />
        <EventTypeField
          label="Event Type*"
          types={vm.eventTypes}
          chosen={vm.selectedType}
          onSelect={(type) => vm.selectType(type)}
        />
        <CustomOutlinedTextField
          hint="Venue (Location)"
          validator={requiredText('Enter event venue (location)')}
          onChange={(text) => vm.setText('location', text)}
        />
        <CustomOutlinedTextField
          hint="Total Seat *"
          // A text without a whole number in it would send no seat count at all.
          validator={(text) =>
            text.trim() === '' || vm.totalSeat === undefined ? 'Enter total seats' : null
          }
          onChange={(text) => vm.setTotalSeat(text)}
        />
        <View style={styles.pair}>
          <View style={styles.day}>
            <CustomDatePicker
              label="Start Date*"
              initialDate={vm.startDate}
              firstDate={today}
              lastDate={LAST_DAY}
              endIcon={CALENDAR_ICON}
              onChange={(day) => vm.setStartDate(day)}
            />
          </View>
          <View style={styles.time}>
            <TimeField
              label="Start Time*"
              value={vm.startDate}
              onChange={(time) => vm.setStartTime(time)}
            />
          </View>
        </View>
        <View>
          <View style={styles.pair}>
            <View style={styles.day}>
              <CustomDatePicker
                label="End Date*"
                initialDate={vm.endDate}
                firstDate={today}
                lastDate={LAST_DAY}
                endIcon={CALENDAR_ICON}
                onChange={(day) => vm.setEndDate(day)}
              />
            </View>
            <View style={styles.time}>
              <TimeField
                label="End Time*"
                value={vm.endDate}
                onChange={(time) => vm.setEndTime(time)}
              />
            </View>
          </View>
          {vm.endError ? (
            <Text
              accessibilityLiveRegion="polite"
              role="alert"
              style={[
                AppText.getStyle(AppFontSize.body2, { color: AppColors.pinkRed }),
                styles.error,
              ]}
            >
              {vm.endError}
            </Text>
          ) : null}
        </View>
        <SwitchRow label="Bookable" value={vm.bookable} onChange={(on) => vm.setBookable(on)} />
        <SwitchRow
          label="In-app ticket sales"
          value={vm.inAppTicketSales}
          onChange={(on) => vm.setInAppTicketSales(on)}
        />
        <View style={styles.note}>
          <Text
            style={AppText.getStyle(AppFontSize.subtitle2, { color: AppColors.gold, bold: true })}
          >
            Note
          </Text>
          {PRICE_NOTES.map((note) => (
            <Text
              key={note}
              style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}
            >
              {note}
            </Text>
          ))}
        </View>
        <CustomOutlinedTextField hint="Price" onChange={(text) => vm.setText('price', text)} />
        <View style={styles.button}>
          <CustomGradientButton
            width={400}
            height={65}
            borderRadius={10}
            loading={vm.isBusy}
            text={vm.isBusy ? 'Please Wait ...' : 'SAVE'}
            onPress={() => void vm.createEvent()}
          />
        </View>
      </View>
    </AppForm>
  );
}

/**
 * Date and time share a row 3 to 2 after the gap: in a form 372 wide, 332 remain inside the
 * padding and 320 after the gap of 12, giving 192 and 128. The end's error sits in one view with
 * its row, so it follows at a distance of 6 instead of the form's gap of 16.
 */
const styles = StyleSheet.create({
  form: { gap: 16, padding: 20 },
  note: { gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  day: { flex: 3 },
  time: { flex: 2 },
  error: { marginTop: 6, marginLeft: 12 },
  button: { alignItems: 'center', marginTop: 14 },
});
