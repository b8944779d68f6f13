import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const LOGO = require('../../../assets/images/logo.png');
// The logo's own proportions (600 × 240).
const ASPECT_RATIO = 2.5;

export type BrandAlignment = 'start' | 'center' | 'end';

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The brand logo at a given width, placed in its row by `alignment`. */
export function AppBrand({
  width,
  alignment = 'center',
}: {
  width: number;
  alignment?: BrandAlignment;
}) {
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[alignment] }]}>
      <Image
        source={LOGO}
        style={{ width, height: width / ASPECT_RATIO }}
        contentFit="contain"
        accessibilityLabel="Kavora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 10 },
});
