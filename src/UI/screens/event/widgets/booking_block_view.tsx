/*
 * Turns the answer of `bookingBlock` for an event into what the user sees: nothing, a reservation
 * with a way to cancel it, a booking button or a notice. It keeps no state: taps go out through
 * the callbacks, and a changed event or `cancelling` flag comes back in as props.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { busyPressProps } from '../../../shared/form_controls/busy_press';
import { CustomGradientButton } from '../../../shared/form_controls/custom_gradient_button';
import { bookingBlock } from '../booking_rules';

const RESERVED_GREEN = '#66BB6A';
const DARK_GOLD = '#A38000';

/** The reservation, the RSVP or ticket button, or why there is nothing to book. */
export function BookingBlockView({
  event,
  width,
  onBook,
  onCancel,
  cancelling,
}: {
  event: EventModel;
  width: number;
  onBook: () => void;
  onCancel: () => void;
  /** A cancellation is being asked or sent. */
  cancelling: boolean;
}) {
  // The clock is read at each render and no timer runs here, so an answer that depends on the time
  // changes on screen only when something renders this again.
  const block = bookingBlock(event, new Date());
  // Nothing follows the switch, so a new kind in the booking rules needs its own case here.
  switch (block.kind) {
    case 'none':
      return null;
    // `onPress` comes after the spread and wins over one from `busyPressProps`, so that helper can
    // hold back taps only through other props.
    case 'reserved':
      return (
        <View style={styles.block}>
          <Text
            style={AppText.getStyle(AppFontSize.subtitle2, { bold: true, color: RESERVED_GREEN })}
          >
            You are already RSVP&apos;ed.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel Reservation"
            hitSlop={8}
            {...busyPressProps(cancelling)}
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={AppText.getStyle(AppFontSize.body1, { bold: true, color: DARK_GOLD })}>
              Cancel Reservation
            </Text>
          </Pressable>
        </View>
      );
    // The rules choose the label; whatever it reads, the tap goes to `onBook`.
    case 'button':
      return (
        <View style={styles.block}>
          <CustomGradientButton
            width={width}
            height={60}
            text={block.label}
            borderRadius={10}
            onPress={onBook}
          />
        </View>
      );
    case 'notice':
      return (
        <View style={[styles.block, styles.notice]}>
          <MaterialIcons name="info-outline" size={34} color={AppColors.white} />
          <Text style={[AppText.getStyle(AppFontSize.body1), styles.noticeText]}>{block.text}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  cancel: { marginTop: 8, alignSelf: 'flex-start' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 15,
    backgroundColor: AppColors.mutedGreen,
  },
  noticeText: { flex: 1, marginLeft: 10 },
});
