/*
 * Shows a short message and one button in place of missing events. It holds no state: the caller
 * chooses both the button's text and what pressing it does, so the same panel can serve different
 * actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomRoundedButton } from '../../../shared/form_controls/custom_rounded_button';

/** What the slider area shows without featured events: an invitation to add one. */
export function NoEventsPanel({
  actionText,
  onAction,
}: {
  actionText: string;
  onAction: () => void;
}) {
  // The panel takes its height from flex: 1 and centres its content in it, so the parent has to
  // give it room.
  return (
    <View style={styles.panel}>
      <Text style={AppText.getStyle(AppFontSize.heading4, { bold: true })}>Hmm...</Text>
      <Text style={[AppText.getStyle(AppFontSize.body1), styles.line]}>
        It looks like there is no upcoming event at this moment
      </Text>
      <CustomRoundedButton
        width={200}
        height={50}
        text={actionText}
        backgroundColor={AppColors.gold}
        textColor={AppColors.black}
        borderRadius={10}
        textSize={AppFontSize.button}
        bold
        onPress={onAction}
      />
    </View>
  );
}

/**
 * The side padding makes the centred sentence wrap before it reaches the screen's edges.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  line: { textAlign: 'center', marginTop: 8, marginBottom: 20 },
});
