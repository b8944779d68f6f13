/*
 * Puts an event's facts, calendar button, booking block, description and price in one padded
 * column. It keeps no state: the parent supplies the event, the handlers and the busy flags, and
 * those for booking and cancelling go straight on to `BookingBlockView`. Whether "Free" or the
 * price shows is asked of the same rules module that the booking block uses.
 */
import MaterialCommunityIcons from '../../../../icons/material_community_icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { longEventDateTime } from '../../../../utils/event_dates';
import { busyPressProps } from '../../../shared/form_controls/busy_press';
import { IconTextWidget } from '../../../shared/icon_text_widget';
import { showsFree, showsPrice } from '../booking_rules';
import { BookingBlockView } from './booking_block_view';

/**
 * Taken from the component's own props, so the allowed names follow the icon set.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Used twice, as the section's padding and in the width handed to the booking block, which must
 * agree: a width of 390 leaves 350 for the button.
 */
const SIDE_PADDING = 20;

function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.infoLine}>
      <IconTextWidget
        icon={<MaterialCommunityIcons name={icon} size={20} color={AppColors.gold} />}
        text={<Text style={AppText.getStyle(AppFontSize.body1)}>{text}</Text>}
      />
    </View>
  );
}

/**
 * The busy props are spread before `onPress`, so the handler stays attached while busy, and
 * blocking a second tap is up to the other props the helper returns.
 */
function AddToCalendarButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to calendar"
      hitSlop={8}
      {...busyPressProps(busy)}
      onPress={onPress}
      style={styles.calendarButton}
    >
      <MaterialCommunityIcons name="calendar-plus" size={20} color={AppColors.gold} />
      <Text style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.gold })}>
        Add to calendar
      </Text>
    </Pressable>
  );
}

/** Title, organizer, start and place; the booking block; then the description and price. */
export function EventDescSection({
  event,
  width,
  onBook,
  onCancel,
  cancelling,
  onAddToCalendar,
  addingToCalendar,
}: {
  event: EventModel;
  /**
   * The section's full width, side padding included.
   */
  width: number;
  onBook: () => void;
  onCancel: () => void;
  /** A cancellation is being asked or sent. */
  cancelling: boolean;
  /** None for an event that cannot go into a calendar, such as one that is over. */
  onAddToCalendar: (() => void) | undefined;
  /**
   * Matters only together with `onAddToCalendar`, since without that handler the button is not
   * drawn.
   */
  addingToCalendar: boolean;
}) {
  // Shared by "Free" and the price, so the two look alike. `showsFree` is also given the current
  // time, read at each render, while `showsPrice` goes by the event alone.
  const gold = AppText.getStyle(AppFontSize.subtitle1, { bold: true, color: AppColors.gold });
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={AppText.getStyle(AppFontSize.heading3, { bold: true })}
      >
        {event.title ?? ''}
      </Text>
      <InfoLine icon="account-outline" text={event.createdBy?.companyName ?? ''} />
      <InfoLine icon="calendar-month-outline" text={longEventDateTime(event.startDate)} />
      <InfoLine icon="map-marker-outline" text={event.location ?? ''} />
      {onAddToCalendar ? (
        <AddToCalendarButton onPress={onAddToCalendar} busy={addingToCalendar} />
      ) : null}
      <BookingBlockView
        event={event}
        width={width - 2 * SIDE_PADDING}
        onBook={onBook}
        onCancel={onCancel}
        cancelling={cancelling}
      />
      {showsFree(event, new Date()) ? <Text style={[gold, styles.free]}>Free</Text> : null}
      <Text style={[AppText.getStyle(AppFontSize.body1), styles.description]}>
        {event.description ?? ''}
      </Text>
      {showsPrice(event) ? <Text style={[gold, styles.price]}>{event.price}</Text> : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the calendar button as wide as its content; without it the column would
 * stretch it across the section.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE_PADDING },
  infoLine: { marginTop: 10 },
  calendarButton: {
    marginTop: 14,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gold,
  },
  free: { marginTop: 12 },
  description: { marginTop: 20 },
  price: { marginTop: 12 },
});
