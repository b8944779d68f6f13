import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps, RouteParams } from '../../../helpers/router';
import { EventModel } from '../../../models/event_model';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { EventCheckoutViewModel } from './event_checkout_vm';
import { EventCheckoutViewModelContext } from './event_checkout_vm_context';
import { PageController } from './page_controller';
import { BottomSection } from './widgets/bottom_section';
import { CheckoutAppBar } from '../../shared/checkout/checkout_app_bar';
import { CheckoutPageView } from './widgets/checkout_page_view';
import { CheckoutPaymentPage, CheckoutTicketPage } from './widgets/checkout_pages';
import { PaidOrderNotice } from '../../shared/checkout/paid_order_notice';
import { StepIndicator } from './widgets/step_indicator';

// The system back, the browser's back and the stack's own pop all arrive as one of these.
const isBackAction = (action: NavigationAction) =>
  action.type === 'GO_BACK' || action.type === 'POP';

/** The route's argument, a record the router has checked. */
function eventOf(params: RouteParams<'/eventCheckout'>): EventModel {
  return params.argument instanceof EventModel ? params.argument : new EventModel();
}

/** Buying tickets for one event: the ticket page, then the payment page, then the order. */
export function EventCheckoutScreen({ params }: PageProps<'/eventCheckout'>) {
  const [controller] = useState(() => new PageController(0));
  const viewModel = useViewModel(
    () => new EventCheckoutViewModel(),
    (vm) => vm.initialize(eventOf(params), controller),
  );
  const navigation = useNavigation();
  const onPaymentPage = viewModel.currentPage > 0 && !viewModel.isPaid;
  const paidCode = viewModel.isPaid ? viewModel.placedOrder?.code : undefined;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (viewModel.currentPage === 0 || viewModel.isPaid || !isBackAction(event.data.action)) {
          return;
        }
        event.preventDefault();
        viewModel.handleBackPress();
      }),
    [navigation, viewModel],
  );
  // Coming back from paying: the backend tells whether the order was paid meanwhile.
  useEffect(
    () => navigation.addListener('focus', () => void viewModel.refreshOrderState()),
    [navigation, viewModel],
  );
  // A swipe-back gesture cannot be called off half-way, so it only runs on the first page.
  useEffect(
    () => navigation.setOptions({ gestureEnabled: !onPaymentPage }),
    [navigation, onPaymentPage],
  );

  return (
    <EventCheckoutViewModelContext.Provider value={viewModel}>
      <View style={styles.page}>
        <CheckoutAppBar title="Event Checkout" onBack={() => viewModel.handleBackPress()} />
        {paidCode === undefined ? (
          <>
            <StepIndicator
              activeStep={viewModel.currentPage}
              onStepTapped={(step) => viewModel.setCurrentPage(step)}
            />
            {/* Made on each draw: the sections follow the view model through this screen's redraws. */}
            <CheckoutPageView
              controller={controller}
              pages={[<CheckoutTicketPage key="tickets" />, <CheckoutPaymentPage key="payment" />]}
            />
            <BottomSection />
          </>
        ) : (
          <PaidOrderNotice code={paidCode} />
        )}
      </View>
    </EventCheckoutViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
});
