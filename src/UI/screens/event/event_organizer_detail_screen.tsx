/*
 * Shows one organizer with the events still to come from them. The organizer arrives as the
 * route's argument and is handed to the view model, which requests the events by the organizer's
 * slug. The bar and the info section read the same view model, while the events list gets its
 * array, busy state and failure as props. A pull reloads the events only; the organizer stays as
 * it was passed in.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../helpers/router';
import { EventOrganizerModel } from '../../../models/event_organizer_model';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { useViewModel } from '../../view_model/use_view_model';
import { EventOrganizerDetailViewModel } from './event_organizer_detail_vm';
import { OrganizerDetailAppBar } from './widgets/organizer_detail_app_bar';
import { OrganizerInfoSection } from './widgets/organizer_info_section';
import { UpcomingEventsList } from './widgets/upcoming_events_list';

/** Route "/eventOrganizerDetail": one organizer (the route's record) and their upcoming events. */
export function EventOrganizerDetailScreen({ params }: PageProps<'/eventOrganizerDetail'>) {
  const provider = useGlobalProviderUnsubscribed();
  // The check is for the class, so a plain object with the same fields is turned away too. In that
  // case `initialize` isn't called, no events are requested, and the organizers list replaces this
  // page.
  const viewModel = useViewModel(
    () => new EventOrganizerDetailViewModel(),
    (vm) => {
      // An address reloaded in the browser carries the record's text, not the record itself.
      if (params.argument instanceof EventOrganizerModel) vm.initialize(provider, params.argument);
      else vm.navigationService.navigateToReplaced('/eventOrganizers');
    },
  );
  // Until `initialize` has run, the view model holds an empty organizer, so the title needs a
  // fallback for a missing `companyName`; otherwise it would read "undefined".
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => viewModel.loadData()}
          tintColor={AppColors.gold}
          colors={[AppColors.gold]}
        />
      }
    >
      <OrganizerDetailAppBar viewModel={viewModel} />
      <OrganizerInfoSection viewModel={viewModel} />
      <UpcomingEventsList
        title={`Upcoming Events from ${viewModel.organizer.companyName ?? ''}`}
        events={viewModel.upcomingEvents}
        busy={viewModel.busy(viewModel.upcomingEvents)}
        failure={viewModel.loadFailure(viewModel.upcomingEvents)}
        onRetry={() => viewModel.retryLoad(viewModel.upcomingEvents)}
        emptySubject="upcoming events"
      />
      <View style={styles.gap50} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGreen },
  gap50: { height: 50 },
});
