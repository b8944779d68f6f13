import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

export type PageTurn = NonNullable<Parameters<typeof Carousel>[0]['animation']>;

export interface SlideCarouselProps<T> {
  slides: T[];
  keyOf: (slide: T, index: number) => string;
  width: number;
  /** The slides' own height. */
  height: number;
  pageTurn: PageTurn;
  /** Turns by itself at this pace; by hand only without it. */
  autoplayMilliseconds?: number;
  renderSlide: (slide: T) => ReactElement;
}

/** Slides one per width, looping, holding still while touched. */
export function SlideCarousel<T>({
  slides,
  keyOf,
  width,
  height,
  pageTurn,
  autoplayMilliseconds,
  renderSlide,
}: SlideCarouselProps<T>) {
  return (
    // The gesture root wraps only what takes gestures, so pages without any never load it.
    <GestureHandlerRootView style={{ width, height }}>
      <Carousel
        data={slides}
        keyExtractor={keyOf}
        defaultIndex={0}
        loop
        autoplay={autoplayMilliseconds !== undefined}
        autoplayInterval={autoplayMilliseconds}
        animation={pageTurn}
        style={{ width, height }}
        // Vertical drags stay with the page, so the screen scrolls over the carousel.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        renderItem={({ item }) => renderSlide(item)}
      />
    </GestureHandlerRootView>
  );
}
