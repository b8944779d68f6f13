import MaterialIcons from './icons/material_icons';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { locator } from '../../helpers/service_locator';
import { NavigationService } from '../../services/navigation_service';
import { AppTheme } from '../../utils/app_themes';

const BACK_ICON = Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back';

/** The app bar's back button: closes the top page. */
export function BackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => locator.get(NavigationService).goBack()}
      style={styles.button}
    >
      <MaterialIcons name={BACK_ICON} size={24} color={AppTheme.light.appBar.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
