/*
 * Draws an event's banner at exactly the size the caller gives, with a gradient over its lower
 * half.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { EventModel } from '../../../../models/event_model';
import { AppColors } from '../../../../utils/app_colors';

/**
 * LinearGradient runs from top to bottom by default, so the first colour is the upper one: at a
 * height of 300 the shade starts clear at 150 and is black at the foot.
 */
const SHADE = [AppColors.transparent, AppColors.black] as const;

/** The event's banner, darkening towards the text below it. */
export function BannerSection({
  event,
  width,
  height,
}: {
  event: EventModel;
  width: number;
  height: number;
}) {
  return (
    <View style={{ width, height }}>
      {Helpers.getImage(event.banner, 'cover', { width, height })}
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
