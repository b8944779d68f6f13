/*
 * Shows a fixed thank-you message with one button, without parameters, state or a view model.
 * PaymentViewModel.checkPayment brings the user here in place of the payment page once the order
 * reads as paid, and the button in turn replaces this page with the events home. Because both
 * steps replace rather than push, going back does not lead to the finished payment.
 */
import MaterialIcons from '../../../icons/material_icons';
import { StyleSheet, Text, View } from 'react-native';

import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { CustomRoundedButton } from '../../shared/form_controls/custom_rounded_button';

/** Thanks for a payment; "Go To Home" puts the events home in its place. */
export function PaymentSuccessScreen() {
  // Nothing is checked here, so a caller must know the order is paid before opening this page.
  return (
    <View style={styles.page}>
      <View style={styles.circle}>
        <MaterialIcons name="check" size={64} color={AppColors.black} />
      </View>
      <Text
        accessibilityRole="header"
        style={[AppText.getStyle(AppFontSize.heading5, { bold: true }), styles.heading]}
      >
        Thank You !
      </Text>
      <Text style={[AppText.getStyle(AppFontSize.body1), styles.line]}>
        Your payment was successful.{' '}
      </Text>
      <CustomRoundedButton
        width={150}
        height={55}
        text="Go To Home"
        backgroundColor={AppColors.gold}
        textColor={AppColors.black}
        borderRadius={10}
        textSize={AppFontSize.button}
        bold
        onPress={() => PageNavigation.replaceWith('/events')}
      />
    </View>
  );
}

/**
 * The radius of 55 is half of the circle's 110; change the size and the radius together, or it
 * stops being round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppColors.darkGreen,
  },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 24, textAlign: 'center' },
  line: { marginTop: 8, marginBottom: 32, textAlign: 'center' },
});
