/*
 * Draws an organizer's logo with a shaded foot holding the company name and event count, and lays
 * one tap area over the whole. The size is optional: a grid passes its cell's measures, while
 * other callers get the default from the styles. The card keeps no state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { EventOrganizerModel } from '../../../models/event_organizer_model';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CardTapArea } from './card_tap_area';

const FOOT_GRADIENT = [AppColors.transparent, 'rgba(0, 0, 0, 0.85)'] as const;

/**
 * The object is spread into the card's style, so a field added here would become a style property
 * as well.
 */
export interface OrganizerCardSize {
  width: number;
  height: number;
}

/**
 * An organizer as its logo, with the name and the number of its events; a tap opens it. Given a
 * size, the card fills exactly that cell of a grid, without margins of its own.
 */
export function OrganizerCardWidget({
  organizer,
  size,
}: {
  organizer: EventOrganizerModel;
  size?: OrganizerCardSize;
}) {
  // The whole organizer record travels to the detail page, not just an id or slug.
  const open = () => void PageNavigation.open('/eventOrganizerDetail', { arguments: organizer });
  // Later styles win, so a size of 160 by 180 replaces the default 200 by 230; without a size the
  // undefined entry is ignored.
  return (
    <View style={[styles.card, size && { ...size, margin: 0 }]}>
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

/**
 * The foot is as tall as its texts plus padding, and the 40 on top gives the gradient room to fade
 * in before the name starts.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 230,
    marginHorizontal: 5,
    marginVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.mutedGreen,
  },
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
