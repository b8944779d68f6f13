/*
 * Draws the head of the checkout from the event held by the view model: a round banner beside a
 * column of facts. The event may be absent, so each read of it is optional and the layout stands
 * with empty texts until there is one.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { longEventDateTime } from '../../../../utils/event_dates';
import { IconTextWidget } from '../../../shared/icon_text_widget';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';

/**
 * Limits the icon to names in the icon set, so a misspelt one fails to compile.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * One number sizes the image, its frame and the corner radius, 150 giving 75, so the banner stays
 * a circle when it changes.
 */
const BANNER = 150;

/**
 * A missing text leaves the icon with an empty text, so the line stays in place.
 */
function InfoLine({ icon, text }: { icon: IconName; text: string | undefined }) {
  return (
    <View style={styles.line}>
      <IconTextWidget
        icon={<MaterialIcons name={icon} size={18} color={AppColors.gold} />}
        text={<Text style={AppText.getStyle(AppFontSize.body2)}>{text ?? ''}</Text>}
      />
    </View>
  );
}

/** The event being bought for: its banner in a circle, its title, organizer, start and venue. */
export function TopHeadingSection() {
  const { eventModel: event } = useEventCheckoutViewModel();
  return (
    <View style={styles.row}>
      <View style={styles.banner}>
        {Helpers.getImage(event?.banner, 'cover', { width: BANNER, height: BANNER })}
      </View>
      <View style={styles.details}>
        <Text
          style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}
          numberOfLines={3}
          accessibilityRole="header"
        >
          {event?.title ?? ''}
        </Text>
        <InfoLine icon="business" text={event?.createdBy?.companyName} />
        <InfoLine icon="event" text={longEventDateTime(event?.startDate)} />
        <InfoLine icon="place" text={event?.location} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the details the width the banner leaves, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  banner: {
    width: BANNER,
    height: BANNER,
    borderRadius: BANNER / 2,
    overflow: 'hidden',
  },
  details: { flex: 1, marginLeft: 16 },
  line: { marginTop: 8 },
});
