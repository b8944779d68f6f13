/*
 * Feeds the home view model's featured events to a self-turning carousel and draws each as a
 * full-width slide. The view model comes from context, and its list goes in together with the busy
 * mark, failure and retry that belong to it. The organizer button can appear on a slide or on the
 * panel for an empty list, with one text and one handler for both.
 */
import { Easing } from 'react-native-reanimated';

import { useGlobalProvider } from '../../../../providers/global_provider';
import { BannerCarousel } from '../../../shared/banner_carousel';
import { eventKey } from '../event_key';
import { useEventHomeViewModel } from '../event_home_vm_context';
import { EventSlide } from './event_slide';
import { NoEventsPanel } from './no_events_panel';

const PAGE_TURN = { type: 'timing', duration: 700, easing: Easing.inOut(Easing.ease) } as const;

/** The featured events, one per width, turning by themselves every 5 seconds. */
export function SliderSection({ width, height }: { width: number; height: number }) {
  const viewModel = useEventHomeViewModel();
  // Follows the sign-in, so the organizer button's text changes with the user.
  useGlobalProvider();
  // This same list object is what busy, loadFailure and retryLoad are asked about; a filtered or
  // copied array would be a different subject.
  const slides = viewModel.sliders;
  const organizerAction = viewModel.isOrganizer ? 'Add New Event' : 'Become Organizer';
  return (
    <BannerCarousel
      slides={slides}
      width={width}
      height={height}
      busy={viewModel.busy(slides)}
      failure={viewModel.loadFailure(slides)}
      onRetry={() => viewModel.retryLoad(slides)}
      empty={
        <NoEventsPanel
          actionText={organizerAction}
          onAction={() => viewModel.handleBecomeOrganizer()}
        />
      }
      keyOf={eventKey}
      pageTurn={PAGE_TURN}
      autoplayMilliseconds={5000}
      renderSlide={(event, slideHeight) => (
        <EventSlide
          event={event}
          width={width}
          height={slideHeight}
          organizerActionText={organizerAction}
          onViewDetail={() => viewModel.handleCheckClick(event)}
          onOrganizerAction={() => viewModel.handleBecomeOrganizer()}
        />
      )}
    />
  );
}
