/*
 * Draws a payment method as a gold card whose content depends on the busy flag. The gradient lies
 * at the back, the logo and texts or a spinner come next, and the tap area is drawn last with the
 * same flag. The tile starts nothing itself: a press goes to the callback it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { PaymentMethodModel } from '../../../../models/payment_method_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CardTapArea } from '../../../shared/cards/card_tap_area';

const GOLD_GRADIENT = [AppColors.gold, AppColors.lightGold] as const;
const LOGO = 60;

/** One way to pay; while a payment page is being asked for, it shows progress and takes no taps. */
export function PaymentMethodTile({
  method,
  busy,
  onPress,
}: {
  method: PaymentMethodModel;
  busy: boolean;
  onPress: () => void;
}) {
  // Serves as both the visible text and the label of the tap area, so the card keeps its name
  // while the spinner replaces the text. A missing name adds nothing after "with".
  const title = `Click here to pay with ${method.name ?? ''}`;
  return (
    <View style={styles.card}>
      <LinearGradient colors={GOLD_GRADIENT} style={StyleSheet.absoluteFill} />
      {busy ? (
        <View style={styles.progress}>
          <ActivityIndicator color={AppColors.darkGreen} accessibilityLabel="Loading" />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.logo}>
            {Helpers.getImage(method.logo, 'cover', { width: LOGO, height: LOGO })}
          </View>
          <View style={styles.text}>
            <Text
              style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.black })}
            >
              {title}
            </Text>
            <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.darkGreen })}>
              {method.note ?? ''}
            </Text>
          </View>
        </View>
      )}
      <CardTapArea label={title} onPress={onPress} busy={busy} />
    </View>
  );
}

/**
 * The card's hidden overflow clips the gradient to the rounded corners, and the logo's radius of
 * 60 / 2 = 30 cuts the image to a circle. A row is at least 60 + 2 * 16 = 92 high, near the 100 of
 * the progress view, so the list moves little when busy changes.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginVertical: 8 },
  progress: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  text: { flex: 1, marginLeft: 16 },
});
