/*
 * Shows an event's summary with one phone field and asks the caller to book a seat. The dialog
 * sends nothing itself: it passes its form controller and the typed number to `onReserve` and
 * closes only when that answers true. `busy` also comes from the caller, so the button's waiting
 * state depends on the caller rendering the dialog again.
 */
import MaterialIcons from '../../../icons/material_icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { EventModel } from '../../../models/event_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { eventMonthDayTime } from '../../../utils/event_dates';
import { AppForm } from '../../shared/form_controls/app_form';
import { CustomCircularIconButton } from '../../shared/form_controls/custom_circular_icon_button';
import { CustomOutlinedTextField } from '../../shared/form_controls/custom_outlined_text_field';
import { CustomRoundedButton } from '../../shared/form_controls/custom_rounded_button';
import { FormController } from '../../shared/form_controls/form_controller';
import { validatePhoneNumber } from './phone_number';

/**
 * An absent count is shown as 0, so on screen it looks the same as an event with no seats.
 */
function SeatFigure({ count, caption }: { count: number | undefined; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={AppText.getStyle(AppFontSize.heading5, { bold: true, color: AppColors.gold })}>
        {count ?? 0}
      </Text>
      <Text style={AppText.getStyle(AppFontSize.caption, { color: AppColors.greyGreen })}>
        {caption}
      </Text>
    </View>
  );
}

/** The summary at the top of the dialog: what, where, when and the seats. */
function EventSummary({ event }: { event: EventModel }) {
  // A missing title or location becomes empty text, while the "@:" and the bar before the date
  // stay in place.
  return (
    <View>
      <Text style={AppText.getStyle(AppFontSize.heading6, { bold: true })}>
        {event.title ?? ''}
      </Text>
      <Text
        style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen }), styles.where]}
      >
        {`@: ${event.location ?? ''} | ${eventMonthDayTime(event.startDate)}`}
      </Text>
      <View style={styles.figures}>
        <SeatFigure count={event.totalSeat} caption="Total Seats" />
        <SeatFigure count={event.availableSeat} caption="Available Seats" />
      </View>
    </View>
  );
}

/** Reserves a seat for a contact phone number; closes with true once the seat is booked. */
export function ReserveDialogWidget({
  event,
  onClose,
  onReserve,
  busy,
}: {
  event: EventModel;
  /**
   * The close button calls it without an argument, a finished booking with true, so the caller can
   * tell the two apart.
   */
  onClose: (reserved?: boolean) => void;
  /** Sends the reservation; true once the seat is booked. */
  onReserve: (form: FormController, contact: string) => Promise<boolean>;
  /** A reservation is on its way. */
  busy: boolean;
}) {
  // Created once, on the first render. `AppForm` and `onReserve` must get the same controller, or
  // the validation would not reach the phone field shown here.
  const [form] = useState(() => new FormController());
  // A copy of the field's text, kept because `onReserve` takes the number as a separate argument
  // beside the controller.
  const [contact, setContact] = useState('');
  const { width, height } = useWindowDimensions();

  const reserve = async () => {
    // On false the dialog stays open with the typed number, so the user can correct it or try
    // again. A rejection isn't caught here: `onReserve` has to turn its failures into false, as
    // `rsvpEvent` does.
    if (await onReserve(form, contact)) onClose(true);
  };

  // The size follows the window: at 400 by 800 the dialog is 348 wide and at most 680 high, and
  // longer content scrolls. `keyboardShouldPersistTaps="handled"` lets the first tap on a button
  // count while the keyboard is open, instead of only closing the keyboard.
  return (
    <View
      style={[styles.dialog, { width: width * 0.87, maxHeight: height * 0.85 }]}
      accessibilityRole="alert"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <EventSummary event={event} />
        <AppForm controller={form}>
          <CustomOutlinedTextField
            hint="Contact Phone *"
            onChange={setContact}
            validator={validatePhoneNumber}
          />
        </AppForm>
        <View style={styles.actions}>
          <CustomCircularIconButton
            label="Close"
            color={AppColors.pinkRed}
            size={45}
            onPress={() => onClose()}
            icon={<MaterialIcons name="close" size={24} color={AppColors.white} />}
          />
          <CustomRoundedButton
            width={200}
            height={45}
            text={busy ? 'Please Wait' : 'RESERVE SEAT'}
            busy={busy}
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            onPress={() => void reserve()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view as high as its content, so a short dialog doesn't stretch to
 * the maximum height.
 */
const styles = StyleSheet.create({
  dialog: {
    overflow: 'hidden',
    borderRadius: 15,
    backgroundColor: AppColors.darkGreen,
    borderWidth: 1,
    borderColor: AppColors.mutedGreen,
  },
  scroll: { flexGrow: 0 },
  content: { padding: 20, rowGap: 20 },
  where: { marginTop: 6 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  figure: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
