/*
 * Draws the pressable banner of the event form. It keeps no state: a tap only calls `onPick`, and
 * another picture appears once the caller renders again with a new `uri`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Helpers } from '../../../../../helpers/app_helpers';

/** The event's banner, full width and 100 high; a tap chooses another picture. */
export function BannerArea({ uri, onPick }: { uri: string | undefined; onPick: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose banner picture"
      onPress={onPick}
      style={styles.area}
    >
      {uri === undefined ? (
        Helpers.getImage(undefined, 'cover', { width: '100%', height: '100%' })
      ) : (
        <Image
          testID="banner-picture"
          accessibilityLabel=""
          source={{ uri }}
          contentFit="cover"
          style={styles.fill}
        />
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners, which it would otherwise cover.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: 100, borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
