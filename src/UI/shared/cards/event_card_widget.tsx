/*
 * Draws an event for a horizontal list, and also exports the two rules it relies on: where a tap
 * leads and what the badge says. The card asks eventCardBadge for its text and leaves the badge
 * out on null. Its tap goes through openEventDetail, which the wide upcoming-event tile uses as
 * well, so a change there affects both.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { EventModel } from '../../../models/event_model';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { eventMonthDay } from '../../../utils/event_dates';
import { CardTapArea } from './card_tap_area';

const CARD_WIDTH = 250;

/** Opens the event's detail; an event without a slug has no page to open. */
export function openEventDetail(event: EventModel): void {
  if (event.slug) void PageNavigation.open('/eventDetail', { arguments: event.slug });
}

/** The corner badge of a list card: how the event is booked, or none. */
export function eventCardBadge(event: EventModel): string | null {
  // In-app booking is tested first, so an event with both booking and ticket sales shows RSVP. The
  // strict comparison makes null and undefined count as no.
  if (event.inAppBooking === true) return 'RSVP';
  if (event.inAppTicketSales !== true) return null;
  // Ticket sales with a price of '$20' show '$20'; without a price the general text stands in.
  return event.price ? event.price : 'Tickets Available';
}

/** An event in a horizontal list: its banner with the booking badge, and under it what and where. */
export function EventCardWidget({ event }: { event: EventModel }) {
  const badge = eventCardBadge(event);
  // The three parts keep fixed places, so both separators stay even when the company or location
  // is missing.
  const line = [
    event.createdBy?.companyName ?? '',
    eventMonthDay(event.startDate),
    event.location ?? '',
  ].join(' | ');
  // Here the tap area is the last child of the outer item, not of the picture, so the title and
  // detail line react to taps too.
  return (
    <View style={styles.item}>
      <View style={styles.card}>
        <Image
          accessibilityLabel=""
          source={Helpers.getImageProvider(event.banner)}
          contentFit="cover"
          contentPosition="top"
          style={StyleSheet.absoluteFill}
        />
        {badge === null ? null : (
          <View style={styles.badge}>
            <Text
              style={AppText.getStyle(AppFontSize.caption, { bold: true, color: AppColors.black })}
            >
              {badge}
            </Text>
          </View>
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.title]}
      >
        {event.title ?? ''}
      </Text>
      <Text
        numberOfLines={3}
        style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}
      >
        {line}
      </Text>
      <CardTapArea label={event.title ?? 'Event'} onPress={() => openEventDetail(event)} />
    </View>
  );
}

/**
 * One item takes 250 + 2 × 8 = 266 in a row.
 */
const styles = StyleSheet.create({
  item: { width: CARD_WIDTH, marginHorizontal: 8, marginVertical: 10 },
  card: {
    width: CARD_WIDTH,
    height: 300,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.mutedGreen,
  },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: AppColors.gold,
  },
  title: { marginTop: 8 },
});
