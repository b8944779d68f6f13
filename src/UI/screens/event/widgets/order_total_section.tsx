/*
 * Repeats the checkout view model's amounts in a box on the checkout page, using the same rows as
 * the summary sheet, so both show the same figures.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';
import { OrderAmountsRows } from './order_amounts_rows';

/** What "Place Order" will charge, taxes included, before it is pressed. */
export function OrderTotalSection() {
  const viewModel = useEventCheckoutViewModel();
  // Without a chosen ticket the whole box goes, heading included. The check comes after the hook
  // because hooks must run on every render.
  if (viewModel.selectedTickets.length === 0) return null;
  return (
    <View style={styles.box} accessibilityLabel="Your order">
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}>
        Your Order
      </Text>
      <OrderAmountsRows amounts={viewModel.amounts} color={AppColors.white} />
    </View>
  );
}

/**
 * The muted green fill is what the white rows are set against.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.mutedGreen,
  },
  heading: { marginBottom: 4 },
});
