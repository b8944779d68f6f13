import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadFailure } from '../view_model/base_view_model';
import { RetryPanel } from './load_failed_panel';
import { FullWidthShimmer } from './shimmers/full_width_shimmer';
import { LazySlideCarousel, type PageTurn } from './gestures/lazy_slide_carousel';

export interface BannerCarouselProps<T> {
  slides: T[];
  width: number;
  height: number;
  busy: boolean;
  /** Why the slides did not load; the retry panel shows in their place. */
  failure?: LoadFailure;
  onRetry: () => void;
  /** What shows when there are no slides; the placeholder stays unless given. */
  empty?: ReactNode;
  keyOf: (slide: T, index: number) => string;
  pageTurn: PageTurn;
  /** Turns by itself at this pace; by hand only without it. */
  autoplayMilliseconds?: number;
  /** Room left free under the slides, inside the height. */
  spaceBelow?: number;
  accessibilityLabel?: string;
  renderSlide: (slide: T, slideHeight: number) => ReactElement;
}

/** A tab's banner: one slide per width, looping; a placeholder or retry panel until it has slides. */
export function BannerCarousel<T>({
  slides,
  width,
  height,
  busy,
  failure,
  onRetry,
  empty,
  keyOf,
  pageTurn,
  autoplayMilliseconds,
  spaceBelow = 0,
  accessibilityLabel,
  renderSlide,
}: BannerCarouselProps<T>) {
  const slideHeight = height - spaceBelow;
  if (failure) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <RetryPanel failure={failure} onRetry={onRetry} />
      </View>
    );
  }
  if (busy || (slides.length === 0 && empty === undefined)) {
    return (
      <View style={[styles.placeholder, { width, height }]}>
        <FullWidthShimmer height={200} />
      </View>
    );
  }
  if (slides.length === 0) return <View style={{ width, height }}>{empty}</View>;
  return (
    <View style={{ width, height }} accessibilityLabel={accessibilityLabel}>
      <LazySlideCarousel
        slides={slides}
        keyOf={keyOf}
        autoplayMilliseconds={autoplayMilliseconds}
        pageTurn={pageTurn}
        width={width}
        height={slideHeight}
        renderSlide={(slide) => renderSlide(slide, slideHeight)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { justifyContent: 'center' },
});
