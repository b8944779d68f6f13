/*
 * Lists the payment methods of the checkout view model and lets the user choose one. The choice
 * lives in the view model as a method id, not in the tiles: a press sends the id there, and each
 * tile compares its own id with the stored one. Selecting one method therefore clears the others
 * without the tiles knowing of each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import type { PaymentMethodModel } from '../../../../models/payment_method_model';
import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';
import { RadioButton } from './radio_button';
import { RetryPanel } from '../../../shared/load_failed_panel';

/**
 * Only the radio button reacts to a press; the name and the logo beside it do not select the
 * method. The name is also the radio's spoken label.
 */
function MethodTile({ method }: { method: PaymentMethodModel }) {
  const viewModel = useEventCheckoutViewModel();
  const name = method.name ?? '';
  return (
    <View style={styles.tile}>
      <RadioButton
        value={method.id}
        groupValue={viewModel.selectedPaymentMethod}
        label={name}
        onChange={(id) => viewModel.selectPaymentMethod(id)}
      />
      <Text style={[AppText.getStyle(AppFontSize.body1, { bold: true }), styles.name]}>{name}</Text>
      {Helpers.getImage(method.logo, 'contain', { width: 60, height: 40 })}
    </View>
  );
}

/** "Payment Methods": a radio tile per method; a placeholder until there is one. */
export function PaymentMethodListSection() {
  const viewModel = useEventCheckoutViewModel();
  const { paymentMethods } = viewModel;
  // The failure is checked before the empty list, since a failed load that left no methods would
  // otherwise show the placeholder instead of the retry panel. An empty list counts as still
  // waiting, so there is no separate message for it.
  return (
    <View>
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}>
        Payment Methods
      </Text>
      {viewModel.loadFailure(paymentMethods) ? (
        <RetryPanel
          failure={viewModel.loadFailure(paymentMethods)}
          onRetry={() => viewModel.retryLoad(paymentMethods)}
        />
      ) : viewModel.busy(paymentMethods) || paymentMethods.length === 0 ? (
        <FullWidthShimmer height={200} />
      ) : (
        paymentMethods.map((method, index) => (
          <MethodTile key={method.id ?? index} method={method} />
        ))
      )}
    </View>
  );
}

/**
 * The name takes the free width, which pushes the logos to the right edge of each tile.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.mutedGreen,
  },
  name: { flex: 1, marginHorizontal: 12 },
});
