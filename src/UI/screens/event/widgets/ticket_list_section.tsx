/*
 * Shows the ticket part of the checkout: a heading and a payment disclaimer that are there in
 * every state, then the list itself. The inner list component takes the ticket types from the
 * checkout view model in context and picks a retry panel, a placeholder, a message or the tiles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { NoContentMessage } from '../../../shared/no_content_message';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { useEventCheckoutViewModel } from '../event_checkout_vm_context';
import { TicketTile } from './ticket_tile';
import { RetryPanel } from '../../../shared/load_failed_panel';

const DISCLAIMER =
  "It's only guaranteed that you own the tickets after you complete your payment. We are not responsible if you don't pay immediately after you placed an order and someone placed order after you and settle payment.";

/**
 * The order of the checks sets what wins: failure, then busy, then empty. Testing for empty before
 * busy would tell the buyer there are no tickets while the first load is still running.
 */
function TicketList() {
  const viewModel = useEventCheckoutViewModel();
  const { ticketTypes } = viewModel;
  const failure = viewModel.loadFailure(ticketTypes);
  // A failure hides any tickets still held, and the retry is asked for with the same list the
  // failure was looked up by.
  if (failure) {
    return <RetryPanel failure={failure} onRetry={() => viewModel.retryLoad(ticketTypes)} />;
  }
  if (viewModel.busy(ticketTypes)) return <FullWidthShimmer height={200} />;
  if (ticketTypes.length === 0) return <NoContentMessage subject="tickets" />;
  // A ticket without an id is keyed by its position, so its tile would take over another's state
  // if the order changed.
  return ticketTypes.map((ticket, index) => (
    <TicketTile key={ticket.id ?? index} ticket={ticket} />
  ));
}

/** "Available Tickets": the disclaimer and a tile per ticket type. */
export function TicketListSection() {
  return (
    <View>
      <Text style={[AppText.getStyle(AppFontSize.subtitle2, { bold: true }), styles.heading]}>
        Available Tickets
      </Text>
      <View style={styles.disclaimer}>
        <Text style={AppText.getStyle(AppFontSize.body1, { bold: true, color: AppColors.black })}>
          Disclaimer
        </Text>
        <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.black })}>
          {DISCLAIMER}
        </Text>
      </View>
      <TicketList />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  disclaimer: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#D9D9D9',
  },
});
