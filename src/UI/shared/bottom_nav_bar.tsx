/*
 * Draws the tabs from a fixed list under the mini player. The selection lives in the global
 * provider, not here: a tap asks the provider for a new index, and the changed `selectedIndex`
 * comes back to mark the tab.
 */
import { StyleSheet, View } from 'react-native';

import { useGlobalProvider } from '../../providers/global_provider';
import { AppColors } from '../../utils/app_colors';
import { TabBarMiniPlayer } from './audio_player/mini_player_slot';
import { BottomNavTab, type TabIconName } from './bottom_nav_tab';

/**
 * The order is the meaning: a tab's place here is the index given to the provider, so "Explore" is
 * 2, and moving an entry changes what its tap selects. Labels also serve as React keys and must
 * stay unique.
 */
const TABS: readonly { label: string; icon: TabIconName }[] = [
  { label: 'Screen', icon: 'television-classic' },
  { label: 'Read', icon: 'newspaper-variant-outline' },
  { label: 'Explore', icon: 'compass-outline' },
  { label: 'Listen', icon: 'broadcast' },
  { label: 'Publications', icon: 'book-open-page-variant-outline' },
];

/** The five tabs' bar, with the mini player on top; the selected tab is the app-wide `selectedIndex`. */
export function KavoraBottomNavBar() {
  const provider = useGlobalProvider();
  return (
    <View>
      <TabBarMiniPlayer />
      <View style={styles.box}>
        <View style={styles.row} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <BottomNavTab
              key={tab.label}
              label={tab.label}
              icon={tab.icon}
              selected={index === provider.selectedIndex}
              // Let the tap's own frame finish before the page changes.
              onPress={() => requestAnimationFrame(() => provider.selectNavigationBarItem(index))}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping on the box cuts the row's square green corners to the radius of 5.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, color: 'rgba(0, 0, 0, 0.5)' }],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.darkGreen,
  },
});
