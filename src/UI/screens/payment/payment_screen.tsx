/*
 * Hosts the payment page: it creates a PaymentViewModel for the order code from the route and
 * hands both to PageContent. Loading the methods starts with initialize, while the order's paid
 * state is read each time the screen gains focus and on pulling down.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { PageProps } from '../../../helpers/router';
import { PageNavigation } from '../../view_model/page_navigation';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { CheckoutAppBar } from '../../shared/checkout/checkout_app_bar';
import { PaymentViewModel } from './payment_vm';
import { PageContent } from './widgets/page_content';
import { KeyboardDismissArea } from '../../shared/keyboard_dismiss_area';

/** Paying an order: its code, the payment methods, and the hosted page of the one tapped. */
export function PaymentScreen({ params }: PageProps<'/payment'>) {
  // The initializer runs once, so the code stays fixed while the screen lives. An argument that is
  // not a string becomes '', for which refreshOrderState and checkPayment return without asking.
  const [orderCode] = useState(() => (typeof params.argument === 'string' ? params.argument : ''));
  const viewModel = useViewModel(
    () => new PaymentViewModel(orderCode),
    (vm) => vm.initialize(),
  );
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  const navigation = useNavigation();
  // On arrival and back from the hosted page: the backend tells whether the order is paid.
  useEffect(
    () => navigation.addListener('focus', () => void viewModel.refreshOrderState()),
    [navigation, viewModel],
  );
  return (
    <View style={styles.page}>
      <ScrollView
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={AppColors.gold}
            onRefresh={() => {
              // The two run side by side and each handles its own failure, so one failing does not
              // hold back the other.
              void viewModel.loadData();
              void viewModel.refreshOrderState();
            }}
          />
        }
      >
        <View style={styles.bar}>
          <CheckoutAppBar title="Payment" onBack={() => PageNavigation.back()} />
        </View>
        <KeyboardDismissArea>
          <PageContent viewModel={viewModel} orderCode={orderCode} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * The bar is the sticky first child of the scroll view, so it needs its own background to cover
 * the content passing under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  bar: { backgroundColor: AppColors.darkGreen },
});
