import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import type { EventOrganizerModel } from '../../../models/event_organizer_model';
import { NavigationService } from '../../../services/navigation_service';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CardTapArea } from './card_tap_area';

const FOOT_GRADIENT = [AppColors.transparent, 'rgba(0, 0, 0, 0.85)'] as const;

export interface OrganizerCardWidgetProps {
  organizer: EventOrganizerModel;
  /** Fills the cell it is given (a grid's) instead of its own 200 width. */
  fill?: boolean;
}

/** An organizer as its logo, with the name and the number of its events; a tap opens it. */
export function OrganizerCardWidget({ organizer, fill = false }: OrganizerCardWidgetProps) {
  const open = () =>
    void locator
      .get(NavigationService)
      .navigateTo('/eventOrganizerDetail', { arguments: organizer });
  return (
    <View style={[styles.card, fill ? styles.filling : styles.sized]}>
      <Image
        accessibilityLabel=""
        source={Helpers.getImageProvider(organizer.logo)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={FOOT_GRADIENT} style={styles.foot}>
        <Text
          numberOfLines={1}
          style={AppText.getStyle(AppFontSize.subtitle2, { bold: true, color: AppColors.gold })}
        >
          {organizer.companyName ?? ''}
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body2)}>
          {`${organizer.eventCount ?? 0} Events`}
        </Text>
      </LinearGradient>
      <CardTapArea label={organizer.companyName ?? 'Organizer'} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.mutedGreen,
  },
  sized: { width: 200, height: 230, marginHorizontal: 5, marginVertical: 10 },
  filling: { flex: 1 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 14,
    paddingTop: 40,
    paddingBottom: 12,
  },
});
