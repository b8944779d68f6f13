/*
 * Tells the user how the check of the payment stands and offers to repeat it. It keeps no state:
 * the check value passed in picks between nothing, a spinner and the unconfirmed text. The button
 * only reports the press through the callback, so the caller must start the check and pass the new
 * value down.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import type { PaymentCheck } from '../payment_vm';

export const CHECKING_TEXT = 'Checking your payment...';
export const UNCONFIRMED_TEXT =
  'We have not received your payment yet. If you paid, it can take a moment to arrive; otherwise choose a way to pay below.';

/** Where the check of the payment stands, once the user is back from the hosted page. */
export function PaymentCheckPanel({
  check,
  onCheckAgain,
}: {
  check: PaymentCheck;
  onCheckAgain: () => void;
}) {
  // With no check there is no box at all, so its padding and margin leave no gap above the tiles.
  if (check === 'none') return null;
  // The polite live region wraps both states, so a change from checking to unconfirmed is
  // announced inside one lasting view. Whatever is neither 'none' nor 'checking' falls to the
  // unconfirmed text.
  return (
    <View style={styles.panel} accessibilityLiveRegion="polite" role="status">
      {check === 'checking' ? (
        <View style={styles.row}>
          <ActivityIndicator color={AppColors.gold} aria-hidden />
          <Text style={[AppText.getStyle(AppFontSize.body1), styles.text]}>{CHECKING_TEXT}</Text>
        </View>
      ) : (
        <>
          <Text style={AppText.getStyle(AppFontSize.body1)}>{UNCONFIRMED_TEXT}</Text>
          <View style={styles.button}>
            <CustomOutlinedButton
              text="Check again"
              width={150}
              height={44}
              borderRadius={10}
              onPress={onCheckAgain}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginBottom: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.mutedGreen,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 12, flex: 1 },
  button: { marginTop: 12, alignSelf: 'flex-start' },
});
