/*
 * Draws a title row with a refresh button over three tabs: orders, tickets and the events behind
 * reservations. Each tab picks its own list from the shared view model with useListSlice and
 * spreads the slice into one generic list, which chooses between the retry panel, the shimmer, the
 * empty message and the cards. Order and ticket rows also receive the view model, so their buttons
 * act on it directly, while event cards get just their event. The refresh button calls the view
 * model and touches no tab itself.
 */
import MaterialIcons from '../../../../icons/material_icons';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { useListSlice } from '../../../view_model/use_list_slice';
import type { EventModel } from '../../../../models/event_model';
import type { OrderModel } from '../../../../models/order_model';
import type { PurchasedTicketModel } from '../../../../models/purchased_ticket_model';
import type { ProfileViewModel } from '../profile_vm';
import { OrderItem } from './order_item';
import { ProfileTabs } from './profile_tabs';
import { PurchasedTicketItem } from './purchased_ticket_item';
import { RetryPanel } from '../../../shared/load_failed_panel';
import { UpcomingEventCardWidget } from '../../../shared/cards/upcoming_event_card_widget';
import type { LoadFailure } from '../../../view_model/base_view_model';

/**
 * Bounds the view that holds each FlatList. Without a fixed height a vertical list nested in a
 * scrolling page would grow to its full content and build its rows without windowing.
 */
const HEIGHT = 400;

function ExplorationList<T>({
  items,
  busy,
  failure,
  onRetry,
  emptySubject,
  label,
  keyOf,
  render,
}: {
  items: readonly T[];
  busy: boolean;
  /** Why the last load failed; the retry panel shows in place of the cards. */
  failure?: LoadFailure;
  /**
   * When this is absent, a failure alone does not bring up the retry panel, and the checks for
   * busy and empty decide instead.
   */
  onRetry?: () => void;
  emptySubject: string;
  label: string;
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactElement;
}) {
  // The order of these checks matters: a failed load with no items shows the retry panel, not the
  // empty message, and a failure still set during a new load hides the shimmer.
  if (failure && onRetry) return <RetryPanel failure={failure} onRetry={onRetry} />;
  if (busy) return <FullWidthShimmer height={200} />;
  // Tested after busy, so an empty list that is still loading does not claim there is no content.
  if (items.length === 0) return <NoContentMessage subject={emptySubject} />;
  // Scrolls inside its tab: only the rows near the tab's window are built.
  return (
    <FlatList
      bounces
      nestedScrollEnabled
      accessibilityLabel={label}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => render(item)}
      initialNumToRender={4}
    />
  );
}

// Each tab follows its own list, so an answer for a tab not shown redraws nothing.
function OrdersTab({ viewModel }: { viewModel: ProfileViewModel }) {
  const slice = useListSlice(viewModel, (vm) => vm.myOrders);
  const render = useCallback(
    (order: OrderModel) => <OrderItem order={order} viewModel={viewModel} />,
    [viewModel],
  );
  return (
    <ExplorationList
      {...slice}
      emptySubject="my orders"
      label="My orders"
      keyOf={orderKey}
      render={render}
    />
  );
}

function TicketsTab({ viewModel }: { viewModel: ProfileViewModel }) {
  const slice = useListSlice(viewModel, (vm) => vm.myTickets);
  const render = useCallback(
    (ticket: PurchasedTicketModel) => <PurchasedTicketItem ticket={ticket} viewModel={viewModel} />,
    [viewModel],
  );
  return (
    <ExplorationList
      {...slice}
      emptySubject="my tickets"
      label="My tickets"
      keyOf={ticketKey}
      render={render}
    />
  );
}

/**
 * The index keeps keys unique when codes repeat or are missing: orders without a code at positions
 * 0 and 3 become "order#0" and "order#3". A row that moves to another position gets a new key, so
 * React mounts it afresh.
 */
const orderKey = (order: OrderModel, index: number) => `${order.code ?? 'order'}#${index}`;
const ticketKey = (ticket: PurchasedTicketModel, index: number) =>
  `${ticket.shortCode ?? 'ticket'}#${index}`;
const eventKey = (event: EventModel, index: number) => `${event.slug ?? 'event'}#${index}`;
const renderEvent = (event: EventModel) => <UpcomingEventCardWidget event={event} />;

function ReservationsTab({ viewModel }: { viewModel: ProfileViewModel }) {
  const slice = useListSlice(viewModel, (vm) => vm.myReservations);
  // Reservations without an event are dropped, so three reservations of which one has no event
  // give two cards. If none has an event, the empty message shows although the slice holds items.
  // The memo keeps the same array until the slice's items change.
  const events = useMemo(
    () => slice.items.flatMap(({ event }) => (event ? [event] : [])),
    [slice.items],
  );
  // The items prop must stay after the spread, since it replaces the slice's reservations with the
  // events taken out of them.
  return (
    <ExplorationList
      {...slice}
      items={events}
      emptySubject="upcoming reservations"
      label="My reservations"
      keyOf={eventKey}
      render={renderEvent}
    />
  );
}

/**
 * "My Explorations": the user's orders, purchased tickets and reservations of upcoming events
 * (each opening its event), with a refresh of all three.
 */
export const MyExplorationSection = memo(function MyExplorationSection({
  viewModel,
}: {
  viewModel: ProfileViewModel;
}) {
  const refresh = useCallback(() => viewModel.refreshExploration(), [viewModel]);
  return (
    <>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={AppText.getStyle(AppFontSize.subtitle2, { bold: true })}
        >
          My Explorations
        </Text>
        <CustomIconButtonWidget
          label="Refresh My Explorations"
          onPress={refresh}
          icon={<MaterialIcons name="refresh" size={24} color={AppColors.gold} />}
        />
      </View>
      <ProfileTabs
        height={HEIGHT}
        viewStyle={styles.view}
        tabs={[
          { label: 'MY ORDERS', content: <OrdersTab viewModel={viewModel} /> },
          { label: 'MY TICKETS', content: <TicketsTab viewModel={viewModel} /> },
          { label: 'MY RESERVATIONS', content: <ReservationsTab viewModel={viewModel} /> },
        ]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingTop: 12,
  },
  view: { borderBottomWidth: 1, borderBottomColor: 'rgba(223, 180, 50, 0.3)' },
  list: { paddingHorizontal: 12, paddingBottom: 8, rowGap: 8 },
});
