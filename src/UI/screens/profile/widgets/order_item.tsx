/*
 * Draws one order as a gradient block, with its texts on the left, the total on the right and a
 * payment button underneath when it applies. The texts for date, lines and total come from the
 * order_texts helpers, and parts with nothing to show are left out. Pressing the button hands the
 * order's code to the view model.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { OrderModel } from '../../../../models/order_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { CustomOutlinedButton } from '../../../shared/form_controls/custom_outlined_button';
import { getLineItems, grandTotalText, orderDateTime } from '../order_texts';
import type { ProfileViewModel } from '../profile_vm';
import { ItemBlock } from './item_block';

/**
 * Compared with the status id, never with the description shown, so rewording a status does not
 * affect the button. An order with no status has an undefined id, which differs from 42, so it
 * still offers payment if it has a code.
 */
const PAID_STATUS_ID = 42;

/** One order: status, code, date, lines and total; "Pay Now" while it is not paid. */
export const OrderItem = memo(function OrderItem({
  order,
  viewModel,
}: {
  /**
   * memo compares this by reference, so an order changed in place would not redraw; a new object
   * is needed.
   */
  order: OrderModel;
  viewModel: ProfileViewModel;
}) {
  const code = order.code;
  const status = order.status?.description;
  // An empty string here or in lines leaves the whole Text out, so no blank row or gap remains.
  const total = grandTotalText(order);
  const lines = getLineItems(order);
  // An order without a code cannot be paid from here.
  const payable = order.status?.id !== PAID_STATUS_ID && code !== undefined && code !== '';
  // Checking payable also narrows code to a string for the press handler, which works because both
  // are constants.
  return (
    <ItemBlock label={`Order ${code ?? ''}`}>
      <View style={styles.tile}>
        <View style={styles.texts}>
          {status === undefined ? null : (
            <View style={styles.status}>
              <View style={styles.dot} />
              <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.gold })}>
                {status}
              </Text>
            </View>
          )}
          <Text style={AppText.getStyle(AppFontSize.body1)}>{code ?? ''}</Text>
          <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}>
            {orderDateTime(order.issuedDate)}
          </Text>
          {lines === '' ? null : (
            <Text
              style={[
                AppText.getStyle(AppFontSize.caption, { color: AppColors.greyGreen }),
                styles.lines,
              ]}
            >
              {lines}
            </Text>
          )}
        </View>
        {total === '' ? null : (
          <Text style={AppText.getStyle(AppFontSize.body1, { color: AppColors.greyGreen })}>
            {total}
          </Text>
        )}
      </View>
      {payable ? (
        <CustomOutlinedButton
          text="Pay Now"
          width={Dimensions.get('window').width}
          height={40}
          borderRadius={60}
          onPress={() => viewModel.handlePayNowButton(code)}
        />
      ) : null}
    </ItemBlock>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.gold },
  lines: { marginTop: 15 },
});
