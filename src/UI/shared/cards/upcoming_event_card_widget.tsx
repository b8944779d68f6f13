/*
 * Draws one event as a fixed-height tile and exports the room it takes in a list. The event's
 * fields go straight into the texts, and a tap area laid over them hands the same event to
 * `openEventDetail`.
 */
import { ImageBackground } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../helpers/app_helpers';
import type { EventModel } from '../../../models/event_model';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { shortEventDateTime } from '../../../utils/event_dates';
import { openEventDetail } from './event_card_widget';
import { CardTapArea } from './card_tap_area';

/** An event as a wide tile: its banner behind a dark panel with the title, start and place. */
export const UpcomingEventCardWidget = memo(function UpcomingEventCardWidget({
  event,
}: {
  /**
   * `memo` compares this prop by reference, so an event changed in place does not redraw the tile;
   * a new object does.
   */
  event: EventModel;
}) {
  // Without a title the text line is blank, but the tap area is still announced as "Event".
  return (
    <View style={styles.tile}>
      <ImageBackground
        accessibilityLabel=""
        source={Helpers.getImageProvider(event.banner)}
        contentFit="cover"
        style={styles.background}
      >
        <View style={styles.panel}>
          <Text numberOfLines={1} style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}>
            {event.title ?? ''}
          </Text>
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.lightGold })}>
            {shortEventDateTime(event.startDate)}
          </Text>
          <Text numberOfLines={2} style={[AppText.getStyle(AppFontSize.body2), styles.place]}>
            {`@ ${event.location ?? ''}`}
          </Text>
        </View>
      </ImageBackground>
      <CardTapArea label={event.title ?? 'Event'} onPress={() => openEventDetail(event)} />
    </View>
  );
});

const TILE_HEIGHT = 150;
/**
 * Used above and below the tile, and React Native does not collapse margins, so a row spans 150 +
 * 2 * 8 = 166.
 */
const TILE_MARGIN = 8;
/** The height a tile takes in a list of them, margins included. */
export const UPCOMING_EVENT_ROW_SPAN = TILE_HEIGHT + 2 * TILE_MARGIN;

/**
 * The height and vertical margin come from the constants behind the exported span, so the two stay
 * in step.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    marginHorizontal: 15,
    marginVertical: TILE_MARGIN,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: AppColors.mutedGreen,
  },
  background: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'rgba(6, 52, 46, 0.8)',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  place: { maxWidth: 250 },
});
