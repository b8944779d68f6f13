/*
 * Draws a sideways-scrolling row of ten blank cards, each with a small spinner, to hold the place
 * of a list of cards. A card is half the screen wide and takes its height from the row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenConfig } from '../../../helpers/screen_config';
import { AppColors } from '../../../utils/app_colors';
import { ThreeBounceSpinner } from '../spinners/three_bounce_spinner';

/**
 * The cards never change order, so their indexes can serve as keys.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** The placeholder for a horizontal list of cards; it fills the height its parent gives it. */
export function CardListShimmer() {
  const width = ScreenConfig.useScreenWidth() / 2;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
      {CARDS.map((index) => (
        <View key={index} style={styles.slot}>
          <View style={[styles.card, { width }]}>
            <ThreeBounceSpinner color={AppColors.gold} size={30} duration={1400} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The slot's margin of 10 and the card's of 5 add up, leaving 30 between neighbouring cards.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  slot: { margin: 10 },
  card: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 20,
    backgroundColor: AppColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
