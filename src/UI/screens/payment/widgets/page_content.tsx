/*
 * Chooses what the payment page shows from the view model's state. A paid order ends in a notice
 * with no way to pay again. Otherwise the check panel stands above the payment methods, and both
 * the panel's button and the tiles call back into the view model, whose new state then decides the
 * next drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { AppBrand } from '../../../shared/app_brand';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { PaidOrderNotice } from '../../../shared/checkout/paid_order_notice';
import { paymentPageRequest, REQUEST_PAGE, type PaymentViewModel } from '../payment_vm';
import { PaymentCheckPanel } from './payment_check_panel';
import { PaymentMethodTile } from './payment_method_tile';

// The brand's own proportions make 225 wide 90 high.
const BRAND_WIDTH = 225;
/**
 * Keys for five shimmers, each 100 high like a busy tile.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The order to pay and a tile per payment method. */
export function PageContent({
  viewModel,
  orderCode,
}: {
  viewModel: PaymentViewModel;
  orderCode: string;
}) {
  // Comes before everything else, so neither a running check nor a loaded method list can put
  // tiles under a paid order.
  if (viewModel.isPaid) {
    return (
      <View style={styles.content}>
        <AppBrand width={BRAND_WIDTH} alignment="start" />
        <PaidOrderNotice code={orderCode} />
      </View>
    );
  }
  // Busy belongs to the whole page, not to one tile: a page request for one method, or a running
  // check, turns all tiles to progress.
  return (
    <View style={styles.content}>
      <AppBrand width={BRAND_WIDTH} alignment="start" />
      <Text style={[AppText.getStyle(AppFontSize.subtitle2), styles.intro]}>
        {`Complete your payment for order code ${orderCode}`}
      </Text>
      <PaymentCheckPanel
        check={viewModel.paymentCheck}
        onCheckAgain={() => void viewModel.checkPayment()}
      />
      {viewModel.isLoading
        ? PLACEHOLDERS.map((key) => <FullWidthShimmer key={key} height={100} />)
        : viewModel.paymentMethods.map((method, index) => (
            <PaymentMethodTile
              key={method.id ?? index}
              method={method}
              busy={viewModel.busy(REQUEST_PAGE) || viewModel.paymentCheck === 'checking'}
              onPress={() =>
                void viewModel.requestPaymentUrl(paymentPageRequest(orderCode, method))
              }
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  intro: { marginBottom: 16 },
});
