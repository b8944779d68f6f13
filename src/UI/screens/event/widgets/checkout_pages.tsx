import { ScrollView, StyleSheet, View } from 'react-native';

import { AttestationSection } from './attestation_section';
import { OrderTotalSection } from './order_total_section';
import { PaymentMethodListSection } from './payment_method_list_section';
import { TicketListSection } from './ticket_list_section';
import { TopHeadingSection } from './event_checkout_top_heading_section';

/** The first page: the event and its ticket types. */
export function CheckoutTicketPage() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TopHeadingSection />
      <TicketListSection />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/** The second page: the payment methods, what the order costs and what it agrees to. */
export function CheckoutPaymentPage() {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PaymentMethodListSection />
      <OrderTotalSection />
      <AttestationSection />
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 50 },
});
