/*
 * Lays out an order's three amounts as label and price rows in a colour the caller picks, so the
 * rows can stand on a light or a dark background. The amounts arrive already worked out; nothing
 * is added up here, only formatted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import type { OrderAmounts } from '../order_amounts';

function AmountRow({
  label,
  amount,
  color,
  strong = false,
}: {
  label: string;
  amount: number;
  color: string;
  strong?: boolean;
}) {
  // One style serves both texts of a row, so the label and the price keep the same size and
  // weight.
  const style = AppText.getStyle(strong ? AppFontSize.subtitle2 : AppFontSize.body1, {
    color,
    bold: strong,
  });
  // Marking the row accessible joins its two texts into one element, so a screen reader speaks the
  // label and its price together.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${label} ${Helpers.showPrice(amount)}`}
    >
      <Text style={style}>{label}</Text>
      <Text style={style}>{Helpers.showPrice(amount)}</Text>
    </View>
  );
}

/** Subtotal, taxes and the total to pay, one row each. */
export function OrderAmountsRows({ amounts, color }: { amounts: OrderAmounts; color: string }) {
  return (
    <View>
      <AmountRow label="Subtotal" amount={amounts.subtotal} color={color} />
      <AmountRow label="Tax" amount={amounts.tax} color={color} />
      <AmountRow label="Total" amount={amounts.total} color={color} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
});
