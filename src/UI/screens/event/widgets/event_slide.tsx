import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { EventModel } from '../../../../models/event_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { longEventDateTime } from '../../../../utils/event_dates';
import { CustomTextSpan } from '../../../shared/custom_text_span';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';
import { sliderBadge, sliderPriceLabel } from '../slider_labels';

const PANEL_GRADIENT = [AppColors.transparent, AppColors.darkGreen] as const;

export interface EventSlideProps {
  event: EventModel;
  width: number;
  height: number;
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
  const badge = sliderBadge(event);
  const body = AppText.getStyle(AppFontSize.body1);
  const gold = { color: AppColors.gold };
  return (
    <View style={{ width, height }} accessibilityLabel={event.title ?? 'Featured event'}>
      {Helpers.getImage(event.banner, 'cover', { width, height })}
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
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
        <View style={styles.actions}>
          <CustomRoundedButton
            width={150}
            height={50}
            text="View Detail"
            backgroundColor={AppColors.gold}
            textColor={AppColors.black}
            borderRadius={10}
            textSize={AppFontSize.button}
            bold
            onPress={onViewDetail}
          />
          <View style={styles.gap} />
          <CustomOutlinedButton
            text={organizerActionText}
            width={170}
            height={50}
            borderRadius={10}
            onPress={onOrganizerAction}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 80,
    paddingBottom: 16,
    rowGap: 6,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: AppColors.gold,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { width: 12 },
});
