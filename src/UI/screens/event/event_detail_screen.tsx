/*
 * Draws one event's page from the state of its view model, which starts loading as soon as it is
 * initialized with the slug. The body is a failure panel, a placeholder or the event itself,
 * tested in that order, while the app bar and the reservation dialog stay mounted around it. Taps
 * go back to the view model, whose changes redraw the page.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { BannerZoomScrollView } from '../../shared/banner_zoom/banner_zoom_scroll_view';
import { useBannerZoom } from '../../shared/banner_zoom/use_banner_zoom';
import { BackShareAppBar } from '../../shared/pinned_app_bar/back_share_app_bar';
import { TOOLBAR_HEIGHT } from '../../shared/pinned_app_bar/pinned_app_bar';
import { FullWidthShimmer } from '../../shared/shimmers/full_width_shimmer';
import { useViewModel } from '../../view_model/use_view_model';
import { ADD_TO_CALENDAR, CANCEL_RESERVATION, EventDetailViewModel } from './event_detail_vm';
import { BannerSection } from './widgets/banner_section';
import { EventDescSection } from './widgets/event_desc_section';
import { LoadFailedPanel } from '../../shared/load_failed_panel';
import { ReserveDialogHost } from './widgets/reserve_dialog_host';
import { UpcomingEventsSection } from './widgets/similar_events_section';

/**
 * Shared by the banner, the zoom and the bar's collapse point, which have to agree. With a top
 * inset of 40, the bar collapses at 400 less the toolbar height.
 */
const BANNER_HEIGHT = 440;

/** Route "/eventDetail" with an event's slug: the event, booking, sharing and similar events. */
export function EventDetailScreen({ params }: PageProps<'/eventDetail'>) {
  const slug = typeof params.argument === 'string' ? params.argument : '';
  const provider = useGlobalProviderUnsubscribed();
  // The provider has to arrive here before a booking tap, because the view model throws when it
  // checks the sign-in without one.
  const viewModel = useViewModel(
    () => new EventDetailViewModel(),
    (vm) => vm.initialize(provider, slug),
  );
  // Only the first guess at the width: onLayout replaces it with the measured one, which the
  // banner and the description then use.
  const window = useWindowDimensions();
  // The page may be narrower than the window (a phone-width column in a wide browser).
  const [width, setWidth] = useState(window.width);
  const { top } = useSafeAreaInsets();
  const zoom = useBannerZoom(BANNER_HEIGHT);
  const { event } = viewModel;

  // Looked up by the event held when the load began, undefined on the first load. It is tested
  // before the busy mark because getEventDetail itself lifts that mark only after a successful
  // load.
  const failure = viewModel.loadFailure(event);
  let body;
  if (failure) {
    body = (
      <LoadFailedPanel
        subject="event"
        failure={failure}
        onRetry={() => void viewModel.loadData()}
      />
    );
  } else if (viewModel.busy(event)) {
    body = (
      <View style={styles.loading}>
        <FullWidthShimmer height={200} />
      </View>
    );
  } else if (!event) {
    // Neither failed nor loading, yet no event: the panel has no reason to show but still offers a
    // retry.
    body = <LoadFailedPanel subject="event" onRetry={() => void viewModel.loadData()} />;
  } else {
    body = (
      <BannerZoomScrollView
        zoom={zoom}
        banner={<BannerSection event={event} width={width} height={BANNER_HEIGHT} />}
        onRefresh={() => void viewModel.loadData()}
        refreshOffset={top + TOOLBAR_HEIGHT}
      >
        <EventDescSection
          event={event}
          width={width}
          onBook={() => void viewModel.handleBookingButton()}
          onCancel={() => void viewModel.handleCancelClick()}
          cancelling={viewModel.busy(CANCEL_RESERVATION)}
          onAddToCalendar={
            viewModel.canAddToCalendar(new Date())
              ? () => void viewModel.addToCalendar()
              : undefined
          }
          addingToCalendar={viewModel.busy(ADD_TO_CALENDAR)}
        />
        <UpcomingEventsSection viewModel={viewModel} />
        <View style={styles.gap80} />
      </BannerZoomScrollView>
    );
  }
  // During a reload the held event is busy again, so the bar loses its scroll tracking and share
  // button along with the content they belong to.
  const loaded = event !== undefined && !viewModel.busy(event);
  return (
    <View
      style={styles.page}
      accessibilityLabel="Event"
      onLayout={(layout) => setWidth(layout.nativeEvent.layout.width)}
    >
      {body}
      <BackShareAppBar
        round
        scrollY={loaded ? zoom.scrollY : undefined}
        collapseAt={BANNER_HEIGHT - top - TOOLBAR_HEIGHT}
        onShare={loaded ? () => void viewModel.share() : undefined}
      />
      <ReserveDialogHost viewModel={viewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  loading: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.black },
  gap80: { height: 80 },
});
