import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useGlobalProvider } from '../../../../providers/global_provider';
import { FullWidthShimmer } from '../../../shared/shimmers/full_width_shimmer';
import { eventKey } from '../event_key';
import { useEventHomeViewModel } from '../event_home_vm_context';
import { EventSlide } from './event_slide';
import { NoEventsPanel } from './no_events_panel';
import { RetryPanel } from '../../../shared/load_failed_panel';

const PAGE_TURN = { type: 'timing', duration: 700, easing: Easing.inOut(Easing.ease) } as const;

/** The featured events, one per width, turning by themselves every 5 seconds. */
export function SliderSection({ width, height }: { width: number; height: number }) {
  const viewModel = useEventHomeViewModel();
  // Follows the sign-in, so the organizer button's text changes with the user.
  useGlobalProvider();
  const slides = viewModel.sliders;
  const organizerAction = viewModel.isOrganizer ? 'Add New Event' : 'Become Organizer';
  const failure = viewModel.loadFailure(slides);
  if (failure) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <RetryPanel failure={failure} onRetry={() => viewModel.retryLoad(slides)} />
      </View>
    );
  }
  if (viewModel.busy(slides)) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  if (slides.length === 0) {
    return (
      <View style={{ width, height }}>
        <NoEventsPanel
          actionText={organizerAction}
          onAction={() => viewModel.handleBecomeOrganizer()}
        />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <Carousel
        data={slides}
        keyExtractor={eventKey}
        defaultIndex={0}
        loop
        autoplay
        autoplayInterval={5000}
        animation={PAGE_TURN}
        style={{ width, height }}
        // Vertical drags stay with the page, so the screen scrolls over the carousel.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item }) => (
          <EventSlide
            event={item}
            width={width}
            height={height}
            organizerActionText={organizerAction}
            onViewDetail={() => viewModel.handleCheckClick(item)}
            onOrganizerAction={() => viewModel.handleBecomeOrganizer()}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center' },
});
