import { View } from 'react-native';

import { useGestureWidgets } from './load_gesture_widgets';
import type { SlideCarouselProps } from './slide_carousel';

export type { PageTurn } from './slide_carousel';

/**
 * The carousel, drawn at once: its first slide stands in, in the same place, until the carousel's
 * code has come once the page is idle. A chunk that cannot load leaves the banner on that slide.
 */
export function LazySlideCarousel<T>(props: SlideCarouselProps<T>) {
  const widgets = useGestureWidgets('idle');
  if (widgets) return <widgets.SlideCarousel {...props} />;
  const first = props.slides[0];
  return (
    <View style={{ width: props.width, height: props.height }}>
      {first === undefined ? null : props.renderSlide(first)}
    </View>
  );
}
