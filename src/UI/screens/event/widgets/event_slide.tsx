/*
 * Draws one featured event as a slide: it fills a shared `SlideCard` with the banner, two actions
 * and the event's text. The label helpers decide the badge and the price wording, and both taps
 * are left to the caller, so the slide holds no state and does no navigation itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventModel } from '../../../../models/event_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { longEventDateTime } from '../../../../utils/event_dates';
import { SlideCard } from '../../../shared/cards/slide_card';
import { CustomTextSpan } from '../../../shared/custom_text_span';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { sliderBadge, sliderPriceLabel } from '../slider_labels';

export interface EventSlideProps {
  event: EventModel;
  width: number;
  height: number;
  /**
   * The caller chooses this text and `onOrganizerAction` separately, so the two must be changed
   * together.
   */
  organizerActionText: string;
  onViewDetail: () => void;
  onOrganizerAction: () => void;
}

/** One featured event: its banner, and over its foot the badge, what, who, when, where and price. */
export function EventSlide({
  event,
  width,
  height,
  organizerActionText,
  onViewDetail,
  onOrganizerAction,
}: EventSlideProps) {
  // Null for an event that has a price or is free. One with neither reads "RSVP" when
  // `inAppBooking` is true and "Tickets Available" otherwise, and its price label is then empty.
  const badge = sliderBadge(event);
  const body = AppText.getStyle(AppFontSize.body1);
  const gold = { color: AppColors.gold };
  // The details form one text whose `\n` marks start the date and the venue lines; the price
  // follows the venue on the same line, as in "Venue: Town Hall | Free". An event without a title
  // is still announced as "Featured event", though its visible title is blank.
  return (
    <SlideCard
      image={event.banner}
      width={width}
      height={height}
      label={event.title ?? 'Featured event'}
      primaryText="View Detail"
      onPrimary={onViewDetail}
      actionGap={12}
      panelStyle={styles.panel}
      secondary={
        <CustomOutlinedButton
          text={organizerActionText}
          width={170}
          height={50}
          borderRadius={10}
          onPress={onOrganizerAction}
        />
      }
    >
      {badge === null ? null : (
        <View style={styles.badge}>
          <Text
            style={AppText.getStyle(AppFontSize.caption, { bold: true, color: AppColors.black })}
          >
            {badge}
          </Text>
        </View>
      )}
      <Text numberOfLines={2} style={AppText.getStyle(AppFontSize.heading5, { bold: true })}>
        {event.title ?? ''}
      </Text>
      <CustomTextSpan
        style={body}
        pieces={[
          { text: 'Organized By: ' },
          { text: event.createdBy?.companyName ?? '', style: gold },
          {
            text: `\n${longEventDateTime(event.startDate)}`,
            style: { color: AppColors.greyGreen },
          },
          { text: `\nVenue: ${event.location ?? ''} | ` },
          { text: sliderPriceLabel(event), style: gold },
        ]}
      />
    </SlideCard>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its text instead of stretching it across the panel.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 80 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: AppColors.gold,
  },
});
