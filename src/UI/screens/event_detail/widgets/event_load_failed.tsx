/*
 * Fills the page with a centred icon, a fixed message and a retry button when an event fails to
 * load. It keeps no state and does no loading: a press simply calls the parent's callback, and the
 * parent must replace this panel once a new attempt starts or succeeds.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';

/** What the page shows when the event could not be loaded: why, and a way to try again. */
export function EventLoadFailed({ onRetry }: { onRetry: () => void }) {
  // No failure is passed in, so the advice to check the connection appears whatever the cause was.
  return (
    <View style={styles.box}>
      <MaterialIcons name="cloud-off" size={48} color={AppColors.greyGreen} />
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.text]}>
        This event could not be loaded.
      </Text>
      <Text
        style={[AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen }), styles.text]}
      >
        Check your connection and try again.
      </Text>
      <View style={styles.button}>
        <CustomRoundedButton
          width={150}
          height={50}
          text="Try Again"
          backgroundColor={AppColors.gold}
          textColor={AppColors.black}
          borderRadius={10}
          textSize={AppFontSize.button}
          bold
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The box grows to fill its parent, so the message is centred on the page only where the parent
 * gives it the full height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
});
