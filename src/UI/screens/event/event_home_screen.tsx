/*
 * Lays out the events home and shares one view model with its sections through a context instead
 * of props. The page frame takes the search, refresh and slider callbacks, while the sections
 * stand as its children. Data starts to load once `initialize` has been given the global provider.
 */
import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { CollapsingTabPage } from '../../shared/tab_page/collapsing_tab_page';
import { useViewModel } from '../../view_model/use_view_model';
import { EventHomeViewModel } from './event_home_vm';
import { EventHomeViewModelContext } from './event_home_vm_context';
import { CategoryFilterSection } from './widgets/category_filter_section';
import { EventOrganizersSection } from './widgets/event_organizers_section';
import { EventsSection } from './widgets/events_section';
import { SliderSection } from './widgets/slider_section';
import { UpcomingEventsSection } from './widgets/upcoming_events_section';

/** Route "/events", the "Explore" tab: featured and upcoming events, events by type, organizers. */
export function EventHomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModel(
    () => new EventHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  // The context has to enclose the whole page, since `useEventHomeViewModel` throws outside it.
  // The opened header takes three quarters of the window, rounded to a whole number: a height of
  // 667 gives 500.25, so 500.
  return (
    <EventHomeViewModelContext.Provider value={viewModel}>
      <CollapsingTabPage
        label="Explore"
        title="Explore"
        searchLabel="Search events"
        onSearch={() => viewModel.handleSearchClick()}
        expandedHeight={(windowHeight) => Math.round(windowHeight * 0.75)}
        slider={(size) => <SliderSection {...size} />}
        onRefresh={() => viewModel.loadData()}
      >
        <UpcomingEventsSection />
        <CategoryFilterSection />
        <EventsSection />
        <EventOrganizersSection />
      </CollapsingTabPage>
    </EventHomeViewModelContext.Provider>
  );
}
