import MaterialIcons from '../../../../icons/material_icons';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../utils/app_colors';
import { AppFontSize } from '../../../../utils/app_enums';
import { AppText } from '../../../../utils/app_text';
import { NoContentMessage } from '../../../shared/no_content_message';
import { CustomIconButtonWidget } from '../../../shared/icon_button_widget';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import type { ProfileViewModel } from '../profile_vm';
import { OrderItem } from './order_item';
import { ProfileTabs } from './profile_tabs';
import { PurchasedTicketItem } from './purchased_ticket_item';
import { RetryPanel } from '../../../shared/load_failed_panel';
import { UpcomingEventCardWidget } from '../../../shared/cards/upcoming_event_card_widget';
import type { LoadFailure } from '../../../view_model/base_view_model';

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
  onRetry?: () => void;
  emptySubject: string;
  label: string;
  keyOf: (item: T, index: number) => string;
  /** Reads the view model's marks too, so the rows built redraw with every change notice. */
  render: (item: T) => ReactElement;
}) {
  if (failure && onRetry) return <RetryPanel failure={failure} onRetry={onRetry} />;
  if (busy) return <FullWidthShimmer height={200} />;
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

/**
 * "My Explorations": the user's orders, purchased tickets and reservations of upcoming events
 * (each opening its event), with a refresh of all three.
 */
export function MyExplorationSection({ viewModel }: { viewModel: ProfileViewModel }) {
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
          onPress={() => viewModel.refreshExploration()}
          icon={<MaterialIcons name="refresh" size={24} color={AppColors.gold} />}
        />
      </View>
      <ProfileTabs
        height={HEIGHT}
        viewStyle={styles.view}
        tabs={[
          {
            label: 'MY ORDERS',
            content: (
              <ExplorationList
                items={viewModel.myOrders}
                busy={viewModel.busy(viewModel.myOrders)}
                failure={viewModel.loadFailure(viewModel.myOrders)}
                onRetry={() => viewModel.retryLoad(viewModel.myOrders)}
                emptySubject="my orders"
                label="My orders"
                keyOf={(order, index) => `${order.code ?? 'order'}#${index}`}
                render={(order) => <OrderItem order={order} viewModel={viewModel} />}
              />
            ),
          },
          {
            label: 'MY TICKETS',
            content: (
              <ExplorationList
                items={viewModel.myTickets}
                busy={viewModel.busy(viewModel.myTickets)}
                failure={viewModel.loadFailure(viewModel.myTickets)}
                onRetry={() => viewModel.retryLoad(viewModel.myTickets)}
                emptySubject="my tickets"
                label="My tickets"
                keyOf={(ticket, index) => `${ticket.shortCode ?? 'ticket'}#${index}`}
                render={(ticket) => <PurchasedTicketItem ticket={ticket} viewModel={viewModel} />}
              />
            ),
          },
          {
            label: 'MY RESERVATIONS',
            content: (
              <ExplorationList
                items={viewModel.myReservations.flatMap(({ event }) => (event ? [event] : []))}
                busy={viewModel.busy(viewModel.myReservations)}
                failure={viewModel.loadFailure(viewModel.myReservations)}
                onRetry={() => viewModel.retryLoad(viewModel.myReservations)}
                emptySubject="upcoming reservations"
                label="My reservations"
                keyOf={(event, index) => `${event.slug ?? 'event'}#${index}`}
                render={(event) => <UpcomingEventCardWidget event={event} />}
              />
            ),
          },
        ]}
      />
    </>
  );
}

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
