/*
 * Holds the space of a section with a centred gold spinner, as wide as its parent and as high as
 * the caller asks.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { ThreeBounceSpinner } from '../spinners/three_bounce_spinner';

/** The placeholder for a section whose content is still loading. */
export function FullWidthShimmer({ height }: { height: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <ThreeBounceSpinner color={AppColors.gold} size={30} duration={1400} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
