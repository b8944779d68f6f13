import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { AppFontSize } from '../../utils/app_enums';
import { AppText } from '../../utils/app_text';
import { CustomRoundedButton } from './form_controls/custom_rounded_button';

export interface LoadFailedPanelProps {
  /** What could not be loaded: "event", "podcast", "article". */
  subject: string;
  onRetry: () => void;
  /** Centred on a page of its own, with an icon; otherwise a block under other content. */
  fillPage?: boolean;
}

/** What a page shows when its content could not be loaded: why, and a way to try again. */
export function LoadFailedPanel({ subject, onRetry, fillPage = true }: LoadFailedPanelProps) {
  return (
    <View style={[styles.box, fillPage && styles.page]}>
      {fillPage ? <MaterialIcons name="cloud-off" size={48} color={AppColors.greyGreen} /> : null}
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.text]}>
        {`This ${subject} could not be loaded.`}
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 30 },
  page: { flex: 1, justifyContent: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
});
