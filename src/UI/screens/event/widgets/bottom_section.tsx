/*
 * Draws the bar at the foot of the checkout: the order total on one side and a single action
 * button on the other. The page, the amounts and the busy state come from the view model, which
 * also decides what a press of the button does. The only state kept here is whether the summary
 * sheet is open.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Helpers } from '../../../../helpers/app_helpers';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { PLACE_ORDER } from '../event_checkout_vm';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';
import { OrderSummarySheet } from './order_summary_sheet';

/**
 * The total with its taxes (what the payment page will ask for), which opens the order summary,
 * and the button that moves the checkout on.
 */
export function BottomSection() {
  const viewModel = useEventCheckoutViewModel();
  const [summaryOpen, setSummaryOpen] = useState(false);
  // The inset is added to the bar's own 12, so its content clears the system area at the screen's
  // foot: an inset of 34 gives 46, none gives 12.
  const { bottom } = useSafeAreaInsets();
  // Page 0 reads "Continue" and any other page "Place Order". The sheet is mounted only while
  // open, so it starts afresh each time and leaves when it calls `onClose`.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSummaryOpen(true)}
        style={styles.total}
      >
        <MaterialIcons name="keyboard-arrow-up" size={28} color={AppColors.gold} />
        <View>
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}>
            Total Order
          </Text>
          <Text style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}>
            {Helpers.showPrice(viewModel.amounts.total)}
          </Text>
        </View>
      </Pressable>
      <CustomOutlinedButton
        text={viewModel.currentPage === 0 ? 'Continue' : 'Place Order'}
        busy={viewModel.busy(PLACE_ORDER)}
        onPress={() => viewModel.handleBottomButton()}
        width={150}
        height={50}
        borderRadius={10}
      />
      {summaryOpen ? <OrderSummarySheet onClose={() => setSummaryOpen(false)} /> : null}
    </View>
  );
}

/**
 * The button is fixed at 150 wide, so `flexShrink` makes the total's side give way on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.mutedGreen,
    backgroundColor: AppColors.darkGreen,
  },
  total: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
