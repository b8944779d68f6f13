/*
 * Draws the platform's back icon in the app bar's colour and calls `PageNavigation` directly on a
 * tap, so callers pass nothing in.
 */
import MaterialIcons from '../../icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import { PageNavigation } from '../view_model/page_navigation';
import { AppTheme } from '../../utils/app_themes';
import { BACK_ICON } from './back_icon';

/** The app bar's back button: closes the top page. */
export function BackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => PageNavigation.back()}
      style={styles.button}
    >
      <MaterialIcons name={BACK_ICON} size={24} color={AppTheme.light.appBar.iconColor} />
    </Pressable>
  );
}

/**
 * The 24 icon sits centred in a 56 square, and the hit slop asks for 8 more on each side.
 */
const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
